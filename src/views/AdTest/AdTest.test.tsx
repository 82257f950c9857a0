/*
 * Drives the ad test screen and the native test ad screen inside the whole app, with a fake in
 * place of the native interstitial module. The helpers open a network's panel, press texts and
 * emit ad events as the native side would, then advance the fake clock so that the result is drawn
 * before it is checked. Toasts and the calls recorded by the fake show what the testers did. Fake
 * timers must therefore be installed before the app is rendered, which the first hook sees to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { ShowResult } from '../../core/Ads';
import { AD_EVENT } from '../../native/RNAdsInterstitial';
import { advance, renderApp } from '../testing/renderApp';

/**
 * The panel titles in full, since a text query with a string matches the whole text.
 */
const PROVIDERS = [
  'Admob',
  'Facebook(V6.7.0)',
  'Unity',
  'IronSource',
  'Chartboost',
  'Fyber',
  'Amazon',
  'AppLovin',
  'InMobi',
  'Pangle',
];
const UNITY_UNIT = 'unity-test-interstitial';

/**
 * Without a provider every panel stays closed; with one, pressing its title opens that panel.
 */
async function openAdTest(provider?: string) {
  const app = await renderApp();
  await app.open('AdTest');
  if (provider) {
    await pressText(provider);
  }
  return app;
}

/**
 * The 300 ms of fake time let the pressed panel open or close before the next query.
 */
async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance(300);
}

/** The drawn native ad views of the test screen, of one size or of any. */
const testAds = (adType?: 0 | 1) =>
  screen
    .UNSAFE_queryAllByProps(
      adType === undefined
        ? { screen: 'NativeAdTest' }
        : { screen: 'NativeAdTest', adType },
    )
    .filter(view => typeof view.type === 'string');

/**
 * Fails when several buttons share the name, so it suits the interstitial tester alone; the native
 * tester has a button in each size row and is searched row by row.
 */
const button = (name: string) => screen.getByRole('button', { name });

async function emitAdEvent(type: string, adUnitId: string) {
  adsInterstitialFake.emit(AD_EVENT, { type, adUnitId });
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ad networks', () => {
  it('lists every network of the build closed; opening one closes the other', async () => {
    await openAdTest();
    for (const provider of PROVIDERS) {
      expect(screen.getByText(provider)).toBeOnTheScreen();
    }
    // The interstitial title is drawn only inside an open panel, so its absence means that all are
    // closed.
    expect(screen.queryByText('插页')).toBeNull();

    await pressText('Admob');
    expect(screen.getByText('id: admob-test-interstitial')).toBeOnTheScreen();
    expect(screen.getByText('原生')).toBeOnTheScreen();
    expect(screen.getByText('id: admob-test-native')).toBeOnTheScreen();

    await pressText('Facebook(V6.7.0)');
    expect(screen.queryByText('id: admob-test-interstitial')).toBeNull();
    expect(
      screen.getByText('id: facebook-test-interstitial'),
    ).toBeOnTheScreen();
    // A panel that had stayed open would add a second title.
    expect(screen.getAllByText('插页')).toHaveLength(1);
  });
});

describe('the interstitial tester', () => {
  it('"Load" toasts and loads the unit for the test placement; only its own "loaded" enables "Show"', async () => {
    await openAdTest('Unity');
    expect(button('Show')).toBeDisabled();

    fireEvent.press(button('Load'));
    expect(toastTexts()).toEqual(['加载插页广告']);
    // From the outside in: the list of calls, the arguments of the one call, and the list of units
    // that is its only argument.
    expect(adsInterstitialFake.callsOf('load')).toEqual([
      [[{ unitId: UNITY_UNIT, screen: 'test' }]],
    ]);

    // First the right event for another unit, then another event for the right unit; neither may
    // enable "Show".
    await emitAdEvent('loaded', 'admob-test-interstitial');
    await emitAdEvent('opened', UNITY_UNIT);
    expect(button('Show')).toBeDisabled();
    await emitAdEvent('loaded', UNITY_UNIT);
    expect(button('Show')).toBeEnabled();
  });

  it.each([
    [ShowResult.Ok, '显示成功'],
    [ShowResult.NotReady, '没有准备好'],
    [ShowResult.Showing, '正在显示'],
    [ShowResult.Disabled, '不可用'],
    // As the ads facade takes a refused show.
    ['rejected', '没有准备好'],
  ] as const)(
    'a show answered %s toasts "%s" and needs a new load',
    async (result, text) => {
      await openAdTest('Unity');
      // A press on a disabled button does nothing, so the unit has to count as loaded first. The
      // event stands in for a press on "Load", which is why no load toast is expected below.
      await emitAdEvent('loaded', UNITY_UNIT);
      // The fake's answer is set before the press, because the press calls show at once.
      if (result === 'rejected') {
        adsInterstitialFake.fail('show', new Error('no fill'));
      } else {
        adsInterstitialFake.answer('show', result);
      }
      fireEvent.press(button('Show'));
      await advance(0);
      expect(adsInterstitialFake.callsOf('show')).toEqual([
        [UNITY_UNIT, 'test'],
      ]);
      expect(toastTexts()).toEqual([`插页广告: ${text}`]);
      expect(button('Show')).toBeDisabled();
    },
  );

  it('a "loaded" that comes while a show is answered is overridden by the answer', async () => {
    await openAdTest('Unity');
    await emitAdEvent('loaded', UNITY_UNIT);
    // Keeps the show pending, so that the second "loaded" lands between the press and the answer.
    const held = adsInterstitialFake.hold('show');
    fireEvent.press(button('Show'));
    await emitAdEvent('loaded', UNITY_UNIT);
    held.resolve(ShowResult.Ok);
    await advance(0);
    // The tester clears its flag after the answer, which undoes the true set by the event in
    // between.
    expect(button('Show')).toBeDisabled();
  });

  it('a load error of its unit toasts, and nothing is heard once its panel is closed', async () => {
    await openAdTest('Unity');
    // The error of a foreign unit must add no toast; only the next one accounts for the single
    // entry.
    await emitAdEvent('error', 'pangle-test-interstitial');
    await emitAdEvent('error', UNITY_UNIT);
    expect(toastTexts()).toEqual(['加载插页广告失败']);
    expect(button('Show')).toBeDisabled();

    // A press on the open panel's title closes it, which unmounts the tester and removes its
    // listener. The toast list must keep its one entry.
    await pressText('Unity');
    await emitAdEvent('error', UNITY_UNIT);
    expect(toastTexts()).toEqual(['加载插页广告失败']);
  });
});

describe('the native tester', () => {
  it('each size row adds its test ad on "Show" and removes it on "Hide"', async () => {
    await openAdTest('InMobi');
    expect(screen.getByText('id: inmobi-test-native')).toBeOnTheScreen();
    const rectangleRow = screen.getByTestId('native-size-rectangle');
    fireEvent.press(within(rectangleRow).getByRole('button', { name: 'Show' }));
    await advance(0);
    // The rectangle is drawn with adType 0 and the banner with adType 1.
    expect(testAds(0)).toHaveLength(1);
    expect(testAds(1)).toHaveLength(0);

    const bannerRow = screen.getByTestId('native-size-banner');
    fireEvent.press(within(bannerRow).getByRole('button', { name: 'Show' }));
    await advance(0);
    expect(testAds(1)).toHaveLength(1);

    fireEvent.press(within(rectangleRow).getByRole('button', { name: 'Hide' }));
    await advance(0);
    expect(testAds(0)).toHaveLength(0);
    // Each row keeps its own shown flag, so hiding the rectangle leaves the banner in place.
    expect(testAds(1)).toHaveLength(1);
  });
});

describe('the native test ad screen', () => {
  it('shows the ad of the size it is given', async () => {
    const app = await renderApp();
    await app.open('AdTestNativeAd', {
      t: 'rectangle',
      adUnitId: 'admob-test-native',
    });
    expect(testAds(0)).toHaveLength(1);
  });

  // Both parameters are needed for an ad. The one that is missing leaves a blank after its colon,
  // and a route without parameters leaves two.
  it.each([
    [{ t: 'banner' }, '参数错误 - t: banner, adUnitId: '],
    [{ adUnitId: 'x-native' }, '参数错误 - t: , adUnitId: x-native'],
    [undefined, '参数错误 - t: , adUnitId: '],
  ])('with %j shows the error line', async (params, line) => {
    const app = await renderApp();
    await app.open('AdTestNativeAd', params);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(testAds()).toHaveLength(0);
  });
});
