import type { NativeEventSource } from './NativeEventSource';

/** A full-screen ad came up (no payload). */
export const AD_POPUP_OPEN_EVENT = 'kqAdPopupAdOpen';
/** The full-screen ad went away (no payload). */
export const AD_POPUP_CLOSE_EVENT = 'kqAdPopupAdClose';
/** Load and show events of every unit, for the developer ad tests. */
export const AD_EVENT = 'kqAdEvent';

export type AdEventText =
  'loading' | 'loaded' | 'error' | 'opened' | 'clicked' | 'closed' | 'rewarded';

export interface AdEventPayload {
  type: AdEventText;
  adUnitId: string;
}

/** 1 shown, 0 no ad ready, -1 an ad is already showing, -2 ads disabled. */
export type NativeShowResult = 1 | 0 | -1 | -2;

export interface InterstitialUnit {
  unitId: string;
  /** The placement the unit is loaded for. */
  screen: string;
}

export interface RNAdsInterstitialContract extends NativeEventSource {
  load(units: InterstitialUnit[]): void;
  /** Shows the interstitial of a placement. */
  show(placement: string): Promise<NativeShowResult>;
  /** Shows a given unit (the developer ad tests). */
  show(unitId: string, placement: string): Promise<NativeShowResult>;
}
