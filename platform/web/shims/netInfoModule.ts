import { NativeModules } from 'react-native-web';

/**
 * The network-state library's module in the browser: the device host's
 * network (see NETWORK in the README), the same one its download engine
 * follows for Wi-Fi-only downloads. It does not change while the app runs.
 */
function hostState(): object {
  const module = (NativeModules as Record<string, any>).RNCNetInfo;
  return module?.state;
}

export default {
  configure(): void {},
  async getCurrentState(): Promise<object> {
    return hostState();
  },
  addListener(): void {},
  removeListeners(): void {},
};
