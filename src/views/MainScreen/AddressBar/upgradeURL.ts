import { SearchEngineList, SearchEngineMap } from '../../../core/OptionTables';

// A scheme is only one when it is followed by "//": "httpbin.org" is a host.
const WEB_SCHEME = /^https?:\/\//i;

/**
 * What the address bar opens for a typed text: the text as an address when
 * it looks like one (a dot and no space), else the engine's search for it.
 */
export function upgradeURL(text: string, engineName: string): string {
  if (text !== '' && !text.includes(' ') && text.includes('.')) {
    return WEB_SCHEME.test(text) ? text : `http://${text}`;
  }
  const engine = SearchEngineMap[engineName] ?? SearchEngineList[0];
  // The text is one query value: "&", "#", "+" and "%" are the user's, not the address's.
  const query = encodeURIComponent(text);
  return engine.url.replace('%s', () => query);
}
