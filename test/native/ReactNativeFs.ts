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
  writeFile(path: string, b64: string, options: object): Promise<void>;
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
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

// Path to size in bytes, or an empty folder that a test put there; other
// folders exist as far as files lie in them. Listings keep the order of puts.
const FOLDER = 'folder';
const paths = new Map<string, number | typeof FOLDER>();

/** Puts a file of `size` bytes at `path` for the rest of the test. */
export function putFile(path: string, size: number): void {
  paths.set(path, size);
}

/** Puts an empty folder at `path` for the rest of the test. */
export function putFolder(path: string): void {
  paths.set(path, FOLDER);
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const entry = (path: string, size: number, type: string): NativeEntry => ({
  ctime: 0,
  mtime: 0,
  name: nameOf(path),
  path,
  size,
  type,
});

/** The entries directly in `dir`, each folder where its first content was put. */
function entriesOf(dir: string): NativeEntry[] {
  const entries = new Map<string, NativeEntry>();
  for (const [path, size] of paths) {
    if (!path.startsWith(`${dir}/`)) {
      continue;
    }
    const rest = path.slice(dir.length + 1);
    const slash = rest.indexOf('/');
    if (slash >= 0 || size === FOLDER) {
      const folder = `${dir}/${slash >= 0 ? rest.slice(0, slash) : rest}`;
      if (!entries.has(folder)) {
        entries.set(folder, entry(folder, 0, DIRECTORY));
      }
    } else {
      entries.set(path, entry(path, size, FILE));
    }
  }
  return [...entries.values()];
}

// As a file system reads a path: repeated and trailing slashes count once.
const normalised = (path: string) =>
  path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

const isFolder = (dir: string) =>
  paths.get(dir) === FOLDER || entriesOf(dir).length > 0;

function missing(path: string) {
  return Promise.reject(
    new Error(`ENOENT: no such file or directory, '${path}'`),
  );
}

/** The file-system library's module over an in-memory tree of files. */
export const fsFake = createNativeFake<ReactNativeFsModule>({
  async: ['readDir', 'stat', 'exists', 'getFSInfo', 'writeFile', 'unlink'],
  defaults: {
    getConstants: () => ({
      DocumentDirectoryPath: '/data/user/0/app/files',
      CachesDirectoryPath: '/data/user/0/app/cache',
      ExternalDirectoryPath: '/storage/emulated/0/Android/data/app/files',
      ExternalStorageDirectoryPath: '/storage/emulated/0',
      DownloadDirectoryPath: '/storage/emulated/0/Download',
      FileTypeRegular: FILE,
      FileTypeDirectory: DIRECTORY,
    }),
    readDir: (given: string) => {
      const dir = normalised(given);
      return isFolder(dir) ? entriesOf(dir) : missing(given);
    },
    writeFile: (given: string, b64: string) => {
      const path = normalised(given);
      const dir = path.slice(0, path.lastIndexOf('/'));
      if (!isFolder(dir)) {
        return missing(dir);
      }
      paths.set(path, Math.floor((b64.length * 3) / 4));
    },
    unlink: (given: string) => {
      if (!paths.delete(normalised(given))) {
        return missing(given);
      }
    },
    exists: (given: string) => {
      const path = normalised(given);
      return paths.has(path) || isFolder(path);
    },
    // 12 GiB free of 64.
    getFSInfo: () => ({
      freeSpace: 12884901888,
      freeSpaceEx: 12884901888,
      totalSpace: 68719476736,
      totalSpaceEx: 68719476736,
    }),
    stat: (path: string) => {
      const size = paths.get(path);
      return size === undefined || size === FOLDER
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
  onReset: () => paths.clear(),
});
