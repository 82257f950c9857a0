import { DeviceEventEmitter, NativeModules } from 'react-native-web';

/**
 * The network-state library's module in the browser: the device host's
 * network (see NETWORK in the README), the same one its download engine
 * follows for Wi-Fi-only downloads. The host's device panel changes it while
 * the app runs, and the host sends the library's change event.
 */
let latest: object | undefined;

function hostState(): object {
  const module = (NativeModules as Record<string, any>).RNCNetInfo;
  return latest ?? module?.state;
}

export default {
  configure(): void {},
  async getCurrentState(): Promise<object> {
    return hostState();
  },
  addListener(event: string, handler?: (state: object) => void): void {
    DeviceEventEmitter.addListener(event, (state: object) => {
      latest = state;
      handler?.(state);
    });
  },
  removeListeners(): void {},
};
