// Lets the test and start commands work on a fresh clone: installs the
// project's packages from package-lock.json when they are missing or stale.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installedLock = path.join(root, 'node_modules', '.package-lock.json');

const stale =
  !fs.existsSync(installedLock) ||
  fs.statSync(installedLock).mtimeMs < fs.statSync(lock).mtimeMs;

if (stale) {
  console.log('Installing packages (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
