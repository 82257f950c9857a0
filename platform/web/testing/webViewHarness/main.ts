// A test page: the app's detecting web view alone, over the device host,
// as the end-to-end tests drive it.
import { HostClient } from '../../native/HostClient';
import { setHost } from '../../native/host';
import { installNativeModules } from '../../native/installNativeModules';

HostClient.connect().then(async client => {
  setHost(client);
  installNativeModules(client);
  await import('./HarnessApp');
});
