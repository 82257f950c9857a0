import { CLEAR_SITE_DATA_PATH } from '../../../host/proxy/pageProtocol';
import { pageFetch } from '../../native/pageFetch';

async function askToClear(origin: string): Promise<Response> {
  // A call to the host itself, not one of the app's requests to sites; the
  // browser applies the order only to a request that may carry credentials.
  const answer = await pageFetch(`${origin}${CLEAR_SITE_DATA_PATH}`, {
    method: 'POST',
    credentials: 'include',
  });
  if (!answer.ok) {
    throw new Error(
      `The web views' data was not cleared (status ${answer.status}).`,
    );
  }
  return answer;
}

/**
 * Drops the cache and storage that the browser keeps for the pages of the
 * web views: the proxy names the site origins it served pages on, and each
 * one's answer tells the browser to drop that origin's data. Rejects when
 * the proxy refuses or cannot be reached.
 */
export async function clearWebViewData(proxyOrigin: string): Promise<void> {
  const origins: unknown = await (await askToClear(proxyOrigin)).json();
  if (!Array.isArray(origins)) {
    throw new Error("The proxy named no origins of the web views' pages.");
  }
  await Promise.all(origins.map(origin => askToClear(String(origin))));
}
