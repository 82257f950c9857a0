/*
 * Records requests to hide the launch splash; there is no splash to remove.
 */
import type { RNLaunchSplashContract } from '../../src/native/RNLaunchSplash';
import { createNativeFake } from './createNativeFake';

export const launchSplashFake = createNativeFake<RNLaunchSplashContract>({
  async: [],
  defaults: { hide: () => undefined },
});
