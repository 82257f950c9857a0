/*
 * Declares no default methods, so the module carries only the listener hooks.
 */
import type { RNWebViewModuleContract } from '../../src/native/RNWebViewModule';
import { createNativeFake } from './createNativeFake';

export const webViewModuleFake = createNativeFake<RNWebViewModuleContract>({
  async: [],
  defaults: {},
});
