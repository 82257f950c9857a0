/*
 * Checks the limit on entry-ad requests by moving a fake clock and counting the calls that reach
 * the ad fake. The steps build on each other, because the module keeps the time of its last
 * request.
 */
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { remoteConfigState } from '../../../test/native/RNRemoteConfig';
import { filesScreenListeners } from './filesScreenListeners';

const T = 1700000000000;

const asked = () => adsInterstitialFake.callsOf('show').length;

beforeEach(() => {
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('filesScreenListeners.focus', () => {
  // One sequence: the entry-ad time is kept for the run.
  it('asks for the entry ad first, then at most once per remote interval, counted from each request', async () => {
    expect(remoteConfigState.defaults.downloadShowEnterAdInterval).toBe(
      '300000',
    );
    filesScreenListeners.focus();
    expect(adsInterstitialFake.callsOf('show')).toEqual([['DownloadEnter']]);

    // The comparison is strict: a gap of exactly 300000 asks for nothing, one millisecond more
    // does.
    jest.setSystemTime(T + 300000);
    filesScreenListeners.focus();
    expect(asked()).toBe(1);

    jest.setSystemTime(T + 300001);
    filesScreenListeners.focus();
    expect(asked()).toBe(2);

    // Not ready this time: the time is taken all the same.
    jest.setSystemTime(T + 400000);
    filesScreenListeners.focus();
    expect(asked()).toBe(2);

    remoteConfigState.active = { downloadShowEnterAdInterval: '1000' };
    // The last request was at T + 300001, so the gap is 1001, just over the new interval of 1000.
    jest.setSystemTime(T + 301002);
    filesScreenListeners.focus();
    expect(asked()).toBe(3);
  });
});
