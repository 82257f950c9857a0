/*
 * Keeps the registered fakes by name and exposes their module objects through NativeModules.
 * Resetting works on the same fakes in place, so modules already picked up by app code stay
 * connected.
 */
import { NativeModules } from 'react-native';
import type { NativeFake } from './createNativeFake';

/** Every native fake registered under its module name. */
export const nativeFakes: Record<string, NativeFake<object>> = {};

export function registerNativeFake(
  name: string,
  fake: NativeFake<object>,
): void {
  // Registering a name again replaces both entries.
  nativeFakes[name] = fake;
  (NativeModules as Record<string, unknown>)[name] = fake.module;
}

export function resetNativeFakes(): void {
  for (const fake of Object.values(nativeFakes)) {
    fake.reset();
  }
}
