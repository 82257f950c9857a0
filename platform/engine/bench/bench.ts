/**
 * npm run bench:engine — the engine against curl and aria2 on one large file
 * served on loopback. Set-up: `apt-get install -y curl aria2`.
 *
 * BENCH_MIB sets the file size (1024 by default), BENCH_ROUNDS the number of
 * timed runs per program (3; the median counts). Every download is checked
 * against the served file's hash.
 */
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FixtureServer } from '../testing/FixtureServer';

const MIB = 1024 * 1024;
const sizeMiB = Number(process.env.BENCH_MIB) || 1024;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;
const repoRoot = path.resolve(__dirname, '../../..');

function requireTools(): void {
  const missing = [
    ['curl', 'curl'],
    ['aria2c', 'aria2'],
  ].filter(([command]) => spawnSync(command, ['--version']).status !== 0);
  if (missing.length) {
    const packages = missing.map(([, pkg]) => pkg).join(' ');
    console.error(
      `Missing ${packages}. Install with: apt-get install -y ${packages}`,
    );
    process.exit(1);
  }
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

function run(
  command: string,
  args: string[],
): Promise<{ ms: number; stdout: string }> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let stdout = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.once('error', reject);
    child.once('exit', code => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      if (code === 0) {
        resolve({ ms, stdout });
      } else {
        reject(new Error(`${command} exited with ${code}`));
      }
    });
  });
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
  requireTools();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-bench-'));
  const server = await FixtureServer.start();
  try {
    const source = path.join(root, 'source.bin');
    console.log(`Serving ${sizeMiB} MiB on loopback, ${rounds} rounds`);
    const expected = makeFile(source);
    server.route('/file.bin', { file: source });
    const url = server.url('/file.bin');
    const out = path.join(root, 'out');
    const programs: Record<
      string,
      () => Promise<{ ms: number; rssMB?: number }>
    > = {
      curl: async () =>
        run('curl', ['-s', '-o', path.join(out, 'file.bin'), url]),
      aria2: async () =>
        run('aria2c', [
          '-q',
          '--allow-overwrite=true',
          '-d',
          out,
          '-o',
          'file.bin',
          url,
        ]),
      engine: async () => {
        const { stdout } = await run(process.execPath, [
          '--import',
          'tsx',
          path.join(__dirname, 'engineRun.ts'),
          JSON.stringify({ url, folder: out, fileName: 'file.bin' }),
        ]);
        const result = JSON.parse(stdout.trim().split('\n').pop()!);
        if (result.status !== 200) {
          throw new Error(`engine ended with status ${result.status}`);
        }
        return { ms: result.ms, rssMB: result.peakRssMB };
      },
    };
    const times: Record<string, number[]> = { curl: [], aria2: [], engine: [] };
    let peakRssMB = 0;
    const names = Object.keys(programs);
    for (let round = 0; round < rounds; round++) {
      // A different program goes first in each round.
      const order = names.map((_, i) => names[(i + round) % names.length]);
      for (const name of order) {
        await settle(out);
        const { ms, rssMB } = await programs[name]();
        if ((await hashOf(path.join(out, 'file.bin'))) !== expected) {
          throw new Error(
            `${name} wrote a file that differs from the served one`,
          );
        }
        times[name].push(ms);
        peakRssMB = Math.max(peakRssMB, rssMB ?? 0);
        console.log(`round ${round + 1} ${name}: ${(ms / 1000).toFixed(3)} s`);
      }
    }
    const curl = median(times.curl);
    const aria2 = median(times.aria2);
    const engine = median(times.engine);
    console.log(
      `median: curl ${(curl / 1000).toFixed(3)} s, aria2 ${(aria2 / 1000).toFixed(3)} s, engine ${(engine / 1000).toFixed(3)} s`,
    );
    console.log(`engine/curl ${(engine / curl).toFixed(2)}`);
    console.log(`engine/aria2 ${(engine / aria2).toFixed(2)}`);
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
