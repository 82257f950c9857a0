// Runs the device host over an already built web bundle.
import path from 'node:path';
import { startDeviceHost } from './DeviceHost';
import { hostSettings } from './hostSettings';
import { WEB_ROOT } from './webBundle';

const REPOSITORY = path.resolve(__dirname, '..', '..');

/** WEB_ROOT names another built bundle, as the end-to-end tests build one. */
export async function runHost(
  webRoot: string = process.env.WEB_ROOT || WEB_ROOT,
): Promise<void> {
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
