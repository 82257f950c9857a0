/*
 * Checks how the banner sizes itself and how the interstitial turns native results, failures and
 * events into answers for the app. The tests drive a fake native ads module: they set its next
 * answer or failure, or emit its events, then read back the calls it received. The checks on those
 * calls hold only if the fake's record starts empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { adsInterstitialFake } from '../../test/native/RNAdsInterstitial';
import {
  AD_POPUP_CLOSE_EVENT,
  AD_POPUP_OPEN_EVENT,
} from '../native/RNAdsInterstitial';
import Ads, { ShowResult } from './Ads';
import { config } from './BuildConfig';

const interstitial = () => adsInterstitialFake;

describe('Banner', () => {
  it('a banner takes no space until its ad loads, then 98 points', () => {
    const afterLoaded = jest.fn();
    render(
      <Ads.Banner
        screen="Download"
        afterLoaded={afterLoaded}
        style={{ margin: 4 }}
      />,
    );
    // Looks the view up again on each call, because the load event renders the banner anew with
    // other props.
    const nativeView = () => screen.UNSAFE_getByProps({ adType: 1 });
    expect(StyleSheet.flatten(nativeView().props.style).height).toBe(0);
    act(() => fireEvent(nativeView(), 'load', { nativeEvent: {} }));
    // With no rectWidth the banner takes the window's width, 750 here; its height goes from 0 to
    // 98 once loaded is set.
    expect(StyleSheet.flatten(nativeView().props.style)).toMatchObject({
      height: 98,
      width: 750,
    });
    expect(nativeView().props.screen).toBe('Download');
    expect(afterLoaded).toHaveBeenCalledTimes(1);
  });

  it('a rectangle is 350 high from the start, at its own width when given', () => {
    render(<Ads.Banner screen="PlayPaused" t="rectangle" rectWidth={210} />);
    const view = screen.UNSAFE_getByProps({ adType: 0 });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      width: 210,
      height: 350,
    });
    expect(view.props.adType).toBe(0);
  });
});

describe('Interstitial', () => {
  it('answers what the native module answers for a placement', async () => {
    interstitial().answer('show', ShowResult.Ok);
    expect(await Ads.Interstitial.show('StartDownload')).toBe(ShowResult.Ok);
    // Only one answer was set, so the second placement gets NotReady.
    expect(await Ads.Interstitial.show('MainScreen')).toBe(ShowResult.NotReady);
    expect(interstitial().callsOf('show')).toEqual([
      ['StartDownload'],
      ['MainScreen'],
    ]);
  });

  it('answers NotReady when the native module fails', async () => {
    interstitial().fail('show', new Error('no fill'));
    expect(await Ads.Interstitial.show('VideoPlayer')).toBe(
      ShowResult.NotReady,
    );
  });

  it('answers Disabled without asking when the build disables ads', async () => {
    // The config object is shared by the whole module, so the finally block must remove the flag
    // again or later tests would also find ads disabled.
    (config.ad as { disabled?: boolean }).disabled = true;
    try {
      expect(await Ads.Interstitial.show('DownloadEnter')).toBe(
        ShowResult.Disabled,
      );
      expect(interstitial().callsOf('show')).toEqual([]);
    } finally {
      delete (config.ad as { disabled?: boolean }).disabled;
    }
  });

  it('reports full-screen ads opening and closing', () => {
    const listener = jest.fn();
    Ads.Interstitial.addAdPopupAdChangeListener(listener);
    interstitial().emit(AD_POPUP_OPEN_EVENT);
    interstitial().emit(AD_POPUP_CLOSE_EVENT);
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });
});
