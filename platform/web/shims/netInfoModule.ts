import { DeviceEventEmitter, NativeModules } from 'react-native-web';

/**
 * The network-state library's module in the browser: the device host's
 * network (see NETWORK in the README), the same one its download engine
 * follows for Wi-Fi-only downloads. The host's device panel changes it while
 * the app runs, and the host sends the library's change event.
 */
const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

let latest: object | undefined;

function hostState(): object {
  const module = (NativeModules as Record<string, any>).RNCNetInfo;
  return latest ?? module?.state;
}

DeviceEventEmitter.addListener(CHANGE_EVENT, (state: object) => {
  latest = state;
});

export default {
  configure(): void {},
  async getCurrentState(): Promise<object> {
    return hostState();
  },
  // The host's event already reaches the library's listeners on the one
  // device emitter; the library re-emits what this handler gets on that
  // same emitter, so handing it on would loop.
  addListener(): void {},
  removeListeners(): void {},
};
