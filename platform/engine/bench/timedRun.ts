import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildSync } from 'esbuild';

const repoRoot = path.resolve(__dirname, '../../..');

/**
 * Runs a program as a whole process and times it from its start to its
 * exit, the same way for every program a benchmark compares.
 */
export function timedRun(
  command: string,
  args: string[],
): Promise<{ ms: number; stdout: string }> {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      // The built engine finds its packages in the repository.
      env: { ...process.env, NODE_PATH: path.join(repoRoot, 'node_modules') },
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

let runner: string | undefined;

/**
 * The engine's download program built into plain JavaScript once, as it
 * would ship: each run then pays no compiler, as the peers pay none.
 */
function engineRunner(): string {
  if (!runner) {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'engine-runner-'));
    runner = path.join(folder, 'engineRun.js');
    buildSync({
      entryPoints: [path.join(__dirname, 'engineRun.ts')],
      bundle: true,
      platform: 'node',
      target: 'node20',
      format: 'cjs',
      outfile: runner,
      // Loaded by file name at run time: a native module and the worker.
      external: ['better-sqlite3'],
      logLevel: 'error',
    });
    fs.copyFileSync(
      path.join(__dirname, '..', 'streams', 'manifestWorker.js'),
      path.join(folder, 'manifestWorker.js'),
    );
    process.once('exit', () =>
      fs.rmSync(folder, { recursive: true, force: true }),
    );
  }
  return runner;
}

/** The engine in a process of its own: it downloads one record and exits. */
export async function timedEngineRun(job: {
  url: string;
  folder: string;
  fileName: string;
  fileExt?: string;
}): Promise<{ ms: number; peakRssMB: number }> {
  const { ms, stdout } = await timedRun(process.execPath, [
    engineRunner(),
    JSON.stringify(job),
  ]);
  const result = JSON.parse(stdout.trim().split('\n').pop()!);
  if (result.status !== 200) {
    throw new Error(`engine ended with status ${result.status}`);
  }
  return { ms, peakRssMB: result.peakRssMB };
}
