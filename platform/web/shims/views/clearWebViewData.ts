import { CLEAR_SITE_DATA_PATH } from '../../../host/proxy/pageProtocol';

/**
 * Drops the cache and storage that the browser keeps for the pages of the
 * web views: the proxy's answer tells the browser to, for the proxy's origin.
 * Rejects when the proxy refuses or cannot be reached.
 */
export async function clearWebViewData(proxyOrigin: string): Promise<void> {
  // The browser applies the order only to a request that may carry credentials.
  const answer = await fetch(`${proxyOrigin}${CLEAR_SITE_DATA_PATH}`, {
    method: 'POST',
    credentials: 'include',
  });
  if (!answer.ok) {
    throw new Error(
      `The web views' data was not cleared (status ${answer.status}).`,
    );
  }
}
