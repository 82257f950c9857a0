// Runs the device host over an already built web bundle.
import path from 'node:path';
import { startDeviceHost } from './DeviceHost';
import { hostSettings } from './hostSettings';

export const REPOSITORY = path.resolve(__dirname, '..', '..');
export const WEB_ROOT = path.join(REPOSITORY, 'build', 'web');

export async function runHost(webRoot: string = WEB_ROOT): Promise<void> {
  const settings = hostSettings(process.env, process.argv.slice(2), REPOSITORY);
  const host = await startDeviceHost({ ...settings, webRoot });
  console.log(`Data folder: ${settings.dataDir}`);
  console.log(`Open the app at ${host.appOrigin}`);
  const stop = () => {
    host.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runHost().catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
