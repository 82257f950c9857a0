import * as Keychain from 'react-native-keychain';
import { StorageKeys } from '../core/StorageKeys';
import { TypedStorage } from '../core/storage';

/** The cached login with the backend. */
export interface PlexorUserInfo {
  appId: string;
  /** The backend's user id; a reply may lack it. */
  uid?: string;
  /** The Android ID the login was made with. */
  deviceId: string;
  /** The access token; kept in the credential store, never in the record. */
  token: string;
  /** When the login was made, ms since the epoch. */
  timestamp: number;
}

/** The cached push registration token. */
export interface FcmTokenRecord {
  fcmToken: string;
  timestamp: number;
}

export const FCM_TOKEN_KEY = 'fcmToken';

const FRESH_MS = 24 * 60 * 60 * 1000;
const TOKEN_SERVICE = 'plexor.accessToken';
const TOKEN_USER = 'plexor';

/** Fresh for a day either side of now, so a clock set back cannot keep a record forever. */
export function isFresh(timestamp: unknown, now: number = Date.now()): boolean {
  return (
    typeof timestamp === 'number' &&
    Number.isFinite(timestamp) &&
    Math.abs(now - timestamp) < FRESH_MS
  );
}

const text = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The token goes to the credential store first, then the record without it. */
export async function storeUserInfo(info: PlexorUserInfo): Promise<void> {
  const { token, ...record } = info;
  const stored = await Keychain.setGenericPassword(TOKEN_USER, token, {
    service: TOKEN_SERVICE,
  });
  if (!stored) {
    throw new Error('The access token could not be stored.');
  }
  await TypedStorage.set(StorageKeys.plexor, record);
}

async function storedToken(): Promise<string | undefined> {
  const credentials = await Keychain.getGenericPassword({
    service: TOKEN_SERVICE,
  }).catch(() => false as const);
  return credentials && text(credentials.password)
    ? credentials.password
    : undefined;
}

/**
 * The stored login with its token, or null when there is none or its token
 * cannot be found. A record of an earlier version still holds the token: it
 * is used, and moved to the credential store.
 */
export async function readUserInfo(): Promise<PlexorUserInfo | null> {
  const record = await TypedStorage.get<Record<string, unknown>>(
    StorageKeys.plexor,
  );
  if (
    typeof record !== 'object' ||
    record === null ||
    !text(record.deviceId) ||
    typeof record.timestamp !== 'number'
  ) {
    return null;
  }
  const legacyToken = text(record.token) ? record.token : undefined;
  const token = legacyToken ?? (await storedToken());
  if (!token) {
    return null;
  }
  const info: PlexorUserInfo = {
    appId: typeof record.appId === 'string' ? record.appId : '',
    ...(text(record.uid) ? { uid: record.uid } : {}),
    deviceId: record.deviceId,
    token,
    timestamp: record.timestamp,
  };
  if (legacyToken) {
    storeUserInfo(info).catch(() => undefined);
  }
  return info;
}

export async function readFcmToken(): Promise<FcmTokenRecord | null> {
  const record = await TypedStorage.get<Record<string, unknown>>(FCM_TOKEN_KEY);
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.fcmToken !== 'string' ||
    typeof record.timestamp !== 'number'
  ) {
    return null;
  }
  return { fcmToken: record.fcmToken, timestamp: record.timestamp };
}
