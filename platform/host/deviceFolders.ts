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
