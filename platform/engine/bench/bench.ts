/**
 * npm run bench:engine — the engine against curl and aria2 on one large file
 * served on loopback, against `curl -o /dev/null` of the same address (the
 * drain: what the serving process can deliver, since no client receives
 * faster than the server sends) and against cp of the served file (the
 * disk's copy speed). Every program is timed as a whole process, the engine
 * in one of its own. A peer that is missing is installed through apt-get, or
 * skipped where that cannot be done.
 *
 * BENCH_MIB sets the file size (1024 by default), BENCH_ROUNDS the number of
 * timed runs per program (3; the median counts). Every download is checked
 * against the served file's hash.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureTools } from '../../../scripts/ensure-system';
import { FixtureServer } from '../testing/FixtureServer';
import { timedEngineRun, timedRun } from './timedRun';

const MIB = 1024 * 1024;
const sizeMiB = Number(process.env.BENCH_MIB) || 1024;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;

/** The peers (name to program) that are there to compare with. */
function availablePeers(): string[] {
  const peers: Record<string, string> = { curl: 'curl', aria2: 'aria2c' };
  console.log('Peers: curl and aria2 (Debian packages curl, aria2).');
  const skipped = ensureTools(
    { optional: Object.values(peers) },
    'the benchmark compares the engine with them',
  );
  return Object.keys(peers).filter(name => !skipped.includes(peers[name]));
}

function makeFile(file: string): string {
  const hash = crypto.createHash('sha256');
  const block = Buffer.allocUnsafe(16 * MIB);
  const fd = fs.openSync(file, 'w');
  for (let done = 0; done < sizeMiB * MIB; done += block.length) {
    const piece = block.subarray(
      0,
      Math.min(block.length, sizeMiB * MIB - done),
    );
    crypto.randomFillSync(piece);
    hash.update(piece);
    fs.writeSync(fd, piece);
  }
  fs.closeSync(fd);
  return hash.digest('hex');
}

async function hashOf(file: string): Promise<string> {
  const hash = crypto.createHash('sha256');
  for await (const chunk of fs.createReadStream(file, {
    highWaterMark: 4 * MIB,
  })) {
    hash.update(chunk as Buffer);
  }
  return hash.digest('hex');
}

/** Lets the disk settle so one run does not pay for the last one's writes. */
async function settle(folder: string): Promise<void> {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  spawnSync('sync');
  await new Promise(resolve => setTimeout(resolve, 1000));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const peers = availablePeers();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-bench-'));
  const server = await FixtureServer.start();
  try {
    const source = path.join(root, 'source.bin');
    console.log(`Serving ${sizeMiB} MiB on loopback, ${rounds} rounds`);
    const expected = makeFile(source);
    server.route('/file.bin', { file: source });
    const url = server.url('/file.bin');
    const out = path.join(root, 'out');
    const allPrograms: Record<
      string,
      () => Promise<{ ms: number; rssMB?: number }>
    > = {
      cp: () => timedRun('cp', [source, path.join(out, 'file.bin')]),
      drain: () => timedRun('curl', ['-s', '-o', '/dev/null', url]),
      curl: () =>
        timedRun('curl', ['-s', '-o', path.join(out, 'file.bin'), url]),
      aria2: () =>
        timedRun('aria2c', [
          '-q',
          '--allow-overwrite=true',
          '-d',
          out,
          '-o',
          'file.bin',
          url,
        ]),
      engine: async () => {
        const { ms, peakRssMB } = await timedEngineRun({
          url,
          folder: out,
          fileName: 'file.bin',
        });
        return { ms, rssMB: peakRssMB };
      },
    };
    // The drain is curl's; without curl there is nothing to drain with.
    const drains = peers.includes('curl') ? ['drain'] : [];
    const names = ['cp', ...drains, ...peers, 'engine'];
    const programs = Object.fromEntries(
      names.map(name => [name, allPrograms[name]]),
    );
    const times = Object.fromEntries(names.map(name => [name, [] as number[]]));
    let peakRssMB = 0;
    for (let round = 0; round < rounds; round++) {
      // A different program goes first in each round.
      const order = names.map((_, i) => names[(i + round) % names.length]);
      for (const name of order) {
        await settle(out);
        const { ms, rssMB } = await programs[name]();
        if (
          name !== 'drain' &&
          (await hashOf(path.join(out, 'file.bin'))) !== expected
        ) {
          throw new Error(
            `${name} wrote a file that differs from the served one`,
          );
        }
        times[name].push(ms);
        peakRssMB = Math.max(peakRssMB, rssMB ?? 0);
        console.log(`round ${round + 1} ${name}: ${(ms / 1000).toFixed(3)} s`);
      }
    }
    const medians = Object.fromEntries(
      names.map(name => [name, median(times[name])]),
    );
    console.log(
      `median: ${names.map(name => `${name} ${(medians[name] / 1000).toFixed(3)} s`).join(', ')}`,
    );
    for (const peer of ['cp', ...drains, ...peers]) {
      console.log(
        `engine/${peer} ${(medians.engine / medians[peer]).toFixed(2)}`,
      );
    }
    console.log(`engine peak RSS ${Math.round(peakRssMB)} MB`);
  } finally {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
