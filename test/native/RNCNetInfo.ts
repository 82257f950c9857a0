import { createNativeFake } from './createNativeFake';

/** The event the network-state library listens to. */
export const NETWORK_CHANGE_EVENT = 'netInfo.networkStatusDidChange';

export type NetworkType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The state the platform reports for a network of that type. */
export function networkState(type: NetworkType) {
  const connected = type === 'wifi' || type === 'cellular';
  return {
    type,
    isConnected: connected,
    isInternetReachable: connected,
    isWifiEnabled: type === 'wifi',
    details: connected ? { isConnectionExpensive: type === 'cellular' } : null,
  };
}

interface RNCNetInfoModule {
  configure(config: object): void;
  getCurrentState(requestedInterface?: string): Promise<object>;
}

/** The network-state library's module: on Wi-Fi unless a test says otherwise. */
export const netInfoFake = createNativeFake<RNCNetInfoModule>({
  async: ['getCurrentState'],
  defaults: {
    configure: () => undefined,
    getCurrentState: () => networkState('wifi'),
  },
});
