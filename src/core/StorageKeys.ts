import KeyValueStore from './storage';

const BOOKMARK_PREFIX = 'bookmark-';
const RESOURCE_PREFIX = 'video-';

async function keysWithPrefix(prefix: string): Promise<string[]> {
  const keys = await KeyValueStore.getAllKeys();
  return keys.filter(key => key.startsWith(prefix));
}

let lastMillis = 0;
let sameMillisCount = 0;

/**
 * A download id, later used as the file name in the download folder: only
 * letters, digits, ".", "_" and "-". The part after the host starts with the
 * 13-digit creation time; a counter keeps ids of one millisecond apart.
 */
function genResourceId(host: string, fileExt: string): string {
  const now = Date.now();
  sameMillisCount = now === lastMillis ? sameMillisCount + 1 : 0;
  lastMillis = now;
  const safeHost = String(host ?? '').replace(/[^A-Za-z0-9]/g, '_');
  const safeExt = String(fileExt ?? '').replace(/[^A-Za-z0-9]/g, '');
  const unique =
    sameMillisCount.toString(36) + Math.random().toString(36).slice(2, 6);
  const base = `${RESOURCE_PREFIX}${safeHost}-${now}${unique}`;
  return safeExt ? `${base}.${safeExt}` : base;
}

/**
 * Every key the app keeps. Each value is read through one schema or check
 * (recordSchema.ts) that the record's owner keeps beside its type.
 */
export const StorageKeys = {
  appSettings: 'appSettings',
  appRuntimeLog: 'appRuntimeLog',
  dbVersion: 'dbVersion',
  resource: {
    keys: () => keysWithPrefix(RESOURCE_PREFIX),
    gen: genResourceId,
  },
  bookmark: {
    keys: () => keysWithPrefix(BOOKMARK_PREFIX),
    /** The same address always gives the same id. */
    gen: (bookmark: { url: string; title?: string; icon?: string }) =>
      `${BOOKMARK_PREFIX}${bookmark.url}`,
  },
  history: { key: 'history' },
  cookies: 'cookies',
  clipboard: 'clipboard',
  wifiOnlyDialogShowedTimes: 'wifiOnlyDialogShowedTimes',
  user: 'user',
  plexor: 'plexor',
} as const;
