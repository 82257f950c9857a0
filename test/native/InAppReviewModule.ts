import { createNativeFake } from './createNativeFake';

/** The in-app review library's native module. */
interface InAppReviewModule {
  /** Resolves whether the store's flow finished; rejects when it cannot run. */
  show(): Promise<boolean>;
}

export const inAppReviewFake = createNativeFake<InAppReviewModule>({
  async: ['show'],
  defaults: { show: () => true },
});
