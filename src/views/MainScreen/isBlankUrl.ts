import { blankUrl } from '../../core/blankUrl';

/** Whether the address is the home page's. Where the blank page has no address, only the empty one is. */
export function isBlankUrl(url: string | undefined): boolean {
  return blankUrl ? (url ?? '').startsWith(blankUrl) : !url;
}
