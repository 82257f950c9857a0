import React, { memo, useState } from 'react';
import {
  NativeEventEmitter,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from './BuildConfig';
import {
  RNAdsInterstitial,
  RNAdsNativeView,
  RNAdsSplash,
} from '../native/bindings';
import {
  AD_EVENT,
  AD_POPUP_CLOSE_EVENT,
  AD_POPUP_OPEN_EVENT,
  type AdEventPayload,
  type AdEventText,
} from '../native/RNAdsInterstitial';

export enum ShowResult {
  Ok = 1,
  NotReady = 0,
  Showing = -1,
  Disabled = -2,
}

/** The kinds of ad event that the native module reports for a unit. */
export const AdEventType = {
  LOADING: 'loading',
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  REWARDED: 'rewarded',
} as const satisfies Record<string, AdEventText>;

export type InterstitialPlacement =
  'MainScreen' | 'StartDownload' | 'DownloadEnter' | 'VideoPlayer';

export type BannerScreen =
  | 'exit'
  | 'index'
  | 'Download'
  | 'MusicList'
  | 'LocalFiles'
  | 'UserPrivateFiles'
  | 'Dimension'
  | 'PlayPaused'
  | 'NativeAdTest';

export interface BannerProps {
  style?: StyleProp<ViewStyle>;
  /** "banner" (default) or "rectangle" for any other value. */
  t?: string;
  rectWidth?: number;
  screen: BannerScreen;
  active?: boolean;
  afterLoaded?: () => void;
}

const BANNER_HEIGHT = 98;
const RECTANGLE_HEIGHT = 350;

/** A native ad; a banner takes no space until its ad has loaded. */
export const Banner = memo(function NativeAdBanner({
  style,
  t = 'banner',
  rectWidth,
  screen,
  active = true,
  afterLoaded,
}: BannerProps) {
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const isBanner = t === 'banner';
  const size = {
    width: rectWidth ?? window.width,
    height: isBanner ? (loaded ? BANNER_HEIGHT : 0) : RECTANGLE_HEIGHT,
  };
  return (
    <View style={[style, size]}>
      <RNAdsNativeView
        style={size}
        screen={screen}
        adType={isBanner ? 1 : 0}
        active={active}
        onLoad={() => {
          setLoaded(true);
          afterLoaded?.();
        }}
      />
    </View>
  );
});

const interstitialEvents = new NativeEventEmitter(RNAdsInterstitial);

const Interstitial = {
  RNAdsInterstitial,
  async show(placement: InterstitialPlacement): Promise<ShowResult> {
    if (config.ad.disabled) {
      return ShowResult.Disabled;
    }
    try {
      return await RNAdsInterstitial.show(placement);
    } catch {
      // Nobody waits on an ad: a failing network counts as no ad ready.
      return ShowResult.NotReady;
    }
  },
  /** Called with true when a full-screen ad opens and false when it closes. */
  addAdPopupAdChangeListener(listener: (showing: boolean) => void): void {
    interstitialEvents.addListener(AD_POPUP_OPEN_EVENT, () => listener(true));
    interstitialEvents.addListener(AD_POPUP_CLOSE_EVENT, () => listener(false));
  },
  /** Called with the load and show events of every unit until removed. */
  addListener(listener: (event: AdEventPayload) => void): {
    remove(): void;
  } {
    return interstitialEvents.addListener(AD_EVENT, listener);
  },
};

const Splash = RNAdsSplash;

// Rewarded ads are not used by this edition.
const Reward = {
  load(): void {},
  show(): void {},
  addListener(): void {},
  removeListener(): void {},
};

const Ads = { Banner, Splash, Interstitial, Reward, config: config.ad };

export default Ads;
