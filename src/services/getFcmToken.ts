import { TypedStorage } from '../core/storage';
import { RNNotificationModule } from '../native/bindings';
import {
  FCM_TOKEN_KEY,
  isFresh,
  readFcmToken,
  type FcmTokenRecord,
} from './PlexorRecords';

/**
 * The cached push token while it is fresh, else a new one, stored first;
 * when the push service gives none, whatever was cached.
 */
export async function getFcmToken(): Promise<FcmTokenRecord | null> {
  const cached = await readFcmToken();
  if (cached && cached.fcmToken !== '' && isFresh(cached.timestamp)) {
    return cached;
  }
  const fcmToken = await RNNotificationModule.getToken();
  if (!fcmToken) {
    return cached;
  }
  const record: FcmTokenRecord = { fcmToken, timestamp: Date.now() };
  await TypedStorage.set(FCM_TOKEN_KEY, record);
  return record;
}
