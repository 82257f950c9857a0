/*
 * Runs the summary script in a child process on a temporary result file and checks the lines it
 * prints. It has to be started as a program, since the script reads a file and prints only when it
 * is the main module.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'test-summary.js');

// Two suites as Jest 29 writes them with --json: each case carries how many
// times it ran.
const results = {
  numPassedTests: 3,
  numFailedTests: 1,
  numRuntimeErrorTestSuites: 0,
  testResults: [
    {
      name: path.join(process.cwd(), 'e2e', 'a.test.ts'),
      assertionResults: [
        {
          fullName: 'a first',
          title: 'first',
          status: 'passed',
          invocations: 1,
        },
        { fullName: 'a racy', title: 'racy', status: 'passed', invocations: 2 },
      ],
    },
    {
      name: path.join(process.cwd(), 'e2e', 'b.test.ts'),
      assertionResults: [
        {
          fullName: 'b broken',
          title: 'broken',
          status: 'failed',
          invocations: 3,
        },
        { fullName: 'b plain', title: 'plain', status: 'passed' },
      ],
    },
  ],
};

function summary(text: string): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
  const file = path.join(dir, 'results.json');
  fs.writeFileSync(file, text);
  try {
    const run = spawnSync(process.execPath, [SCRIPT, file], {
      encoding: 'utf8',
    });
    // Trimming drops the final newline, which would otherwise add an empty last entry.
    return run.stdout.trim().split('\n');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the test summary', () => {
  it('prints a line for every case that ran more than once, then the counts', () => {
    // `a first` ran once and `b plain` carries no count, which is taken as one run, so neither
    // gets a line. The child shares this working directory, so the absolute suite names come out
    // relative.
    expect(summary(JSON.stringify(results))).toEqual([
      `retried: ${path.join('e2e', 'a.test.ts')} › a racy (passed after 2 runs)`,
      `retried: ${path.join('e2e', 'b.test.ts')} › b broken (failed after 3 runs)`,
      '3 passed, 1 failed',
    ]);
  });

  it('counts an unreadable result as a failure', () => {
    expect(summary('{ not json')).toEqual(['0 passed, 1 failed']);
  });
});
