import Ads from '../../core/Ads';
import { Analytics } from '../../core/Analytics';
import RemoteConfig from '../../core/RemoteConfig';
import type { ResourceInfo } from '../../native/ResourceInfo';
import { imgUri } from './pagerItems';

/** Numbered play events stop after this many items played or viewed. */
export const NUMBERED_PLAYS = 20;

/** Pages counted for the interstitial, for the run and across openings. */
export const pagerPlays = { count: 0, lastIndex: -1 };

/** Each opening counts its first page, whatever the last opening ended on. */
export function resetLastCounted(): void {
  pagerPlays.lastIndex = -1;
}

/** Counts a newly selected page; every mod-th count shows the interstitial. */
export function incPlayedCount(index: number): void {
  if (index === pagerPlays.lastIndex) {
    return;
  }
  pagerPlays.lastIndex = index;
  pagerPlays.count += 1;
  // A remote value of 0 or no number never leaves a remainder of 0.
  if (pagerPlays.count % RemoteConfig.videoPlayerShowAdMod === 0) {
    Ads.Interstitial.show('VideoPlayer').catch(() => undefined);
  }
}

export interface PageSelectionContext {
  online: boolean;
  videoPlayTimes: number;
  setVideoPlayTimes(count: number): void;
  updateLatestOpenedOn(
    items: { id: string; latestOpenedOn: number }[],
  ): Promise<void>;
  getSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure: () => void,
  ): void;
  onRatio(ratio: number): void;
}

/**
 * What selecting a page does besides the zoom reset: marks the item opened,
 * reads the picture's shape, counts the page and reports the view.
 */
export function selectPage(
  item: ResourceInfo,
  index: number,
  context: PageSelectionContext,
): void {
  const now = Date.now();
  if (!context.online && !item.latestOpenedOn && item.id) {
    context
      .updateLatestOpenedOn([{ id: item.id, latestOpenedOn: now }])
      .catch(() => undefined);
  }
  context.getSize(
    imgUri(item),
    (width, height) => {
      if (width > 0 && height > 0) {
        context.onRatio(width / height);
      }
    },
    () => undefined,
  );
  incPlayedCount(index);
  const params = { fileType: item.type, time: now };
  Analytics.logEvent('videoPlay', params);
  if (context.videoPlayTimes < NUMBERED_PLAYS) {
    const next = context.videoPlayTimes + 1;
    context.setVideoPlayTimes(next);
    Analytics.logEvent(`videoPlay_${next}`, params);
  }
}
