import { createNativeFake } from './createNativeFake';

interface ToastAndroidModule {
  getConstants(): Record<
    'SHORT' | 'LONG' | 'TOP' | 'BOTTOM' | 'CENTER',
    number
  >;
  show(message: string, duration: number): void;
  showWithGravity(message: string, duration: number, gravity: number): void;
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ): void;
}

/** The platform's toast module, with Android's duration and gravity values. */
export const toastFake = createNativeFake<ToastAndroidModule>({
  async: [],
  defaults: {
    getConstants: () => ({
      SHORT: 0,
      LONG: 1,
      TOP: 49,
      BOTTOM: 80,
      CENTER: 17,
    }),
    show: () => undefined,
    showWithGravity: () => undefined,
    showWithGravityAndOffset: () => undefined,
  },
});

/** The texts shown so far in this test, in order. */
export const toastTexts = (): string[] =>
  toastFake.calls
    .filter(call => call.method.startsWith('show'))
    .map(call => call.args[0] as string);
