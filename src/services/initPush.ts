import { Analytics } from '../core/Analytics';
import { getFcmToken } from './getFcmToken';
import { getPlexorUserInfo } from './getPlexorUserInfo';
import { upload } from './plexorBackend';

const START_DELAY_MS = 500;

/** Registers the device and its push token with the backend, once per start. */
export async function initPlexor(): Promise<void> {
  const userInfo = await getPlexorUserInfo();
  const fcmToken = (await getFcmToken())?.fcmToken;
  if (userInfo && fcmToken) {
    await upload(userInfo, fcmToken);
    if (userInfo.uid) {
      Analytics.setUserId(userInfo.uid);
    }
  }
}

/** Starts the registration in the background, off the app's start-up. */
export function initPush(): void {
  setTimeout(() => {
    // Nothing of it is shown: a failure ends the sequence silently.
    initPlexor().catch(() => undefined);
  }, START_DELAY_MS);
}
