/*
 * Follows a detected clip from the download button through the sheet to the call into the native
 * downloader, and the dialogs that open when the page has no media to offer. Each test renders the
 * road through a shared helper, feeds it detections and presses what the user would press. Results
 * are read from the screen and from the recorded calls of the native fakes for downloads,
 * analytics and toasts. Time moves only by explicit steps, which lets the tests look at moments in
 * the middle of an animation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deviceInfoFake } from '../../../test/native/RNDeviceInfo';
import { downloaderFake } from '../../../test/native/RNDownloaderModule';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { config } from '../../core/BuildConfig';
import { StorageKeys } from '../../core/StorageKeys';
import type { ResourceAndSources } from '../../detector/ResourceAndSources';
import { PREDICT_ID } from '../../detector/ResourceAndSources';
import { ResourceStatus } from '../../native/ResourceInfo';
import {
  PAGE,
  advance,
  clipRule,
  renderDownloadRoad,
} from './testing/renderDownloadRoad';

// A closing dialog of the interface kit animates before it goes.
const CLOSED = 1000;
const ACTIVE = config.theme.downloadIcon.active.backgroundColor;
/**
 * The height is the only part that differs, so an address tells which source was picked.
 */
const cdn = (height: number) => `https://cdn.clips.test/7/${height}.mp4`;

/**
 * A function, so that each call gives a new pair of objects, as a new detection would.
 */
const clip = (): ResourceAndSources => [
  {
    type: 'video',
    trigger: 'webview',
    referer: PAGE,
    title: 'Clip seven',
    fileExt: 'mp4',
    status: ResourceStatus.STATUS_PENDING,
  },
  // The test window is 750 points wide: 720 is the highest that fits.
  [1080, 720, 480].map(height => ({
    src: cdn(height),
    type: 'mp4',
    label: `${height}P`,
    width: (height * 16) / 9,
    height,
    size: height * 1000,
  })),
];

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('downloadIcon').props.style)
    .backgroundColor;
/**
 * Gives the parameters of the calls with this name in order. Comparing the whole list therefore
 * also checks how often the event was logged.
 */
const events = (name: string) =>
  analyticsFake
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);
/**
 * Throws when the row is missing, so an absent row cannot pass for an unchecked one.
 */
const checked = (idx: number) =>
  screen.getByTestId(`resolutionItem${idx}`).props.accessibilityState?.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('from a detection to a download', () => {
  it('lights the button, opens the sheet with the fitting source chosen, and hands one item while the dot flies', async () => {
    const road = await renderDownloadRoad();
    // Checked before the detection as well, or a button that is always lit would pass.
    expect(fill()).not.toBe(ACTIVE);
    await road.detect(clip());
    expect(fill()).toBe(ACTIVE);

    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    expect(screen.getByText('720P')).toBeTruthy();
    // Rows keep the order of the sources: 1080, 720, 480. The middle one is preselected.
    expect([0, 1, 2].map(checked)).toEqual([false, true, false]);
    expect(events('download_clk')).toEqual([
      { target: 'webview', time: expect.any(Number), type: 'true' },
    ]);

    // Choosing row 2, the 480 source, and typing a title make both differ from the defaults, so
    // the queued item must carry the user's choices.
    fireEvent.press(screen.getByTestId('resolutionItem2'));
    fireEvent.changeText(screen.getByTestId('resolutionTitle'), 'My clip');
    fireEvent.press(screen.getByText('Download'));
    await advance(0);
    const dot = screen.getByTestId('downloadToFilesPoint');
    expect(StyleSheet.flatten(dot.props.style).opacity).toBe(1);
    // The dot is already visible, but the downloader has not been called: the hand-over comes
    // during the flight.
    expect(downloaderFake.callsOf('downloadResources')).toHaveLength(0);

    await advance(700);
    const queued = downloaderFake.callsOf('downloadResources');
    expect(queued).toHaveLength(1);
    // The first argument of the first call is a list, here with a single item.
    expect(queued[0][0]).toEqual([
      expect.objectContaining({
        uri: cdn(480),
        title: 'My clip',
        fileExt: 'mp4',
        referer: PAGE,
        height: 480,
      }),
    ]);
    // 700 + 100 reaches the flight's 800 ms, when the end of the animation hides the dot.
    await advance(100);
    expect(StyleSheet.flatten(dot.props.style).opacity).toBe(0);
    expect(screen.queryByText('720P')).toBeNull();
  });

  it('shows "Parsing URL" for a placeholder until its sources arrive', async () => {
    const road = await renderDownloadRoad();
    // The predicted resource has its own id and no sources yet, so there is nothing to choose or
    // download.
    const placeholder: ResourceAndSources = [
      { id: PREDICT_ID, type: 'video', referer: PAGE, uri: '' },
      [],
    ];
    await road.detect(placeholder);
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    expect(screen.getByText('Parsing URL')).toBeTruthy();
    expect(screen.queryByText('Download')).toBeNull();

    // The sheet stays open while the real pair replaces the placeholder, and its content changes
    // in place.
    await road.detect(clip());
    expect(screen.queryByText('Parsing URL')).toBeNull();
    expect(checked(1)).toBe(true);
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it('keeps a typed title through store changes; a new pair sets it again', async () => {
    // A download of another page's video. Its progress changes the store without touching the
    // detected clip.
    const running = {
      id: 'other',
      type: 'video' as const,
      uri: 'https://else.test/a.mp4',
      referer: 'https://else.test/',
      status: ResourceStatus.STATUS_RUNNING,
      createdOn: 1,
    };
    const road = await renderDownloadRoad({ records: [running] });
    await road.detect(clip());
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    const title = () => screen.getByTestId('resolutionTitle').props.value;
    expect(title()).toBe('Clip seven');
    fireEvent.changeText(screen.getByTestId('resolutionTitle'), 'Mine');
    // Sends progress as the native downloader would, keyed by record id.
    act(() =>
      downloaderFake.emit('kqRNDownloaderProgress', {
        other: { ...running, progress: 5 },
      }),
    );
    await advance(0);
    expect(title()).toBe('Mine');

    const [resource, sources] = clip();
    // The resource has the same title as before, but the pair and its sources are new objects,
    // which is enough to replace the typed text.
    await road.detect([resource, sources.map(s => ({ ...s, size: 5 }))]);
    expect(title()).toBe('Clip seven');
  });

  it('opens the record of a source that is already downloaded and offers no Download when all are', async () => {
    // The record has the address of the 720 source, which links the two.
    const finished = {
      id: 'r1',
      type: 'video' as const,
      uri: cdn(720),
      referer: PAGE,
      status: ResourceStatus.STATUS_SUCCESS,
      createdOn: 1,
    };
    const road = await renderDownloadRoad({ records: [finished] });
    const [resource, sources] = clip();
    // Only the downloaded source is detected, so none is left to fetch.
    await road.detect([resource, [sources[1]]]);
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    expect(screen.queryByText('Download')).toBeNull();
    fireEvent.press(screen.getByTestId('resolutionItem0'));
    expect(road.navigate).toHaveBeenCalledWith('VideoPlayer', {
      videos: [expect.objectContaining({ id: 'r1' })],
      idx: 0,
    });
  });
});

describe('a page without media', () => {
  it('opens the no-media dialog with its animation; a report sends the host only, once, and thanks', async () => {
    await renderDownloadRoad();
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    expect(screen.getByText('Play first, then download')).toBeTruthy();
    const content = screen.getByText(/Play the video first/);
    // Nothing is laid out in the test renderer, so the size is reported by hand before the
    // animation is looked for.
    fireEvent(content.parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    expect(screen.getByTestId('reportInvalidAnimation')).toBeTruthy();

    fireEvent.press(screen.getByText('Report'));
    await advance(CLOSED);
    expect(screen.queryByText('Play first, then download')).toBeNull();
    // The page's path is not part of the report, and the exact list shows that it went out once.
    expect(events('report_invalid')).toEqual([
      { host: 'https://clips.test', network: 'wifi' },
    ]);
    expect(toastTexts()).toEqual([
      'Thanks for your report, we will fix it soon',
    ]);
    // With no media found the click is logged as 'false'; with a detected clip it is 'true'.
    expect(events('download_clk')).toEqual([
      { target: 'webview', time: expect.any(Number), type: 'false' },
    ]);
  });

  it('sends nothing when the device cannot tell its network', async () => {
    await renderDownloadRoad();
    // The report depends on this call. When it fails, neither the event nor the thanks may appear.
    deviceInfoFake.fail('getIpAddress', new Error('no address'));
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    fireEvent.press(screen.getByText('Report'));
    await advance(0);
    expect(events('report_invalid')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('on a site whose media is not offered opens the not-supported dialog', async () => {
    await renderDownloadRoad({ rule: clipRule('') });
    fireEvent.press(screen.getByTestId('downloadIcon'));
    await advance(0);
    // As in the tests above nothing was detected; the site's rule alone makes this dialog open and
    // not the no-media one.
    expect(screen.getByText('Clipland videos are not supported')).toBeTruthy();
    expect(
      screen.getByText(
        'Due to legal restrictions, videos on Clipland CANNOT be downloaded.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await advance(CLOSED);
    expect(screen.queryByText('Clipland videos are not supported')).toBeNull();
  });
});

describe('the click hint', () => {
  const hint = 'Click to download video';

  it('shows once per installation, and its action opens the sheet', async () => {
    const road = await renderDownloadRoad({ hintShown: false });
    await road.detect(clip());
    expect(screen.getByText(hint)).toBeTruthy();
    await advance(10);
    // Reads the flag from storage itself, after a short step that lets the write finish.
    const stored = JSON.parse(
      (await AsyncStorage.getItem(StorageKeys.appRuntimeLog)) ?? '{}',
    );
    expect(stored.clickHintModalShow).toBe(true);

    fireEvent.press(screen.getByTestId('clickHint'));
    await advance(CLOSED);
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.getByText('720P')).toBeTruthy();
    // The same event as the button's, but without a target, so the two ways into the sheet can be
    // told apart.
    expect(events('download_clk')).toEqual([
      { time: expect.any(Number), type: 'true' },
    ]);
    // Removes the first app before another is rendered, so that the two do not run side by side.
    road.view.unmount();

    // The next run reads the stored flag.
    const next = await renderDownloadRoad({ hintShown: true });
    await next.detect(clip());
    expect(screen.queryByText(hint)).toBeNull();
  });
});
