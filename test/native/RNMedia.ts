import type { RNMediaContract } from '../../src/native/RNMedia';
import { createNativeFake } from './createNativeFake';

/** A device without videos; extractions report nothing until a test emits. */
export const mediaFake = createNativeFake<RNMediaContract>({
  async: ['metadata', 'deleteFromMediaStore', 'getVideos', 'shareFile'],
  defaults: {
    extractAudio: () => undefined,
    metadata: () => ({ duration: 0 }),
    deleteFromMediaStore: () => undefined,
    getVideos: () => ({ resources: [], page: { hasMore: false } }),
    shareFile: () => undefined,
  },
});
