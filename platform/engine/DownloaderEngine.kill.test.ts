import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { ResourceStatus } from '../../src/native/ResourceInfo';
import type { DownloaderProgressPayload } from '../../src/native/RNDownloaderModule';
import { DownloaderEngine } from './DownloaderEngine';
import { FixtureServer } from './testing/FixtureServer';
import {
  makeContent,
  makeFolders,
  recordFor,
  sha256,
  testOptions,
  waitForStatus,
} from './testing/engineTestKit';

const MIB = 1024 * 1024;
const repoRoot = path.resolve(__dirname, '../..');

jest.setTimeout(30000);

it('goes on after its process was killed mid-download', async () => {
  const server = await FixtureServer.start();
  const folders = makeFolders();
  const content = makeContent(4 * MIB);
  server.route('/clip.mp4', { body: content, bytesPerSecond: 2 * MIB });
  const record = recordFor(server.url('/clip.mp4'), folders.downloads);
  const options = testOptions(folders);
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'testing', 'engineProcess.ts'),
      JSON.stringify({ options, records: [record] }),
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise(resolve => child.once('exit', resolve));
  const lines = readline.createInterface({ input: child.stdout! });
  let killedAt = 0;
  for await (const line of lines) {
    const payload: DownloaderProgressPayload = JSON.parse(line);
    const bytes = payload[record.id]?.currentBytes ?? 0;
    if (bytes >= MIB) {
      child.kill('SIGKILL');
      killedAt = bytes;
      break;
    }
  }
  expect(await exited).toBeNull();
  expect(killedAt).toBeLessThan(content.length);
  const requestsBefore = server.requestsTo('/clip.mp4').length;

  server.route('/clip.mp4', { body: content });
  const engine = new DownloaderEngine(options);
  try {
    const done = await waitForStatus(engine, record.id, [
      ResourceStatus.STATUS_SUCCESS,
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
      ResourceStatus.STATUS_FILE_ERROR,
    ]);
    expect(done.status).toBe(ResourceStatus.STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    const after = server.requestsTo('/clip.mp4').slice(requestsBefore);
    expect(after).toHaveLength(1);
    expect(after[0].headers.range).toMatch(/^bytes=[1-9]\d*-$/);
  } finally {
    await engine.close();
    await server.close();
    folders.remove();
  }
});
