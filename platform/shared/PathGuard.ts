import path from 'node:path';
import { realPathOfExisting } from './realPathOfExisting';

function isWithin(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return (
    relative !== '' &&
    !relative.startsWith(`..${path.sep}`) &&
    relative !== '..' &&
    !path.isAbsolute(relative)
  );
}

/**
 * Keeps the paths the app hands in inside the engine's own folders, and off
 * the engine's database files.
 */
export class PathGuard {
  constructor(
    private readonly roots: string[],
    private readonly protectedFiles: string[],
  ) {}

  /** Whether `file` lies inside one of the folders (not a folder itself). */
  allows(file: unknown): file is string {
    if (typeof file !== 'string' || !file || file.includes('\0')) {
      return false;
    }
    if (!path.isAbsolute(file)) {
      return false;
    }
    const resolved = path.resolve(file);
    const real = realPathOfExisting(resolved);
    if (this.protectedFiles.some(p => p === resolved || p === real)) {
      return false;
    }
    return this.roots.some(root => {
      const realRoot = realPathOfExisting(root);
      return isWithin(root, resolved) && isWithin(realRoot, real);
    });
  }

  /** Whether `folder` is one of the folders or lies inside one. */
  allowsFolder(folder: unknown): folder is string {
    if (typeof folder !== 'string' || !path.isAbsolute(folder)) {
      return false;
    }
    const resolved = path.resolve(folder);
    return (
      this.roots.some(root => root === resolved) ||
      this.allows(path.join(resolved, 'x'))
    );
  }

  check(file: unknown, what: string): string {
    if (!this.allows(file)) {
      throw new Error(`${what} is outside the engine's folders: ${file}`);
    }
    return path.resolve(file);
  }
}
