/*
 * Checks the install planner on made-up computers and the installer itself in a child process. The
 * planner cases get their answers from plain lists, so they run no command. The installer cases
 * load the real module in a new node whose PATH is one temporary folder of fake programs, then
 * judge its exit status, its output and the arguments the fake apt-get logged.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { planInstall, type SystemProbe } from './ensure-system';

/**
 * Three programs but at most two packages, as ffmpeg and ffprobe come from the same one.
 */
const TEST_NEEDS = ['chromium', 'ffmpeg', 'ffprobe'];
const APT = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq'];

/**
 * A program left out of `onPath` counts as absent, and the defaults describe a plain user without
 * password-less sudo.
 */
function probe(
  onPath: string[],
  { isRoot = false, canSudo = false, env = {} } = {},
): SystemProbe {
  return {
    env,
    onPath: program => onPath.includes(program),
    isRoot,
    canSudo: () => canSudo,
  };
}

describe('planInstall', () => {
  it.each([
    [
      'nothing when every program is there',
      probe(['chromium', 'ffmpeg', 'ffprobe']),
      { packages: [] },
    ],
    [
      'nothing for Chromium when CHROMIUM_PATH points at one',
      probe(['ffmpeg', 'ffprobe'], { env: { CHROMIUM_PATH: '/opt/c' } }),
      { packages: [] },
    ],
    [
      'one package for two missing programs, as root without sudo',
      probe(['chromium', 'apt-get', 'sudo'], { isRoot: true }),
      {
        packages: ['ffmpeg'],
        steps: [
          [...APT, 'update'],
          [...APT, 'install', '-y', 'ffmpeg'],
        ],
      },
    ],
    [
      'both packages through password-less sudo',
      probe(['apt-get', 'sudo'], { canSudo: true }),
      {
        packages: ['chromium', 'ffmpeg'],
        steps: [
          ['sudo', '-n', ...APT, 'update'],
          ['sudo', '-n', ...APT, 'install', '-y', 'chromium', 'ffmpeg'],
        ],
      },
    ],
  ])('plans %s', (_, computer, expected) => {
    const plan = planInstall(TEST_NEEDS, 'the tests run them', computer);
    expect(plan).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so an unexpected stop has to be ruled out here.
    expect(plan.stop).toBeUndefined();
    if (plan.steps) {
      expect(plan.line).toBe(
        `Installing ${expected.packages.join(' ')} with apt-get ${computer.isRoot ? 'as root' : 'through sudo'}: the tests run them.`,
      );
    }
  });

  // In the last row root does not help, because the planner looks for apt-get before it looks at
  // privileges.
  it.each([
    [
      'sudo asks for a password',
      probe(['apt-get', 'sudo'], { canSudo: false }),
      'not running as root and sudo asks for a password',
    ],
    ['there is no sudo', probe(['apt-get']), 'not running as root'],
    [
      'there is no apt-get, even as root',
      probe(['sudo'], { isRoot: true, canSudo: true }),
      'apt-get is not here',
    ],
  ])('stops with the command to run by hand when %s', (_, computer, why) => {
    const plan = planInstall(TEST_NEEDS, 'the tests run them', computer);
    expect(plan.steps).toBeUndefined();
    expect(plan.stop).toContain('chromium, ffmpeg are missing');
    expect(plan.stop).toContain(why);
    expect(plan.stop).toContain(
      'sudo apt-get install -y chromium ffmpeg (or set CHROMIUM_PATH',
    );
  });
});

describe('ensureTools', () => {
  // A computer whose PATH holds only stand-ins: apt-get makes the programs it
  // is asked for (or fails), sudo runs its command.
  function run(aptGet: 'installs' | 'fails', call: string) {
    const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-system-'));
    const script = (name: string, body: string) =>
      fs.writeFileSync(path.join(bin, name), `#!/bin/sh\n${body}\n`, {
        mode: 0o755,
      });
    // The install steps start with `env`, which has to be found in this folder since PATH holds
    // nothing else.
    fs.symlinkSync('/usr/bin/env', path.join(bin, 'env'));
    script('sudo', '[ "$1" = -n ] && shift; exec "$@"');
    // The fake logs its arguments and does nothing more for `update`. For `-qq install -y curl
    // aria2`, `shift 3` leaves the two packages, and aria2 is written as `aria2c` because the
    // installer then looks for the program's name, not the package's.
    script(
      'apt-get',
      aptGet === 'fails'
        ? 'exit 100'
        : `echo "$@" >> "${bin}/apt.log"
[ "$2" = install ] || exit 0
shift 3
for p in "$@"; do
  [ "$p" = aria2 ] && p=aria2c
  printf '#!/bin/sh\\n' > "${bin}/$p"; /bin/chmod +x "${bin}/$p"
done`,
    );
    // A separate process is needed because `ensureTools` may call `process.exit`, which would end
    // the test run. `call` is pasted in as source text.
    const result = spawnSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(require.resolve('./ensure-system'))}).ensureTools(${call}, 'a test needs them')`,
      ],
      { env: { PATH: bin }, encoding: 'utf8' },
    );
    // Read before the folder is removed; a failing apt-get writes no log, which gives an empty
    // string.
    const log = fs.existsSync(path.join(bin, 'apt.log'))
      ? fs.readFileSync(path.join(bin, 'apt.log'), 'utf8')
      : '';
    fs.rmSync(bin, { recursive: true, force: true });
    return { ...result, log };
  }

  it('installs what is missing with one line and goes on', () => {
    const { status, stdout, log } = run(
      'installs',
      "{ required: ['curl'], optional: ['aria2c'] }",
    );
    expect(status).toBe(0);
    expect(stdout).toMatch(
      /^Installing curl aria2 with apt-get (as root|through sudo): a test needs them\.\n$/,
    );
    // One `update`, then a single install for the required and the optional package together.
    expect(log).toBe('-qq update\n-qq install -y curl aria2\n');
  });

  it('stops at once when a required program cannot be installed', () => {
    const { status, stderr } = run('fails', "{ required: ['curl'] }");
    expect(status).toBe(1);
    expect(stderr).toBe(
      'apt-get could not install curl. Install with: sudo apt-get install -y curl\n',
    );
  });

  it('skips an optional program that cannot be installed', () => {
    const { status, stdout } = run('fails', "{ optional: ['aria2c'] }");
    expect(status).toBe(0);
    // The line names the program, `aria2c`, but the command its package, `aria2`.
    expect(stdout).toContain(
      'Skipping aria2c: not installed (sudo apt-get install -y aria2).',
    );
  });
});
