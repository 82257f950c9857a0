import fs from 'node:fs';
import path from 'node:path';
import { realPathOfExisting } from '../shared/realPathOfExisting';

/**
 * Where an absolute path really leads when that lies inside `root`, links
 * followed; undefined for any path that leads out of it.
 */
export async function realPathInside(
  root: string,
  given: string,
): Promise<string | undefined> {
  const real = realPathOfExisting(path.resolve(given));
  const base = await fs.promises.realpath(root).catch(() => root);
  return real === base || real.startsWith(base + path.sep) ? real : undefined;
}
