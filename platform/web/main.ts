// The browser entry: the native layer is installed first, then the app's
// modules load, as on a phone where the native modules exist before the
// JavaScript runs.
import { HostClient } from './native/HostClient';
import { installNativeModules } from './native/installNativeModules';

(globalThis as { global?: unknown }).global ??= globalThis;

async function start(): Promise<void> {
  const client = await HostClient.connect();
  installNativeModules(client);
  await import('./startApp');
}

start().catch((error: unknown) => {
  const note = document.createElement('p');
  note.textContent = `The app cannot start: ${
    error instanceof Error ? error.message : String(error)
  } Is the device host (npm start) running?`;
  note.style.cssText = 'font:16px sans-serif;padding:24px';
  document.getElementById('launch-splash')?.remove();
  document.body.append(note);
});
