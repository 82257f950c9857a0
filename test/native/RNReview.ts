/*
 * Resolves `launchReviewFlow` to undefined without showing any review flow.
 */
import type { RNReviewContract } from '../../src/native/RNReview';
import { createNativeFake } from './createNativeFake';

export const reviewFake = createNativeFake<RNReviewContract>({
  async: ['launchReviewFlow'],
  defaults: { launchReviewFlow: () => undefined },
});
