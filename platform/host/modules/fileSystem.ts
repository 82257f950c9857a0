/*
 * Serves the app's file operations from real files, confined to the device's data folder. Each
 * method that takes a path passes it through the folder check first and then works on the real
 * path that comes back. A refused path fails with EINVAL when it is not absolute text and with
 * EACCES when it leads outside. The check is exported on its own, so other modules can hold their
 * paths to the same rule.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { DeviceFolders } from '../deviceFolders';
import { realPathInside } from '../realPathInside';
import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type LibraryModuleHost } from '../NativeModuleHost';

const FILE = 'file';
const DIRECTORY = 'directory';

/**
 * Fractions are cut, not rounded: 1999 ms gives 1.
 */
const seconds = (time: Date) => Math.floor(time.getTime() / 1000);

/**
 * The real path of an absolute path inside `root`; any path that leads
 * outside it, by its name or by a link, is refused.
 */
export function insideFolder(
  root: string,
): (given: unknown) => Promise<string> {
  return async given => {
    if (typeof given !== 'string' || !path.isAbsolute(given)) {
      throw new NativeCallFailure(
        `Not an absolute path: ${String(given)}`,
        'EINVAL',
      );
    }
    // Callers must go on with the returned path and not the one they were given, because a link in
    // the given path could point elsewhere.
    const real = await realPathInside(root, given);
    if (real === undefined) {
      throw new NativeCallFailure(`Access denied: ${given}`, 'EACCES');
    }
    return real;
  };
}

/**
 * `ReactNativeFs`, the file-system library's module, over the device's
 * folders. Like an app on a phone it reaches only its own storage: any path
 * that leads outside the data folder is refused.
 */
export function fileSystemModule(folders: DeviceFolders): LibraryModuleHost {
  const root = folders.dataDir;
  const inside = insideFolder(root);

  // Whatever is not a directory is reported as a file.
  const typeOf = (stats: fs.Stats) => (stats.isDirectory() ? DIRECTORY : FILE);

  return {
    // Caches and temporary files share one folder, so clearing one clears the other.
    // DownloadDirectoryPath is the parent of `folders.downloads`, not that folder itself.
    constants: () => ({
      DocumentDirectoryPath: folders.appFiles,
      CachesDirectoryPath: folders.appCache,
      TemporaryDirectoryPath: folders.appCache,
      ExternalDirectoryPath: path.join(
        folders.storage,
        'Android',
        'data',
        'files',
      ),
      ExternalCachesDirectoryPath: path.join(
        folders.storage,
        'Android',
        'data',
        'cache',
      ),
      ExternalStorageDirectoryPath: folders.storage,
      DownloadDirectoryPath: path.dirname(folders.downloads),
      PicturesDirectoryPath: path.join(folders.storage, 'Pictures'),
      FileTypeRegular: FILE,
      FileTypeDirectory: DIRECTORY,
    }),
    methods: {
      readDir: promise(async (dir: unknown) => {
        const folder = await inside(dir);
        const names = await fs.promises.readdir(folder);
        const entries = await Promise.all(
          names.map(async entryName => {
            const entryPath = path.join(folder, entryName);
            // An entry can vanish after readdir, and a link may point to nothing. Such an entry
            // becomes undefined and is filtered out below, so that it does not fail the whole
            // listing.
            const stats = await fs.promises
              .stat(entryPath)
              .catch(() => undefined);
            return (
              stats && {
                ctime: seconds(stats.ctime),
                mtime: seconds(stats.mtime),
                name: entryName,
                path: entryPath,
                size: stats.size,
                type: typeOf(stats),
              }
            );
          }),
        );
        return entries.filter(Boolean);
      }),
      stat: promise(async (given: unknown) => {
        const file = await inside(given);
        const stats = await fs.promises.stat(file);
        return {
          ctime: seconds(stats.ctime),
          mtime: seconds(stats.mtime),
          size: stats.size,
          type: typeOf(stats),
          mode: stats.mode,
          originalFilepath: file,
        };
      }),
      exists: promise(async (given: unknown) => {
        // A path outside the data folder is an error here, not the answer false.
        const file = await inside(given);
        return fs.existsSync(file);
      }),
      getFSInfo: promise(async () => {
        // statfs fails on a missing folder, so the storage folder is made first.
        await fs.promises.mkdir(folders.storage, { recursive: true });
        const info = await fs.promises.statfs(folders.storage);
        // Block counts times the block size give bytes: 1000 blocks of 4096 are 4096000. bavail
        // counts only the blocks open to ordinary users.
        return {
          freeSpace: info.bavail * info.bsize,
          totalSpace: info.blocks * info.bsize,
        };
      }),
      writeFile: promise(async (given: unknown, b64: unknown) => {
        if (typeof b64 !== 'string') {
          throw new NativeCallFailure(
            'The content is not base64 text.',
            'EINVAL',
          );
        }
        // An existing file is replaced whole. The parent folder must already exist, as nothing
        // here makes it.
        await fs.promises.writeFile(
          await inside(given),
          Buffer.from(b64, 'base64'),
        );
      }),
      mkdir: promise(async (given: unknown) => {
        // With recursive, missing parents are made too and an existing folder is no error.
        await fs.promises.mkdir(await inside(given), { recursive: true });
      }),
      unlink: promise(async (given: unknown) => {
        const file = await inside(given);
        // `inside` gives real paths, so the root must be resolved as well. If a link were part of
        // the root's own path, the plain strings would differ and the root could be removed.
        if (file === (await fs.promises.realpath(root))) {
          throw new NativeCallFailure('The storage root stays.', 'EACCES');
        }
        // Takes a folder with all it holds. Without force, a missing path is an error.
        await fs.promises.rm(file, { recursive: true });
      }),
      moveFile: promise(async (from: unknown, into: unknown) => {
        // Both ends must pass the check before anything is moved.
        await fs.promises.rename(await inside(from), await inside(into));
      }),
      copyFile: promise(async (from: unknown, into: unknown) => {
        await fs.promises.copyFile(await inside(from), await inside(into));
      }),
    },
  };
}
