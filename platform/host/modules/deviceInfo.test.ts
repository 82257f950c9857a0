/*
 * Checks the address and carrier that the module reports on Wi-Fi, on a mobile network and on
 * none.
 */
import os from 'node:os';
import { deviceInfoModule } from './deviceInfo';
import type { HostNetwork } from './netInfo';

describe("the device's network as the device information tells it", () => {
  it.each<[HostNetwork, 'address' | '0.0.0.0', string]>([
    ['wifi', 'address', 'unknown'],
    ['cellular', '0.0.0.0', 'Host network'],
    ['none', '0.0.0.0', 'unknown'],
  ])('on %s: Wi-Fi address %s, carrier %s', async (network, ip, carrier) => {
    const { methods } = deviceInfoModule(os.tmpdir(), () => network);
    const address = await methods.getIpAddress.run();
    if (ip === 'address') {
      expect(address).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
      expect(address).not.toBe('0.0.0.0');
    } else {
      expect(address).toBe(ip);
    }
    expect(await methods.getCarrier.run()).toBe(carrier);
  });
});
