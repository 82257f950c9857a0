/*
 * Takes analytics calls without sending them; each is kept in `calls`, and its promise resolves to
 * undefined.
 */
import type { RNAnalyticsContract } from '../../src/native/RNAnalytics';
import { createNativeFake } from './createNativeFake';

export const analyticsFake = createNativeFake<RNAnalyticsContract>({
  async: ['logEvent', 'logScreenView', 'setUserId'],
  defaults: {
    logEvent: () => undefined,
    logScreenView: () => undefined,
    setUserId: () => undefined,
  },
});
