// Lets the test and start commands work on a fresh clone: installs the
// project's packages from package-lock.json when they are missing or stale,
// then the Debian programs the command runs (`test` or `start`).
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { ensureTools } = require('./ensure-system');

const NEEDS = {
  test: {
    required: ['chromium', 'ffmpeg', 'ffprobe'],
    why: 'the page-script and end-to-end tests run in Chromium, the stream and media tests in ffmpeg',
  },
  start: {
    required: ['ffmpeg', 'ffprobe'],
    why: 'the host joins streams and extracts audio with ffmpeg',
  },
};

const command = process.argv[2];
if (!NEEDS[command]) {
  console.error(
    `usage: node scripts/ensure-deps.js ${Object.keys(NEEDS).join('|')}`,
  );
  process.exit(2);
}

const root = path.join(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installedLock = path.join(root, 'node_modules', '.package-lock.json');

const stale =
  !fs.existsSync(installedLock) ||
  fs.statSync(installedLock).mtimeMs < fs.statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

ensureTools({ required: NEEDS[command].required }, NEEDS[command].why);
