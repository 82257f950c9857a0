// Brings in the Debian packages that the tests, the host and the benchmarks
// run (Chromium, ffmpeg, the benchmarks' peers) through apt-get: directly as
// root, else through sudo when it asks for no password. Where neither works it
// stops at once with the command to run by hand, so that the tests do not
// fail one by one for a missing program.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/** The Debian package of each program. */
const PACKAGE_OF = {
  chromium: 'chromium',
  ffmpeg: 'ffmpeg',
  ffprobe: 'ffmpeg',
  curl: 'curl',
  aria2c: 'aria2',
  'yt-dlp': 'yt-dlp',
};

/** A program that a variable may point at instead of PATH. */
const PATH_VARIABLE = { chromium: 'CHROMIUM_PATH' };

/** The program's path on PATH, if it is there. */
function findOnPath(name, env = process.env) {
  for (const folder of (env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder || '.', name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

/** Chromium as the tests find it: CHROMIUM_PATH, else `chromium` on PATH. */
function chromiumPath(env = process.env) {
  return env.CHROMIUM_PATH || findOnPath('chromium', env);
}

function isPresent(program, probe) {
  const variable = PATH_VARIABLE[program];
  return Boolean(variable && probe.env[variable]) || probe.onPath(program);
}

function installByHand(packages, programs) {
  const command = `sudo apt-get install -y ${packages.join(' ')}`;
  return programs.includes('chromium')
    ? `${command} (or set CHROMIUM_PATH to a Chromium)`
    : command;
}

/**
 * What to do about `programs` on this computer: nothing, apt-get runs, or a
 * stop with the command to run by hand. `probe` answers every question about
 * the computer (PATH, root, password-less sudo), so deciding runs nothing.
 */
function planInstall(programs, why, probe) {
  const missing = programs.filter(program => !isPresent(program, probe));
  const packages = [...new Set(missing.map(program => PACKAGE_OF[program]))];
  if (!packages.length) {
    return { missing, packages };
  }
  const byHand = `Install with: ${installByHand(packages, missing)}`;
  const needed = `${packages.join(', ')} ${packages.length > 1 ? 'are' : 'is'} missing (${why})`;
  let prefix;
  let how;
  if (!probe.onPath('apt-get')) {
    return {
      missing,
      packages,
      stop: `${needed}, and apt-get is not here to install ${packages.length > 1 ? 'them' : 'it'}. ${byHand}`,
    };
  }
  if (probe.isRoot) {
    prefix = [];
    how = 'as root';
  } else if (probe.onPath('sudo') && probe.canSudo()) {
    prefix = ['sudo', '-n'];
    how = 'through sudo';
  } else {
    return {
      missing,
      packages,
      stop: `${needed}: not running as root and sudo asks for a password. ${byHand}`,
    };
  }
  const apt = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  return {
    missing,
    packages,
    line: `Installing ${packages.join(' ')} with apt-get ${how}: ${why}.`,
    steps: [
      [...apt, '-qq', 'update'],
      [...apt, '-qq', 'install', '-y', ...packages],
    ],
    failed: `apt-get could not install ${packages.join(' ')}. ${byHand}`,
  };
}

function systemProbe(env = process.env) {
  return {
    env,
    onPath: program => findOnPath(program, env) !== undefined,
    isRoot: process.getuid?.() === 0,
    canSudo: () =>
      spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  };
}

/**
 * Installs what is missing of `required` and `optional` in one apt-get run.
 * A required program that is still missing stops the process with how to
 * install it; an optional one is skipped with a line. Returns the optional
 * programs that are still missing.
 */
function ensureTools({ required = [], optional = [] }, why) {
  const probe = systemProbe();
  const plan = planInstall([...required, ...optional], why, probe);
  if (plan.steps) {
    console.log(plan.line);
    for (const [command, ...args] of plan.steps) {
      if (spawnSync(command, args, { stdio: 'inherit' }).status !== 0) {
        break;
      }
    }
  }
  const still = plan.missing.filter(program => !isPresent(program, probe));
  const message = plan.stop ?? plan.failed;
  if (still.some(program => required.includes(program))) {
    console.error(message);
    process.exit(1);
  }
  const skipped = still.filter(program => optional.includes(program));
  for (const program of skipped) {
    console.log(
      `Skipping ${program}: not installed (sudo apt-get install -y ${PACKAGE_OF[program]}).`,
    );
  }
  return skipped;
}

module.exports = { chromiumPath, ensureTools, findOnPath, planInstall };
