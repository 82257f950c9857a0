import { createNativeFake } from './createNativeFake';

interface NativeEntry {
  ctime: number;
  mtime: number;
  name: string;
  path: string;
  size: number;
  type: string;
}

interface ReactNativeFsModule {
  getConstants(): Record<string, string>;
  readDir(path: string): Promise<NativeEntry[]>;
  stat(path: string): Promise<
    Omit<NativeEntry, 'name' | 'path'> & {
      mode: number;
      originalFilepath: string;
    }
  >;
  getFSInfo(): Promise<{
    freeSpace: number;
    freeSpaceEx: number;
    totalSpace: number;
    totalSpaceEx: number;
  }>;
}

const FILE = 'file';
const DIRECTORY = 'directory';

// Path to size in bytes; folders exist as far as files lie in them.
const files = new Map<string, number>();

/** Puts a file of `size` bytes at `path` for the rest of the test. */
export function putFile(path: string, size: number): void {
  files.set(path, size);
}

function missing(path: string) {
  return Promise.reject(
    new Error(`ENOENT: no such file or directory, '${path}'`),
  );
}

/** The file-system library's module over an in-memory tree of files. */
export const fsFake = createNativeFake<ReactNativeFsModule>({
  async: ['readDir', 'stat', 'getFSInfo'],
  defaults: {
    getConstants: () => ({
      DocumentDirectoryPath: '/data/user/0/app/files',
      CachesDirectoryPath: '/data/user/0/app/cache',
      ExternalDirectoryPath: '/storage/emulated/0/Android/data/app/files',
      DownloadDirectoryPath: '/storage/emulated/0/Download',
      FileTypeRegular: FILE,
      FileTypeDirectory: DIRECTORY,
    }),
    readDir: (dir: string) => {
      const entries = [...files]
        .filter(([path]) => path.slice(0, path.lastIndexOf('/')) === dir)
        .map(([path, size]) => ({
          ctime: 0,
          mtime: 0,
          name: path.slice(path.lastIndexOf('/') + 1),
          path,
          size,
          type: FILE,
        }));
      return entries.length ? entries : missing(dir);
    },
    // 12 GiB free of 64.
    getFSInfo: () => ({
      freeSpace: 12884901888,
      freeSpaceEx: 12884901888,
      totalSpace: 68719476736,
      totalSpaceEx: 68719476736,
    }),
    stat: (path: string) => {
      const size = files.get(path);
      return size === undefined
        ? missing(path)
        : {
            ctime: 0,
            mtime: 0,
            size,
            type: FILE,
            mode: 0o644,
            originalFilepath: path,
          };
    },
  },
  onReset: () => files.clear(),
});
