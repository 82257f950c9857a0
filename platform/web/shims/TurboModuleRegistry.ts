import { NativeModules } from 'react-native-web';

/** Native modules of libraries, looked up where the host installed them. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as Record<string, unknown>)[name] as T) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = TurboModuleRegistry.get<T>(name);
    if (!module) {
      throw new Error(`The native module ${name} is not served on a computer.`);
    }
    return module;
  },
};
