// A test page: the whole app over the device host, opened at the route that
// `?route=` names (with `?params=` as JSON) above the main screen, for
// screens that no control of the main screen leads to yet.
import { HostClient } from '../../../platform/web/native/HostClient';
import { installNativeModules } from '../../../platform/web/native/installNativeModules';

(globalThis as { global?: unknown }).global ??= globalThis;

HostClient.connect().then(async client => {
  installNativeModules(client);
  await import('./RouteHarnessApp');
});
