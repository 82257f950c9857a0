import { createNativeFake } from './createNativeFake';

interface ShareAnswer {
  success: boolean;
  message: string;
}

/** The share library's native module, as its own contract declares it. */
interface RNShareModule {
  getConstants(): Record<string, string>;
  open(options: object): Promise<ShareAnswer>;
  shareSingle(options: object): Promise<ShareAnswer>;
  isPackageInstalled(packageName: string): Promise<boolean>;
  isBase64File(url: string): Promise<boolean>;
}

/**
 * A phone whose share sheet and apps take every share; a test scripts a
 * cancelled or failed one with `answer` or `fail`.
 */
export const shareFake = createNativeFake<RNShareModule>({
  async: ['open', 'shareSingle', 'isPackageInstalled', 'isBase64File'],
  defaults: {
    getConstants: () => ({ INSTAGRAM: 'instagram' }),
    open: () => ({ success: true, message: 'OK' }),
    shareSingle: () => ({ success: true, message: 'OK' }),
    isPackageInstalled: () => true,
    isBase64File: () => false,
  },
});
