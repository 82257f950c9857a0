/*
 * Checks which returns to the main screen ask for an interstitial, by calling the focus handler
 * with chosen times in place of navigator events. The focus count and the last request time sit in
 * a module object, so they are reset before each test. The first test also runs the tutorial hook,
 * which lowers that same count.
 */
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { remoteConfigState } from '../../../test/native/RNRemoteConfig';
import RemoteConfig from '../../core/RemoteConfig';
import { act, renderHook } from '@testing-library/react-native';
import { onMainScreenFocus, state } from './useMainScreenIntervalAd';
import { useTutorial } from './useTutorial';

const requests = () => adsInterstitialFake.callsOf('show');

beforeAll(() => RemoteConfig.getValuePromise('mainScreenShowAdInterval'));

beforeEach(() => {
  state.focusCount = 0;
  state.latestShowAdTime = 0;
  remoteConfigState.active = {};
});

describe('the interstitial on returns to the main screen', () => {
  it('never at the first showing nor at the return from the first-run tutorial, then at the next return', async () => {
    jest.useFakeTimers();
    onMainScreenFocus(1000);
    const navigation = { push: jest.fn() };
    renderHook(() => useTutorial({ finishedTutorial: false }, navigation));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    jest.useRealTimers();
    expect(navigation.push).toHaveBeenCalledWith('Help', {});
    // The count went to 1 at the first focus and back to 0 when the tutorial opened, so this
    // return makes it 1 and the next one 2, the first that may ask.
    onMainScreenFocus(2000);
    expect(requests()).toEqual([]);
    onMainScreenFocus(3000);
    expect(requests()).toEqual([['MainScreen']]);
  });

  it('at most once within the remote interval', () => {
    remoteConfigState.active = { mainScreenShowAdInterval: '60000' };
    state.focusCount = 1;
    const start = 1_700_000_000_000;
    onMainScreenFocus(start);
    onMainScreenFocus(start + 30_000);
    expect(requests()).toHaveLength(1);
    // The time passed must exceed the interval: 60001 does, while exactly 60000 would not.
    onMainScreenFocus(start + 60_001);
    expect(requests()).toHaveLength(2);
  });
});
