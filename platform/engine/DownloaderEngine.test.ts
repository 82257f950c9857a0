import fs from 'node:fs';
import { ResourceStatus } from '../../src/core/ResourceInfo';
import { DownloaderEngine, partPathOf } from './DownloaderEngine';
import { FixtureServer } from './testing/FixtureServer';
import {
  makeContent,
  makeFolders,
  recordFor,
  sha256,
  testOptions,
  waitForBytes,
  waitForStatus,
} from './testing/engineTestKit';

const { STATUS_SUCCESS, STATUS_CANCELED } = ResourceStatus;

const MIB = 1024 * 1024;

let server: FixtureServer;
let folders: ReturnType<typeof makeFolders>;
let engine: DownloaderEngine;

beforeEach(async () => {
  server = await FixtureServer.start();
  folders = makeFolders();
  engine = new DownloaderEngine(testOptions(folders));
});

afterEach(async () => {
  await engine.close();
  await server.close();
  folders.remove();
});

describe('downloads', () => {
  it('stores the served bytes', async () => {
    const content = makeContent(3 * MIB);
    server.route('/clip.mp4', { body: content });
    const record = recordFor(server.url('/clip.mp4'), folders.downloads);
    await engine.downloadResources([record]);
    const done = await waitForStatus(engine, record.id, [STATUS_SUCCESS]);
    expect(sha256(record.fileName!)).toBe(sha256(content));
    expect(done).toMatchObject({
      currentBytes: content.length,
      totalBytes: content.length,
      progress: 100,
    });
    expect(fs.existsSync(partPathOf(record))).toBe(false);
  });

  it('resumes after a pause', async () => {
    const content = makeContent(2 * MIB);
    server.route('/clip.mp4', { body: content, bytesPerSecond: 4 * MIB });
    const record = recordFor(server.url('/clip.mp4'), folders.downloads);
    await engine.downloadResources([record]);
    await waitForBytes(engine, record.id, MIB / 2);
    await engine.cancelResources([{ id: record.id }]);
    const paused = (await engine.getAllResources())[record.id];
    expect(paused.status).toBe(STATUS_CANCELED);
    const kept = fs.statSync(partPathOf(record)).size;
    expect(kept).toBeGreaterThan(0);
    expect(fs.existsSync(record.fileName!)).toBe(false);
    server.route('/clip.mp4', { body: content });
    await engine.downloadResources([paused]);
    await waitForStatus(engine, record.id, [STATUS_SUCCESS]);
    expect(sha256(record.fileName!)).toBe(sha256(content));
    const last = server.requestsTo('/clip.mp4').at(-1)!;
    expect(last.headers.range).toBe(`bytes=${kept}-`);
  });
});
