import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const OWNER_ONLY = 0o600;

/** Writes a file that only its owner may read, replacing it whole. */
export function writePrivateFile(file: string, content: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const next = `${file}.${crypto.randomBytes(6).toString('hex')}.tmp`;
  fs.writeFileSync(next, content, { mode: OWNER_ONLY });
  // The mode given at creation is cut by the umask, never widened.
  fs.chmodSync(next, OWNER_ONLY);
  fs.renameSync(next, file);
}

/**
 * A random identifier kept in the data folder: made on first use, the same
 * on every later run.
 */
export function stableSecret(file: string, make: () => string): string {
  try {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept !== '') {
      return kept;
    }
  } catch {
    // Made below.
  }
  const value = make();
  writePrivateFile(file, `${value}\n`);
  return value;
}
