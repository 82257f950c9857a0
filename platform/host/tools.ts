import fs from 'node:fs';
import path from 'node:path';

/** The program's path on PATH, if it is there. */
export function findOnPath(
  name: string,
  env = process.env,
): string | undefined {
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
export function chromiumPath(env = process.env): string | undefined {
  return env.CHROMIUM_PATH || findOnPath('chromium', env);
}

/** What is missing on this computer, each with how to install it. */
export function missingTools(env = process.env): string[] {
  const missing: string[] = [];
  if (!findOnPath('ffmpeg', env) || !findOnPath('ffprobe', env)) {
    missing.push(
      'ffmpeg was not found: joining streams into MP4 and extracting audio need it.\n' +
        '  Install it with: sudo apt-get install ffmpeg',
    );
  }
  if (!chromiumPath(env)) {
    missing.push(
      'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH): the end-to-end tests need it.\n' +
        '  Install it with: sudo apt-get install chromium',
    );
  }
  return missing;
}
