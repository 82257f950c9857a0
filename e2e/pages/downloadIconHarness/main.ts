// A test page: the download button over a page, inside the app's providers
// over the device host, for the dialogs that a tap without a detection opens.
import { HostClient } from '../../../platform/web/native/HostClient';
import { installNativeModules } from '../../../platform/web/native/installNativeModules';

(globalThis as { global?: unknown }).global ??= globalThis;

HostClient.connect().then(async client => {
  installNativeModules(client);
  await import('./DownloadIconHarnessApp');
});
