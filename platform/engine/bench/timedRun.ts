import { spawn } from 'node:child_process';
import path from 'node:path';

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

/** The engine in a process of its own: it downloads one record and exits. */
export async function timedEngineRun(job: {
  url: string;
  folder: string;
  fileName: string;
  fileExt?: string;
}): Promise<{ ms: number; peakRssMB: number }> {
  const { ms, stdout } = await timedRun(process.execPath, [
    '--import',
    'tsx',
    path.join(__dirname, 'engineRun.ts'),
    JSON.stringify(job),
  ]);
  const result = JSON.parse(stdout.trim().split('\n').pop()!);
  if (result.status !== 200) {
    throw new Error(`engine ended with status ${result.status}`);
  }
  return { ms, peakRssMB: result.peakRssMB };
}
