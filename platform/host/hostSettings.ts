import path from 'node:path';
import { defaultBaseFolder } from '../engine/EngineOptions';
import { HOST_NETWORKS, type HostNetwork } from './modules/netInfo';

export const DEFAULT_PORT = 8420;

export interface HostSettings {
  port: number;
  proxyPort: number;
  dataDir: string;
  launchUrl?: string;
  analyticsConsole: boolean;
  /** The network the device is on, for Wi-Fi-only downloads. */
  network: HostNetwork;
}

function portOf(
  text: string | undefined,
  fallback: number,
  name: string,
): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}".`);
  }
  return port;
}

/**
 * The host's settings from the environment (PORT, PROXY_PORT, DATA_DIR) and
 * the start command's arguments: an address to open, and `--analytics` to
 * show analytics events on the console. NETWORK plays the device's network:
 * "wifi" (the default), "cellular" or "none".
 */
export function hostSettings(
  env: NodeJS.ProcessEnv,
  args: string[],
  repository: string,
): HostSettings {
  const port = portOf(env.PORT, DEFAULT_PORT, 'PORT');
  const proxyPort = portOf(
    env.PROXY_PORT,
    port === 0 ? 0 : port + 1,
    'PROXY_PORT',
  );
  const dataDir = path.resolve(env.DATA_DIR || defaultBaseFolder());
  const inRepository = path.relative(path.resolve(repository), dataDir);
  if (!inRepository.startsWith('..') && !path.isAbsolute(inRepository)) {
    throw new Error(`DATA_DIR must lie outside the repository: ${dataDir}`);
  }
  const network = (env.NETWORK || 'wifi') as HostNetwork;
  if (!HOST_NETWORKS.includes(network)) {
    throw new Error(
      `NETWORK must be one of ${HOST_NETWORKS.join(', ')}, not "${network}".`,
    );
  }
  const launchUrl = args.find(arg => !arg.startsWith('--'));
  return {
    port,
    proxyPort,
    dataDir,
    launchUrl,
    analyticsConsole:
      args.includes('--analytics') || env.ANALYTICS === 'console',
    network,
  };
}
