/*
 * Talks to the backend in two steps: a login that trades the Android ID for a token, and an upload
 * that sends the device description under that token. Both go through one POST helper, which
 * checks the address before anything is sent and adds the headers they share. The login returns
 * the record it builds and hands the same record to storage without waiting for the write. The
 * upload takes such a record and runs the login again on a 401. A failed request reaches neither
 * caller as an exception: login answers null, and upload just returns.
 */
import DeviceInfo from 'react-native-device-info';
import * as RNLocalize from 'react-native-localize';
import { android, config } from '../core/BuildConfig';
import { activeLanguage } from '../core/i18n';
import { headerSafe, isBackendAddress } from './backendAddress';
import { storeUserInfo, type PlexorUserInfo } from './PlexorRecords';
import { tmpTraceNoUserId } from './tmpTraceNoUserId';

/** The device upload's body; its keys go out in this order. */
export interface PlexorDeviceInfo {
  /**
   * Holds the same value as deviceId: genDeviceInfo fills both from one getAndroidId call.
   */
  androidId: string;
  appIdentifier: string;
  appVersion: string;
  brand: string;
  deviceCountry: string;
  deviceId: string;
  deviceToken: string;
  deviceType: 'android';
  language: string;
  /**
   * The device's first preferred language tag, unlike the locale of the login header, which comes
   * from activeLanguage().
   */
  locale: string;
  model: string;
  pushType: 'FCM';
  timezone: string;
  uid?: string;
}

async function post(
  url: string,
  headers: Record<string, string>,
  body: object,
): Promise<Response> {
  // Checked before fetch, so a refused address is sent neither the Android ID nor the token. The
  // throw becomes a rejected promise, which login and upload catch like a network error.
  if (!isBackendAddress(url)) {
    throw new Error('The backend is reached over https only.');
  }
  // fetch resolves for error statuses too, so the callers must look at the status themselves. The
  // caller's headers are spread last and would replace a default of the same name.
  return fetch(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-APP-ID': config.plexor.appId,
      ...headers,
    },
    body: JSON.stringify(body),
  });
}

/** The login's X-DEVICE-INFO: seven name=value pairs joined by ";". */
export function deviceInfoHeader(androidId: string): string {
  const pairs: [string, unknown][] = [
    ['appIdentifier', android.applicationId],
    ['appVersion', android.versionName],
    ['deviceType', 'android'],
    ['deviceCountry', RNLocalize.getCountry()],
    ['locale', activeLanguage()],
    ['androidId', androidId],
    ['deviceVersion', DeviceInfo.getSystemVersion()],
  ];
  return pairs.map(([name, value]) => `${name}=${headerSafe(value)}`).join(';');
}

/** What the failed-login event tells of a reply: never its headers or cookies. */
function replySummary(response: Response): string {
  return JSON.stringify({
    status: response.status,
    ok: response.ok,
    statusText: response.statusText,
    url: response.url,
  });
}

/**
 * Takes a uid sent as text or as a number: 42 becomes "42" and 0 becomes "0", while "", null,
 * objects and non-finite numbers give undefined.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * Logs in with the Android ID. A reply without a token is a failed login,
 * as is any status but 200; a reply that is no JSON, or no reply, is an error.
 */
export async function login(): Promise<PlexorUserInfo | null> {
  let response: Response;
  let reply: unknown;
  let deviceId: string;
  try {
    deviceId = await DeviceInfo.getAndroidId();
    response = await post(
      config.plexor.loginUrl,
      { 'X-DEVICE-INFO': deviceInfoHeader(deviceId) },
      { secret: deviceId },
    );
    // A body that is no JSON rejects here whatever its status: a 500 with an HTML page is traced
    // as an error, a 500 with JSON as a failed login.
    reply = await response.json();
  } catch {
    tmpTraceNoUserId('tmpLoginPlexorError');
    return null;
  }
  const data =
    typeof reply === 'object' && reply !== null
      ? (reply as { data?: unknown }).data
      : undefined;
  const fields =
    typeof data === 'object' && data !== null
      ? (data as { uid?: unknown; token?: unknown })
      : {};
  // Unlike the uid, the token must come as a string; a number counts as no token.
  const token = typeof fields.token === 'string' ? fields.token : '';
  if (response.status !== 200 || !reply || token === '') {
    tmpTraceNoUserId('tmpLoginFailed', replySummary(response));
    return null;
  }
  const uid = idText(fields.uid);
  const info: PlexorUserInfo = {
    appId: config.plexor.appId,
    ...(uid !== undefined ? { uid } : {}),
    deviceId,
    token,
    timestamp: Date.now(),
  };
  // A missing uid does not fail the login; the record simply has no uid key, and the upload then
  // leaves it out as well.
  if (uid === undefined) {
    tmpTraceNoUserId('tmpLoginSucceedButNoUID');
  }
  // Not awaited, and a failed write is swallowed, so the caller gets its record even when it could
  // not be stored.
  storeUserInfo(info).catch(() => undefined);
  return info;
}

export async function genDeviceInfo(
  userInfo: PlexorUserInfo,
  fcmToken: string,
): Promise<PlexorDeviceInfo> {
  const androidId = await DeviceInfo.getAndroidId();
  // An empty list gives undefined here, and the country, language and locale are then sent as
  // empty strings.
  const preferred = RNLocalize.getLocales()[0];
  return {
    androidId,
    appIdentifier: android.applicationId,
    appVersion: android.versionName,
    brand: DeviceInfo.getBrand(),
    deviceCountry: preferred?.countryCode ?? '',
    deviceId: androidId,
    deviceToken: fcmToken,
    deviceType: 'android',
    language: preferred?.languageCode ?? '',
    locale: preferred?.languageTag ?? '',
    model: DeviceInfo.getModel(),
    pushType: 'FCM',
    timezone: RNLocalize.getTimeZone(),
    ...(userInfo.uid !== undefined ? { uid: userInfo.uid } : {}),
  };
}

/**
 * Sends the device description. A 401 renews the login for the next start;
 * the description is not sent again now.
 */
export async function upload(
  userInfo: PlexorUserInfo,
  fcmToken: string,
): Promise<void> {
  const token = headerSafe(userInfo.token);
  if (token === '') {
    return;
  }
  let status: number;
  try {
    const body = await genDeviceInfo(userInfo, fcmToken);
    status = (
      await post(
        config.plexor.uploadDeviceInfoUrl,
        { 'X-ACCESS-TOKEN': token },
        body,
      )
    ).status;
  } catch {
    return;
  }
  // Other statuses, a 500 among them, end the upload without a retry or an event.
  if (status === 401) {
    await login();
  }
}
