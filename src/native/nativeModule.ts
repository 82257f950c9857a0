import { NativeModules } from 'react-native';
import type { AppNativeModuleName, AppNativeModules } from './AppNativeModules';

/**
 * The app's face of a native module. The module is looked up at each use,
 * so a missing one fails with its name instead of as "undefined is not a
 * function", and a module registered after the app loaded is still found.
 */
export function nativeModule<N extends AppNativeModuleName>(
  name: N,
): AppNativeModules[N] {
  const installed = (): object => {
    const module = (NativeModules as Record<string, object | undefined>)[name];
    if (!module) {
      throw new Error(`The native module ${name} is not installed.`);
    }
    return module;
  };
  return new Proxy({} as AppNativeModules[N], {
    get: (_face, key) => Reflect.get(installed(), key),
    set: (_face, key, value) => Reflect.set(installed(), key, value),
    has: (_face, key) => Reflect.has(installed(), key),
  });
}
