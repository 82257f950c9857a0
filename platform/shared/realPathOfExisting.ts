import fs from 'node:fs';
import path from 'node:path';

/** More links in a row than this are a loop, as the system counts them. */
const MAX_LINKS = 40;

/**
 * Where `file` really leads: symbolic links followed as far as the path
 * exists, and a dangling link followed to where a write through it would
 * create its target.
 */
export function realPathOfExisting(file: string, links = 0): string {
  // The deepest existing ancestor decides where a path really leads.
  let current = file;
  const rest: string[] = [];
  for (;;) {
    try {
      return path.join(fs.realpathSync(current), ...[...rest].reverse());
    } catch {
      const target = danglingTarget(current);
      if (target !== undefined && links < MAX_LINKS) {
        return realPathOfExisting(
          path.join(target, ...[...rest].reverse()),
          links + 1,
        );
      }
      const parent = path.dirname(current);
      if (parent === current) {
        return file;
      }
      rest.push(path.basename(current));
      current = parent;
    }
  }
}

/** The absolute target of `file` when it is a link, else undefined. */
function danglingTarget(file: string): string | undefined {
  try {
    if (fs.lstatSync(file).isSymbolicLink()) {
      return path.resolve(path.dirname(file), fs.readlinkSync(file));
    }
  } catch {}
  return undefined;
}
