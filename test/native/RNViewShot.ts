import { createNativeFake } from './createNativeFake';

/** The view picture library's native module, as its own contract declares it. */
interface RNViewShotModule {
  captureRef(target: number, options: object): Promise<string>;
  captureScreen(options: object): Promise<string>;
  releaseCapture(uri: string): void;
}

/** A phone that draws every view as the same small picture. */
export const viewShotFake = createNativeFake<RNViewShotModule>({
  async: ['captureRef', 'captureScreen'],
  defaults: {
    captureRef: () => 'data:image/webp;base64,UklGRg==',
    captureScreen: () => 'data:image/webp;base64,UklGRg==',
    releaseCapture: () => undefined,
  },
});
