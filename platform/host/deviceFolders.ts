import fs from 'node:fs';
import path from 'node:path';
import { appName } from '../../src/native/appName';

/** The folders of the device that the host plays, all inside its data folder. */
export interface DeviceFolders {
  dataDir: string;
  /** The device's shared storage, the root the app may list. */
  storage: string;
  /** The app's private files. */
  appFiles: string;
  appCache: string;
  /** The record database and the engine's own files. */
  engine: string;
  /** The engine's default download folder. */
  downloads: string;
  /** Where gallery copies go. */
  gallery: string;
  /** The device's own videos. */
  videos: string;
  /** Mail the device would send, written as files. */
  outbox: string;
}

export function deviceFolders(dataDir: string): DeviceFolders {
  const root = path.resolve(dataDir);
  const storage = path.join(root, 'storage');
  return {
    dataDir: root,
    storage,
    appFiles: path.join(root, 'app', 'files'),
    appCache: path.join(root, 'app', 'cache'),
    engine: path.join(root, 'app', 'engine'),
    downloads: path.join(storage, 'Download', appName),
    gallery: path.join(storage, 'DCIM', appName),
    videos: path.join(storage, 'Movies'),
    outbox: path.join(root, 'outbox'),
  };
}

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException)?.code;

/** The first of `folder` and its parents that is there but no folder. */
function blockerOf(folder: string): string | undefined {
  for (let at = folder; at !== path.dirname(at); at = path.dirname(at)) {
    let kind: fs.Stats | undefined;
    try {
      kind = fs.statSync(at, { throwIfNoEntry: false });
    } catch (error) {
      if (codeOf(error) === 'ENOTDIR') {
        continue;
      }
      // Not to be looked into: said when the folder is made.
      return undefined;
    }
    if (kind) {
      return kind.isDirectory() ? undefined : at;
    }
  }
  return undefined;
}

/**
 * Makes the device's folders, after checking that none of them, nor any of
 * the host's own `files` in the data folder, is of the wrong kind: that stops
 * the start with one line, as nothing can be kept there. A folder the host
 * may not use is said once.
 */
export function prepareDeviceFolders(
  folders: DeviceFolders,
  files: string[],
): void {
  const wrong = (entry: string, should: string, is: string) =>
    new Error(
      `${entry} should be a ${should} but is a ${is}: move it away or remove it, then start the host again.`,
    );
  for (const folder of Object.values(folders)) {
    const blocker = blockerOf(folder);
    if (blocker) {
      throw wrong(blocker, 'folder', 'file');
    }
  }
  for (const file of files) {
    if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory()) {
      throw wrong(file, 'file', 'folder');
    }
  }
  for (const folder of Object.values(folders)) {
    try {
      fs.mkdirSync(folder, { recursive: true });
      for (const mode of [fs.constants.R_OK, fs.constants.W_OK]) {
        fs.accessSync(folder, mode);
      }
    } catch (error) {
      if (codeOf(error) !== 'EACCES' && codeOf(error) !== 'EPERM') {
        throw error;
      }
      console.warn(
        `${folder} cannot be used (permission denied): what the app keeps there cannot be read or saved until its permissions are mended.`,
      );
    }
  }
}
