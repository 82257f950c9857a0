import * as Keychain from 'react-native-keychain';
import { StorageKeys } from '../core/StorageKeys';
import {
  isFilledText,
  isNumber,
  isText,
  readRecord,
  type RecordSchema,
} from '../core/recordSchema';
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
  return credentials && isFilledText(credentials.password)
    ? credentials.password
    : undefined;
}

/** The stored login: the token only in records of earlier versions. */
type StoredUserInfo = Omit<PlexorUserInfo, 'token'> & { token?: string };

const plexorRecordSchema: RecordSchema<StoredUserInfo> = {
  fields: {
    appId: isText,
    uid: isFilledText,
    deviceId: isFilledText,
    token: isFilledText,
    timestamp: isNumber,
  },
  defaults: {},
  required: ['deviceId', 'timestamp'],
};

const fcmTokenSchema: RecordSchema<FcmTokenRecord> = {
  fields: { fcmToken: isText, timestamp: isNumber },
  defaults: {},
  required: ['fcmToken', 'timestamp'],
};

/**
 * The stored login with its token, or null when there is none or its token
 * cannot be found. A record of an earlier version still holds the token: it
 * is used, and moved to the credential store.
 */
export async function readUserInfo(): Promise<PlexorUserInfo | null> {
  const record = readRecord<StoredUserInfo>(
    plexorRecordSchema,
    await TypedStorage.get(StorageKeys.plexor),
  );
  if (!record) {
    return null;
  }
  const legacyToken = record.token;
  const token = legacyToken ?? (await storedToken());
  if (!token) {
    return null;
  }
  const info: PlexorUserInfo = {
    appId: record.appId ?? '',
    ...(record.uid !== undefined ? { uid: record.uid } : {}),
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
  const record = readRecord<FcmTokenRecord>(
    fcmTokenSchema,
    await TypedStorage.get(FCM_TOKEN_KEY),
  );
  return record
    ? { fcmToken: record.fcmToken, timestamp: record.timestamp }
    : null;
}
