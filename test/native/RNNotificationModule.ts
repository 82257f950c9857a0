/*
 * Resolves `getToken` to one fixed token, exported so that a test can compare against it.
 */
import type { RNNotificationModuleContract } from '../../src/native/RNNotificationModule';
import { createNativeFake } from './createNativeFake';

export const PUSH_TOKEN = 'test-push-token';

export const notificationFake = createNativeFake<RNNotificationModuleContract>({
  async: ['getToken'],
  defaults: { getToken: () => PUSH_TOKEN },
});
