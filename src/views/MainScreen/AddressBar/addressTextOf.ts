import { blankUrl } from '../../../core/blankUrl';
import { isWebAddress } from '../../../core/isWebAddress';
import type { LoadProgress } from '../MainScreen';

/** The page's address, "" for the home page. */
export function addressUrlOf(loadProgress: Pick<LoadProgress, 'url'>): string {
  return loadProgress.url === blankUrl ? '' : (loadProgress.url ?? '');
}

/** What the bar shows while nobody edits it: a loaded page's title, a loading page's address. */
export function addressTextOf(
  loadProgress: Pick<LoadProgress, 'url' | 'title' | 'progress'>,
): string {
  const { url, title, progress } = loadProgress;
  if (!isWebAddress(url)) {
    return '';
  }
  if (progress !== 1 || title === blankUrl) {
    return addressUrlOf(loadProgress);
  }
  return title || url;
}
