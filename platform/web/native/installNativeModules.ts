import { NativeModules } from 'react-native-web';
import type { ModuleManifest } from '../../host/protocol';
import type { AppNativeModuleName } from '../../../src/native/AppNativeModules';
import type { HostModules } from '../../host/hostModules';
import { browserModules, type BrowserModules } from './browserModules';
import type { HostClient } from './HostClient';
import { setHost } from './host';
import { hostFetch } from './hostFetch';
import { pageFetch } from './pageFetch';

type NoneLeft<T extends never> = T;
/** A module of the app that neither side serves fails the type check here. */
export type UnservedModules = NoneLeft<
  Exclude<AppNativeModuleName, keyof HostModules | keyof BrowserModules>
>;

/** A NativeModules entry whose methods the device host answers. */
function hostModule(
  client: HostClient,
  name: string,
  manifest: ModuleManifest,
): Record<string, unknown> {
  const module: Record<string, unknown> = {
    ...manifest.constants,
    getConstants: () => manifest.constants,
    // Events reach every listener through DeviceEventEmitter already.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  for (const [method, kind] of Object.entries(manifest.methods)) {
    module[method] =
      kind === 'sync'
        ? (...args: unknown[]) => client.callSync(name, method, args)
        : kind === 'void'
          ? (...args: unknown[]) => client.send(name, method, args)
          : (...args: unknown[]) => client.call(name, method, args);
  }
  return module;
}

/**
 * Fills react-native-web's NativeModules with the app's own modules, so the
 * app reaches them as it does on a phone, gives the native views the
 * connection, and sends the app's requests to sites through the host, as a
 * phone's network stack makes them. Runs before any app module loads.
 */
export function installNativeModules(client: HostClient): void {
  setHost(client);
  window.fetch = hostFetch(client, pageFetch);
  const modules = NativeModules as Record<string, unknown>;
  for (const [name, manifest] of Object.entries(client.hello.modules)) {
    modules[name] = hostModule(client, name, manifest);
  }
  Object.assign(modules, browserModules(client));
}
