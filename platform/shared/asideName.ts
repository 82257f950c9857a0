import fs from 'node:fs';

/** The name a damaged file is moved to, beside it, never over another one. */
export function asideName(file: string, now = new Date()): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  let aside = `${file}.damaged-${stamp}`;
  for (let n = 2; fs.existsSync(aside); n++) {
    aside = `${file}.damaged-${stamp}-${n}`;
  }
  return aside;
}
