import { login } from './plexorBackend';
import { isFresh, readUserInfo, type PlexorUserInfo } from './PlexorRecords';
import { tmpTraceNoUserId } from './tmpTraceNoUserId';

/** The cached login while it is fresh, else a new login (null when it fails). */
export async function getPlexorUserInfo(): Promise<PlexorUserInfo | null> {
  const cached = await readUserInfo().catch(() => null);
  if (!cached?.uid) {
    tmpTraceNoUserId('tmpCachedUInfoNotValid');
  }
  if (cached && isFresh(cached.timestamp)) {
    return cached;
  }
  return login();
}
