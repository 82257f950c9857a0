/*
 * Pins down how environment variables and start arguments become the host's settings, and which
 * values are refused. Each case passes its own environment object and argument list, so the real
 * ones of the test run play no part.
 */
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_PORT, hostSettings } from './hostSettings';

/**
 * Neither folder has to exist, as the paths are only compared.
 */
const repository = path.join(os.tmpdir(), 'checkout');
const outside = path.join(os.tmpdir(), 'quillon-data');

describe('hostSettings', () => {
  it('takes a fixed port, the next one for the proxy, and the data folder from the environment', () => {
    expect(hostSettings({ DATA_DIR: outside }, [], repository)).toEqual({
      port: DEFAULT_PORT,
      proxyPort: DEFAULT_PORT + 1,
      dataDir: outside,
      launchUrl: undefined,
      analyticsConsole: false,
      network: 'wifi',
    });
  });

  it('reads the ports, the network, the address to open and the analytics flag', () => {
    expect(
      hostSettings(
        {
          PORT: '9000',
          PROXY_PORT: '9100',
          DATA_DIR: outside,
          NETWORK: 'cellular',
        },
        ['--analytics', 'kq://files'],
        repository,
      ),
    ).toMatchObject({
      port: 9000,
      proxyPort: 9100,
      launchUrl: 'kq://files',
      analyticsConsole: true,
      network: 'cellular',
    });
  });

  it('keeps the data out of the repository by default', () => {
    // No DATA_DIR is given, so the default folder is what gets compared; a relative path that
    // begins with ".." leaves the repository.
    const { dataDir } = hostSettings({ HOME: os.homedir() }, [], repository);
    expect(path.relative(repository, dataDir).startsWith('..')).toBe(true);
  });

  it.each([
    [
      'a port that is no number',
      { PORT: 'http' },
      'PORT must be a port number',
    ],
    [
      'a port out of range',
      { PROXY_PORT: '70000' },
      'PROXY_PORT must be a port number',
    ],
    ['an unknown network', { NETWORK: 'ethernet' }, 'NETWORK must be one of'],
    [
      'a data folder inside the repository',
      { DATA_DIR: path.join(repository, 'data') },
      'DATA_DIR must lie outside the repository',
    ],
  ])('refuses %s', (_, env, message) => {
    // A row's own DATA_DIR replaces the good one because it is spread later; the other rows can
    // then fail only for the value they name.
    expect(() =>
      hostSettings({ DATA_DIR: outside, ...env }, [], repository),
    ).toThrow(message);
  });
});
