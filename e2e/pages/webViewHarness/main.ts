// A test page: the app's detecting web view alone, over the device host,
// as the end-to-end tests drive it.
import { HostClient } from '../../../platform/web/native/HostClient';
import { installNativeModules } from '../../../platform/web/native/installNativeModules';

HostClient.connect().then(async client => {
  installNativeModules(client);
  await import('./HarnessApp');
});
