import Ads from '../../core/Ads';
import RemoteConfig from '../../core/RemoteConfig';

// When the entry ad was last asked for, for the whole run; 0 asks at once.
let enterAdTime = 0;

/** What the main screen's Files button runs before it opens "Files". */
export const filesScreenListeners = {
  /** Asks for the entry ad at most once per the remote interval. */
  focus(): void {
    const now = Date.now();
    if (now - enterAdTime > RemoteConfig.downloadShowEnterAdInterval) {
      enterAdTime = now;
      // Whether an ad could show changes nothing here.
      Ads.Interstitial.show('DownloadEnter').catch(() => undefined);
    }
  },
};
