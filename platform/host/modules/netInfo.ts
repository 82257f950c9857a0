import type { LibraryModuleHost } from '../NativeModuleHost';

export type HostNetwork = 'wifi' | 'cellular' | 'none';

export const HOST_NETWORKS: HostNetwork[] = ['wifi', 'cellular', 'none'];

/** The event the network-state library listens to for a change. */
export const NETWORK_CHANGE_EVENT = 'netInfo.networkStatusDidChange';

/** The state the network-state library reports for a network of that kind. */
export function networkState(network: HostNetwork): object {
  if (network === 'none') {
    return {
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      isWifiEnabled: false,
      details: null,
    };
  }
  const wifi = network === 'wifi';
  return {
    type: network,
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: wifi,
    details: wifi
      ? {
          isConnectionExpensive: false,
          ssid: null,
          bssid: null,
          strength: null,
          ipAddress: null,
          subnet: null,
          frequency: null,
          linkSpeed: null,
        }
      : {
          isConnectionExpensive: true,
          cellularGeneration: null,
          carrier: null,
        },
  };
}

/**
 * `RNCNetInfo`: the host's network, answered at connect; a change is sent
 * as the library's change event.
 */
export function netInfoModule(network: () => HostNetwork): LibraryModuleHost {
  return { constants: () => ({ state: networkState(network()) }), methods: {} };
}
