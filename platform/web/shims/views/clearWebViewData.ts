import { CLEAR_SITE_DATA_PATH } from '../../../host/proxy/pageProtocol';
import { pageFetch } from '../../native/pageFetch';

/** A site origin that has not answered by then leaves its data. */
const CLEAR_TIMEOUT_MS = 10_000;

/**
 * Loads an origin's clearing page in a hidden frame of the app's window:
 * the browser drops what it keeps for that origin under this window, where
 * the web views' frames keep it.
 */
export function clearInFrame(origin: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    const done = (error?: Error) => {
      clearTimeout(timer);
      window.removeEventListener('message', onMessage);
      frame.remove();
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    };
    // The page says so only when the proxy agreed to clear.
    const onMessage = (event: MessageEvent) => {
      if (
        event.source === frame.contentWindow &&
        event.origin === origin &&
        event.data?.kqCleared === true
      ) {
        done();
      }
    };
    const timer = setTimeout(
      () => done(new Error(`${origin} did not clear its data.`)),
      CLEAR_TIMEOUT_MS,
    );
    window.addEventListener('message', onMessage);
    frame.src = `${origin}${CLEAR_SITE_DATA_PATH}`;
    document.body.append(frame);
  });
}

/**
 * Drops the cache and storage that the browser keeps for the pages of the
 * web views: the proxy names the site origins it served pages on, and each
 * one's answer tells the browser to drop that origin's data. Rejects when
 * the proxy refuses or cannot be reached.
 */
export async function clearWebViewData(
  proxyOrigin: string,
  clearOrigin: (origin: string) => Promise<void> = clearInFrame,
): Promise<void> {
  // A call to the host itself, not one of the app's requests to sites.
  const answer = await pageFetch(`${proxyOrigin}${CLEAR_SITE_DATA_PATH}`, {
    method: 'POST',
  });
  const origins: unknown = answer.ok ? await answer.json() : undefined;
  if (!Array.isArray(origins)) {
    throw new Error(
      `The web views' data was not cleared (status ${answer.status}).`,
    );
  }
  await Promise.all(origins.map(origin => clearOrigin(String(origin))));
}
