import { CLEAR_SITE_DATA_PATH } from '../../../host/proxy/pageProtocol';
import { pageFetch } from '../../native/pageFetch';

/**
 * Drops the cache and storage that the browser keeps for the pages of the
 * web views: the proxy's answer tells the browser to, for the proxy's origin.
 * Rejects when the proxy refuses or cannot be reached.
 */
export async function clearWebViewData(proxyOrigin: string): Promise<void> {
  // A call to the host itself, not one of the app's requests to sites; the
  // browser applies the order only to a request that may carry credentials.
  const answer = await pageFetch(`${proxyOrigin}${CLEAR_SITE_DATA_PATH}`, {
    method: 'POST',
    credentials: 'include',
  });
  if (!answer.ok) {
    throw new Error(
      `The web views' data was not cleared (status ${answer.status}).`,
    );
  }
}
