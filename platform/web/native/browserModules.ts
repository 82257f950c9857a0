/*
 * Builds the native modules that the page can serve by itself, with overlays, document calls and
 * page reloads in place of a phone's own features. Each factory returns an object that matches its
 * module's contract and keeps any state, such as the current ad or the remote values, in its
 * closure. The ad modules draw through showOverlay and wait on its closed promise, and
 * interstitials also report their progress as DeviceEventEmitter events. Remote config alone needs
 * the device host, to fetch new values.
 */
import { Appearance, DeviceEventEmitter } from 'react-native-web';
import type { AppNativeModules } from '../../../src/native/AppNativeModules';
import type { RNActivityContract } from '../../../src/native/RNActivity';
import {
  AD_EVENT,
  AD_POPUP_CLOSE_EVENT,
  AD_POPUP_OPEN_EVENT,
  type InterstitialUnit,
  type NativeShowResult,
  type RNAdsInterstitialContract,
} from '../../../src/native/RNAdsInterstitial';
import type { RNAdsSplashContract } from '../../../src/native/RNAdsSplash';
import type { RNAdsTestContract } from '../../../src/native/RNAdsTest';
import type { RNFullScreenContract } from '../../../src/native/RNFullScreen';
import type { RNLaunchSplashContract } from '../../../src/native/RNLaunchSplash';
import type { RNRemoteConfigContract } from '../../../src/native/RNRemoteConfig';
import type { RNRestartContract } from '../../../src/native/RNRestart';
import { showOverlay } from '../shims/overlay';
import type { HostClient } from './HostClient';

/**
 * The subscription calls do nothing because the ad events below are emitted straight on
 * DeviceEventEmitter, which needs no native side to start or stop.
 */
const events = {
  addListener: () => undefined,
  removeListeners: () => undefined,
};

function fullScreen(): RNFullScreenContract {
  let enabled = false;
  return {
    enable() {
      // Set apart from the browser's own state: isEnabled reports what the app last asked for,
      // even if the user has left full screen with the browser's controls.
      enabled = true;
      // The browser may refuse without a user gesture; the mode stays on.
      document.documentElement.requestFullscreen?.().catch(() => undefined);
    },
    disable() {
      enabled = false;
      if (document.fullscreenElement) {
        document.exitFullscreen().catch(() => undefined);
      }
    },
    isEnabled: () => enabled,
  };
}

function activity(): RNActivityContract {
  return {
    setDefaultNightMode(mode) {
      // Any other value follows the system again.
      Appearance.setColorScheme(
        mode === 2 ? 'dark' : mode === 1 ? 'light' : 'unspecified',
      );
    },
  };
}

/** Interstitials: plain overlays that the user closes. */
function interstitial(): RNAdsInterstitialContract {
  // Ad unit ids by screen name; loading a screen again replaces its unit.
  const units = new Map<string, string>();
  let showing = false;
  const adEvent = (type: string, adUnitId: string) =>
    DeviceEventEmitter.emit(AD_EVENT, { type, adUnitId });

  // Returns -1 while another interstitial is open and 1 once this one is drawn. It does not wait
  // for the closing, which the app learns from the events.
  const present = (unitId: string, placement: string): NativeShowResult => {
    if (showing) {
      return -1;
    }
    showing = true;
    const ad = showOverlay(
      `Ad · interstitial · ${placement}`,
      'interstitial-ad',
    );
    DeviceEventEmitter.emit(AD_POPUP_OPEN_EVENT);
    adEvent('opened', unitId);
    ad.closed.then(() => {
      // Cleared before the events go out, so that a listener may show the next ad at once.
      showing = false;
      adEvent('closed', unitId);
      DeviceEventEmitter.emit(AD_POPUP_CLOSE_EVENT);
    });
    return 1;
  };

  return {
    ...events,
    load(list: InterstitialUnit[]) {
      for (const unit of list ?? []) {
        units.set(unit.screen, unit.unitId);
        adEvent('loading', unit.unitId);
        adEvent('loaded', unit.unitId);
      }
    },
    async show(first: string, second?: string): Promise<NativeShowResult> {
      // With two arguments the first is the unit id and the second the placement. With one, it is
      // a screen name: after load has stored unit "u1" for "home", show("home") presents "u1", and
      // a screen that was never loaded gives 0.
      if (second !== undefined) {
        return present(first, second);
      }
      const unitId = units.get(first);
      return unitId === undefined ? 0 : present(unitId, first);
    },
  } as RNAdsInterstitialContract;
}

const SPLASH_AD_MS = 3000;

function splashAd(): RNAdsSplashContract {
  return {
    async show() {
      const ad = showOverlay('Ad · splash', 'splash-ad');
      // The ad ends by this timer or by an earlier close, and both settle the promise awaited
      // next; clearing the timer then keeps it from firing on an ad already gone.
      const timer = setTimeout(() => ad.close(), SPLASH_AD_MS);
      await ad.closed;
      clearTimeout(timer);
    },
  };
}

function adInspector(): RNAdsTestContract {
  return {
    openAdInspector() {
      showOverlay(
        'Ad inspector: test ads, drawn by the device host',
        'ad-inspector',
      );
    },
  };
}

function launchSplash(): RNLaunchSplashContract {
  return {
    hide() {
      document.getElementById('launch-splash')?.remove();
    },
  };
}

function restart(): RNRestartContract {
  return { restart: () => window.location.reload() };
}

/**
 * Remote values: the host fetches them (from the data folder); defaults and
 * reads stay here, since the app reads values synchronously.
 */
function remoteConfig(client: HostClient): RNRemoteConfigContract {
  let defaults: Record<string, string> = {};
  // Starts from the values sent with the greeting, so reads work before the first fetch.
  let active =
    (client.hello.modules.RNRemoteConfig?.constants.active as Record<
      string,
      string
    >) ?? {};
  return {
    async setConfigSettings() {
      // The values come from a local file, which costs nothing to read.
    },
    async setDefaults(values) {
      // Copied, so later changes to the caller's object do not show in reads; a second call
      // replaces the earlier defaults as a whole.
      defaults = { ...values };
    },
    async fetchAndActivate() {
      const answer = (await client.call(
        'RNRemoteConfig',
        'fetchAndActivate',
        [],
      )) as {
        activated: boolean;
        active: Record<string, string>;
      };
      active = answer.active;
      return answer.activated;
    },
    // A fetched value wins over the default of the same key.
    getValue: key => active[key] ?? defaults[key] ?? '',
  };
}

export type BrowserModules = Pick<
  AppNativeModules,
  | 'RNActivity'
  | 'RNAdsInterstitial'
  | 'RNAdsSplash'
  | 'RNAdsTest'
  | 'RNFullScreen'
  | 'RNLaunchSplash'
  | 'RNRemoteConfig'
  | 'RNRestart'
>;

/** The native modules that live in the browser itself. */
export function browserModules(client: HostClient): BrowserModules {
  // installNativeModules assigns these after the host's modules, so an entry here replaces a host
  // module of the same name.
  return {
    RNActivity: activity(),
    RNAdsInterstitial: interstitial(),
    RNAdsSplash: splashAd(),
    RNAdsTest: adInspector(),
    RNFullScreen: fullScreen(),
    RNLaunchSplash: launchSplash(),
    RNRemoteConfig: remoteConfig(client),
    RNRestart: restart(),
  };
}
