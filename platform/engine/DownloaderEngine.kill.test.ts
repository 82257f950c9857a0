/*
 * Checks that downloads survive the sudden death of the engine's process. Each test runs an engine
 * in a child process, lets it die by SIGKILL, then starts a second engine in the test's own
 * process with the same options. That engine is handed no records, so whatever it continues or
 * ends it must find in the folders the first one left.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../src/native/ResourceInfo';
import type { DownloaderProgressPayload } from '../../src/native/RNDownloaderModule';
import { DownloaderEngine } from './DownloaderEngine';
import type { EngineOptions } from './EngineOptions';
import { FixtureServer, type FixtureRoute } from './testing/FixtureServer';
import {
  END_STATUSES,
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

/**
 * Options and records travel as one JSON argument, so they must hold plain data. Standard output
 * is piped because progress arrives there as JSON lines; errors go straight to the test's own
 * output. The working directory matters, as Node resolves tsx from it.
 */
function startEngineProcess(
  options: EngineOptions,
  records: StoredResourceInfo[],
  killAfterUnqueue = false,
) {
  return spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'testing', 'engineProcess.ts'),
      JSON.stringify({ options, records, killAfterUnqueue }),
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );
}

it('goes on after its process was killed mid-download', async () => {
  const server = await FixtureServer.start();
  const folders = makeFolders();
  const content = makeContent(4 * MIB);
  // At this rate the 4 MiB take about two seconds, which leaves room to kill the process after the
  // first MiB.
  server.route('/clip.mp4', { body: content, bytesPerSecond: 2 * MIB });
  const record = recordFor(server.url('/clip.mp4'), folders.downloads);
  const options = testOptions(folders);
  const child = startEngineProcess(options, [record]);
  // Listens before the kill, so the exit cannot be missed. The promise gives the exit code, which
  // is null when a signal ended the process.
  const exited = new Promise(resolve => child.once('exit', resolve));
  const lines = readline.createInterface({ input: child.stdout! });
  let killedAt = 0;
  // If the child ends by itself, the lines run out and the loop stops without a kill; the null
  // check below then fails.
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

  // The second engine gets the same content at full speed. Requests counted up to here belong to
  // the killed process.
  server.route('/clip.mp4', { body: content });
  const engine = new DownloaderEngine(options);
  try {
    // The failure statuses are listed too, so that a failed download ends the wait and shows its
    // status instead of running into the timeout.
    const done = await waitForStatus(engine, record.id, [
      ResourceStatus.STATUS_SUCCESS,
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
      ResourceStatus.STATUS_FILE_ERROR,
    ]);
    expect(done.status).toBe(ResourceStatus.STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    const after = server.requestsTo('/clip.mp4').slice(requestsBefore);
    expect(after).toHaveLength(1);
    // The range must start past zero: bytes=1048576- passes, while bytes=0- would mean starting
    // over.
    expect(after[0].headers.range).toMatch(/^bytes=[1-9]\d*-$/);
  } finally {
    await engine.close();
    await server.close();
    folders.remove();
  }
});

it.each<[string, FixtureRoute, ResourceStatus]>([
  ['finished', { body: makeContent(64 * 1024) }, ResourceStatus.STATUS_SUCCESS],
  ['failed', { status: 404 }, ResourceStatus.STATUS_UNHANDLED_HTTP_CODE],
])(
  'ends a download that was %s when its process died as it left the queue',
  async (_name, route, status) => {
    const server = await FixtureServer.start();
    const folders = makeFolders();
    server.route('/clip.mp4', route);
    const record = recordFor(server.url('/clip.mp4'), folders.downloads);
    const options = testOptions(folders);
    const child = startEngineProcess(options, [record], true);
    // Takes the signal, the second argument of exit, to prove that the process was killed and did
    // not finish normally.
    expect(
      await new Promise(resolve => child.once('exit', (_, s) => resolve(s))),
    ).toBe('SIGKILL');

    const engine = new DownloaderEngine(options);
    try {
      // Waits for any end status, so a wrong outcome shows up in the comparison below.
      const done = await waitForStatus(engine, record.id, END_STATUSES);
      expect(done.status).toBe(status);
    } finally {
      await engine.close();
      await server.close();
      folders.remove();
    }
  },
);
