import fs from 'node:fs';
import path from 'node:path';

/** Where `file` really leads: symbolic links followed as far as the path exists. */
export function realPathOfExisting(file: string): string {
  // The deepest existing ancestor decides where a path really leads.
  let current = file;
  const rest: string[] = [];
  for (;;) {
    try {
      return path.join(fs.realpathSync(current), ...rest.reverse());
    } catch {
      const parent = path.dirname(current);
      if (parent === current) {
        return file;
      }
      rest.push(path.basename(current));
      current = parent;
    }
  }
}
