/*
 * Runs the whole app through renderApp, with each tab's web view replaced by a fake and the native
 * modules by fakes that answer or fail on request. A test finds a tab's fake in the shared views
 * list, fires page events through its latest props and checks the calls made on its handle. Timers
 * are faked, so work put off to a frame, a delay or a promise needs an advance before it can be
 * checked. A second group counts draws to show that frequent progress events leave the resolution
 * sheet alone.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emitAppState } from '../../../test/mocks/appState';
import {
  DOWNLOAD_FOLDER,
  downloaderFake,
} from '../../../test/native/RNDownloaderModule';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { clipboardFake } from '../../../test/native/RNCClipboard';
import { intentFake } from '../../../test/native/RNIntent';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { Format } from '../../components/Format';
import { StorageKeys } from '../../core/StorageKeys';
import type {
  NavState,
  ResourceAndSources,
} from '../../detector/ResourceAndSources';
import { DOWNLOADER_PROGRESS_EVENT } from '../../native/RNDownloaderModule';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { advance, renderApp } from '../testing/renderApp';

/**
 * One tab's web view as the tests see it: props to fire events through, the page state it reports,
 * and the mocked methods the app calls.
 */
interface FakeView {
  props: Record<string, any>;
  navState: NavState;
  handle: Record<string, jest.Mock> & { navState: NavState };
}

// Each tab's web view as a fake whose handle the test watches and whose
// events it fires.
jest.mock('./Browser/StateWebView/StateWebView', () => {
  // The modules are required in here because Jest lifts mock factories above the imports, so the
  // imported names are not available yet.
  const ReactModule = require('react');
  const { View } = require('react-native');
  const views: FakeView[] = [];
  const StateWebView = ReactModule.forwardRef(function FakeWebView(
    props: Record<string, any>,
    ref: unknown,
  ) {
    // The state initialiser makes one fake for each mounted view and keeps it through later draws.
    // The list therefore follows mount order: views[0] is the first tab mounted.
    const [view] = ReactModule.useState(() => {
      const made: any = {
        props,
        navState: {
          url: 'about:blank',
          title: '',
          canGoBack: false,
          canGoForward: false,
        },
      };
      made.handle = {
        // A getter, because navState is replaced by a new object at each change; a plain field
        // would keep showing the first blank page.
        get navState() {
          return made.navState;
        },
        setPaused: jest.fn(),
        goBack: jest.fn(),
        goForward: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
        injectJavaScript: jest.fn(),
        updateUri: jest.fn((url: string) => {
          // Only the address changes. No load event follows, so a test that needs the app to see
          // the page loading calls progress itself.
          made.navState = { ...made.navState, url };
        }),
        capture: jest.fn(async () => `data:image/jpeg;base64,${views.length}`),
      };
      // Fakes are added but not taken out on unmount, so the length counts the views mounted
      // during a test, not the tabs that are open.
      views.push(made);
      return made;
    });
    // Refreshed at each draw, so that events fired by a test reach the callbacks of the latest
    // render and not stale ones.
    view.props = props;
    // The handle stays the same object for the life of the view, so the calls recorded on its
    // mocks add up across draws.
    ReactModule.useImperativeHandle(ref, () => view.handle, [view]);
    return <View testID="fakeWebView" />;
  });
  return { StateWebView, views };
});

// Counts the draws of the resolution sheet's Download button.
const mockButtonDraws = { download: 0 };
// The factory may refer to mockButtonDraws only because Jest lets names that start with mock
// through. The rest of the library stays real.
jest.mock('react-native-paper', () => {
  const ReactModule = require('react');
  const actual = jest.requireActual('react-native-paper');
  function CountedButton(props: { testID?: string }) {
    // Counted in the wrapper's body, so each time React draws this button adds one, even if the
    // result looks the same.
    if (props.testID === 'resolutionDownload') {
      mockButtonDraws.download += 1;
    }
    return ReactModule.createElement(actual.Button, props);
  }
  return { ...actual, Button: CountedButton };
});

/**
 * Yields the same array the factory fills, which is why it must be emptied in place and not
 * replaced.
 */
const { views } = jest.requireMock('./Browser/StateWebView/StateWebView') as {
  views: FakeView[];
};

/** The route on top of the app's stack (the Files area has tabs of its own). */
function topRoute(navigation: {
  getRootState(): { index: number; routes: { name: string }[] } | undefined;
}) {
  // The root state is undefined until the navigation is ready; the result is then undefined and no
  // route name matches it.
  const state = navigation.getRootState();
  return state?.routes[state.index].name;
}

/**
 * Fires the hardware event itself, so BackHandler decides which handlers run: the newest first,
 * until one returns true.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/** The current tab's page reports a load step. */
function progress(view: FakeView, page: Partial<NavState>, step = 0.5) {
  // The given fields are laid over the page's last state. After a call with an address and a
  // title, progress(view, {}, 1) finishes that same page with both kept.
  view.navState = { ...view.navState, ...page };
  act(() =>
    view.props.onLoadProgress?.({
      nativeEvent: { ...view.navState, progress: step },
    }),
  );
}

/**
 * The active field is an index, so 1 makes the tab with key b current. The pictures are stored by
 * tab key and not by position.
 */
const saved = {
  tabs: [
    { key: 'a', url: 'https://one.example/' },
    { key: 'b', url: 'https://two.example/' },
  ],
  active: 1,
  shots: { a: 'data:image/jpeg;base64,AA', b: 'data:image/jpeg;base64,BB' },
};

/**
 * A finished video unless told otherwise: the fields are spread last, so a test names just what
 * differs, such as a running status.
 */
function record(
  id: string,
  fields: Partial<StoredResourceInfo>,
): StoredResourceInfo {
  return {
    id,
    type: 'video',
    fileExt: 'mp4',
    uri: `https://media.test/${id}.mp4`,
    referer: 'https://page.test/watch',
    fileName: `${DOWNLOAD_FOLDER}/${id}.mp4`,
    status: ResourceStatus.STATUS_SUCCESS,
    createdOn: 1700000000000,
    ...fields,
  };
}

beforeEach(() => {
  // Must come before the app is drawn, so that the timers it starts are fake ones that advance can
  // move.
  jest.useFakeTimers();
  // Emptied in place, because the mock factory holds on to this very array. Without it views[0]
  // would be a fake left from the test before.
  views.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the main screen', () => {
  it('starts with one tab on the home page, the page buttons disabled', async () => {
    await renderApp();
    // The blank page has an address of its own, which must not show up as text in the bar.
    expect(views).toHaveLength(1);
    // The home page leaves the address bar to its hint.
    expect(screen.getByTestId('addressBar.input').props.value).toBe('');
    for (const button of ['backward', 'forward', 'home']) {
      expect(screen.getByTestId(button)).toBeDisabled();
    }
    expect(screen.getByTestId('files')).toBeEnabled();
    expect(within(screen.getByTestId('tabs')).getByText('1')).toBeTruthy();

    // The default step of 0.5 leaves the page loading, which the address check below relies on.
    progress(views[0], {
      url: 'https://one.example/',
      title: 'One',
      canGoBack: true,
    });
    expect(screen.getByTestId('backward')).toBeEnabled();
    expect(screen.getByTestId('home')).toBeEnabled();
    // A loading page shows its address, a loaded one its title.
    expect(screen.getByTestId('addressBar.input').props.value).toBe(
      'https://one.example/',
    );
    // Nothing but the step changes here, so the switch from address to title comes from the load
    // finishing.
    progress(views[0], {}, 1);
    expect(screen.getByTestId('addressBar.input').props.value).toBe('One');
  });

  it('reopens the saved tabs: only the current one loads its page, and all are saved when the app leaves', async () => {
    await renderApp({}, { runtime: { webviewTabs: saved } });
    await advance(100);
    expect(views).toHaveLength(2);
    // The saved active index is 1, so the second view is the one that loads at start.
    expect(views[1].handle.updateUri).toHaveBeenCalledWith(
      'https://two.example/',
    );
    // The other tab is mounted but has not been asked to load, and it is held paused.
    expect(views[0].handle.updateUri).not.toHaveBeenCalled();
    expect(views[0].handle.setPaused).toHaveBeenLastCalledWith(true);
    expect(views[1].handle.setPaused).not.toHaveBeenCalledWith(true);
    expect(within(screen.getByTestId('tabs')).getByText('2')).toBeTruthy();

    // Moves the current tab away from its saved address, so the stored record shows whether the
    // live address is written.
    progress(views[1], { url: 'https://two.example/later', title: 'Two' });
    act(() => emitAppState('background'));
    // Saving is asynchronous; the record is read back after it has had time to be written.
    await advance(20);
    const stored = JSON.parse(
      (await AsyncStorage.getItem(StorageKeys.appRuntimeLog)) ?? '{}',
    );
    // The first tab's fake still reports the blank page, so this also shows that a tab that has
    // not loaded does not overwrite its saved address with a blank one.
    expect(stored.webviewTabs).toEqual({
      ...saved,
      tabs: [
        // Never shown in this run: it keeps its saved address.
        { key: 'a', url: 'https://one.example/' },
        { key: 'b', url: 'https://two.example/later' },
      ],
    });
  });

  it("loads an address shared at start in place of the current tab's saved page", async () => {
    intentFake.answer('sharedUrl', 'https://shared.example/v');
    await renderApp({}, { runtime: { webviewTabs: saved } });
    await advance(100);
    expect(views[1].handle.updateUri.mock.calls).toEqual([
      ['https://shared.example/v'],
    ]);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- an address that must not load
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://scan#Intent;end'],
  ])('never loads the shared address %s', async address => {
    // Set before the app is drawn, because the main screen asks for the shared address as soon as
    // it mounts.
    intentFake.answer('sharedUrl', address);
    const { navigation } = await renderApp();
    await advance(100);
    // A refused address leaves even the blank tab alone, so no call at all is expected.
    expect(views[0].handle.updateUri).not.toHaveBeenCalled();
    expect(topRoute(navigation)).toBe('MainScreen');
  });

  it("opens Files for the app's own address, and a new shared page over another screen", async () => {
    // This address opens a screen of the app instead of a page, so it is checked by the route on
    // top.
    intentFake.answer('sharedUrl', 'kq://files');
    const { navigation } = await renderApp();
    await advance(1000);
    expect(topRoute(navigation)).toBe('Files');

    intentFake.answer('sharedUrl', 'https://shared.example/');
    // Coming back to the active state makes the screen ask for the shared address again.
    act(() => emitAppState('active'));
    await advance(1000);
    // The Files screen was on top, so the stack has to be popped for the newly loaded page to be
    // seen.
    expect(topRoute(navigation)).toBe('MainScreen');
    expect(views[0].handle.updateUri).toHaveBeenCalledWith(
      'https://shared.example/',
    );

    // Reported again: already handled.
    intentFake.answer('sharedUrl', 'https://shared.example/');
    act(() => emitAppState('active'));
    await advance(100);
    // Still one call after the second return, since the address equals the last one handled.
    expect(views[0].handle.updateUri).toHaveBeenCalledTimes(1);
  });

  it('serves the back key: the sheet, then the history, then a loading page, then the app-wide handling', async () => {
    const appWide = jest.fn(() => true);
    // Added before the app is drawn, which makes it the oldest handler. It is reached only when
    // the main screen's handler lets the key pass.
    const earlier = BackHandler.addEventListener('hardwareBackPress', appWide);
    await renderApp();
    const view = views[0];
    progress(view, { url: 'https://one.example/', canGoBack: true });
    // The final true marks the detection as asked for, which opens the sheet even though none was
    // held.
    act(() => view.props.onDownload?.([{ title: 'Clip' }, []], true));
    // The detection is put into state one animation frame later, so the sheet is not there before
    // this.
    await advance(20);

    // The page could go back already, so a goBack here would mean the sheet was not served first.
    pressBack();
    expect(view.handle.goBack).not.toHaveBeenCalled();
    pressBack();
    expect(view.handle.goBack).toHaveBeenCalledTimes(1);

    // With no history left and the step still at 0.5, stopping the load is the next thing the key
    // can do.
    progress(view, { canGoBack: false });
    pressBack();
    expect(view.handle.stopLoading).toHaveBeenCalledTimes(1);
    expect(appWide).not.toHaveBeenCalled();

    // The end of the load clears the loading flag, and with it the last use the screen has for the
    // key.
    act(() => view.props.onLoadEnd?.({ nativeEvent: view.navState }));
    pressBack();
    // Both counts are unchanged, so the last press went to the older handler and did nothing to
    // the page.
    expect(view.handle.goBack).toHaveBeenCalledTimes(1);
    expect(view.handle.stopLoading).toHaveBeenCalledTimes(1);
    expect(appWide).toHaveBeenCalledTimes(1);
    // BackHandler's list outlives the rendered app, so the handler has to be taken off by hand.
    earlier.remove();
  });

  it('keeps a detection out of the sheet until the button asks for it', async () => {
    await renderApp();
    const view = views[0];
    progress(view, { url: 'https://one.example/', canGoBack: true });
    // A detection by itself holds nothing: the back key goes back at once.
    act(() => view.props.onDownload?.([{ title: 'Clip' }, []], false));
    await advance(20);
    // One press is enough: if the detection had been held, this press would have closed the sheet
    // instead.
    pressBack();
    expect(view.handle.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves no promise unhandled when the engine refuses a download from the sheet', async () => {
    await renderApp();
    const view = views[0];
    progress(view, { url: 'https://one.example/', canGoBack: true });
    act(() =>
      view.props.onDownload?.(
        [
          { title: 'Clip', type: 'video', referer: 'https://one.example/' },
          [{ src: 'https://media.test/clip.mp4', type: 'mp4', label: '720P' }],
        ],
        true,
      ),
    );
    await advance(20);
    const unhandled = jest.fn();
    // Listens on the process, because a rejection that nobody handles reaches no code of the app
    // that a test could watch.
    process.on('unhandledRejection', unhandled);
    try {
      // Set just before the press, so the refusal meets the download started from the sheet.
      downloaderFake.fail('downloadResources', new Error('refused'));
      fireEvent.press(screen.getByText('Download'));
      await advance(1000);
    } finally {
      // In a finally block, so a press or wait that throws does not leave the listener on for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
    // Shows that the refused call really took place; without it, no unhandled rejection could
    // simply mean that nothing was started.
    expect(downloaderFake.callsOf('downloadResources')).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('Files: counts the click, asks for the entry ad, then opens the Files area', async () => {
    const { navigation } = await renderApp();
    fireEvent.press(screen.getByTestId('files'));
    // Nothing is asked for within the press itself, because the ad and the navigation wait for the
    // next frame.
    expect(adsInterstitialFake.callsOf('show')).toEqual([]);
    await advance(1000);
    expect(adsInterstitialFake.callsOf('show')).toEqual([['DownloadEnter']]);
    expect(topRoute(navigation)).toBe('Files');
    // The click is read from storage and not from the screen, so this also covers its being saved.
    const stored = JSON.parse(
      (await AsyncStorage.getItem(StorageKeys.appRuntimeLog)) ?? '{}',
    );
    expect(stored.clicked.myFilesBtn).toBe(true);
  });

  it('pauses the page while another screen covers it or the app is away', async () => {
    const { open, back } = await renderApp();
    const paused = views[0].handle.setPaused;
    // Drops the calls made while the app was mounting, so that the counts below start from zero.
    paused.mockClear();
    await open('Files');
    expect(paused).toHaveBeenLastCalledWith(true);
    // Covered: the app's state leaves the page as it is.
    act(() => emitAppState('active'));
    // Still the single call from the blur: a second one would mean the app's state had set the
    // hidden page running again.
    expect(paused).toHaveBeenCalledTimes(1);
    await back();
    expect(paused).toHaveBeenLastCalledWith(false);

    // The main screen is on top again, so from here on the app's state does decide.
    act(() => emitAppState('background'));
    expect(paused).toHaveBeenLastCalledWith(true);
    act(() => emitAppState('active'));
    expect(paused).toHaveBeenLastCalledWith(false);
  });

  it('counts unfinished downloads on Files, then lights the dot for the unopened video', async () => {
    // One finished and two unfinished records: a running and a pending download both count, which
    // makes the badge 2.
    downloaderFake.answer('getAllResources', {
      done: record('done', {}),
      one: record('one', { status: ResourceStatus.STATUS_RUNNING }),
      two: record('two', { status: ResourceStatus.STATUS_PENDING }),
    });
    await renderApp({}, { stored: { [StorageKeys.dbVersion]: 45 } });
    await advance(100);
    // A function, so that each check looks the badge up afresh after a redraw.
    const badge = () => screen.getByTestId('filesBadge');
    expect(badge()).toHaveTextContent('2');
    // Badge and dot exclude each other: the dot has to wait until nothing is left to count.
    expect(screen.queryByTestId('filesDot')).toBeNull();

    // Finishing one download takes the badge from 2 to 1; finishing the other removes it and lets
    // the dot appear.
    act(() =>
      downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, {
        one: { status: ResourceStatus.STATUS_SUCCESS, progress: 100 },
      }),
    );
    expect(badge()).toHaveTextContent('1');
    act(() =>
      downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, {
        two: { status: ResourceStatus.STATUS_SUCCESS, progress: 100 },
      }),
    );
    expect(screen.queryByTestId('filesBadge')).toBeNull();
    expect(screen.getByTestId('filesDot')).toBeTruthy();
  });

  it('tab overview: thumbnails, switching, closing and Close All', async () => {
    await renderApp({}, { runtime: { webviewTabs: saved } });
    await advance(100);
    fireEvent.press(screen.getByTestId('tabs'));
    await advance(20);
    // The overview covers the page, so the current tab is paused and its picture is taken for its
    // card.
    expect(views[1].handle.setPaused).toHaveBeenLastCalledWith(true);
    expect(views[1].handle.capture).toHaveBeenCalled();
    // The first tab has not been shown in this run, so its picture can only be the one saved under
    // key a.
    expect(screen.getByTestId('tabShot0').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AA',
    });

    // Choosing the first tab loads its saved page, once.
    fireEvent.press(screen.getByTestId('tabCard0'));
    await advance(200);
    expect(views[0].handle.updateUri).toHaveBeenCalledWith(
      'https://one.example/',
    );
    // The switch swaps the two: the chosen tab runs and the one left behind is paused.
    expect(views[0].handle.setPaused).toHaveBeenLastCalledWith(false);
    expect(views[1].handle.setPaused).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('tabCard0')).toBeNull();

    fireEvent.press(screen.getByTestId('tabs'));
    await advance(20);
    fireEvent.press(screen.getByTestId('closeTab0'));
    await advance(20);
    // Cards are numbered by position, so with one tab left the remaining card is number 0 and
    // number 1 is gone.
    expect(screen.queryByTestId('tabCard1')).toBeNull();
    // The tab that took its place is current and loads its saved page.
    expect(views[1].handle.updateUri).toHaveBeenCalledWith(
      'https://two.example/',
    );

    fireEvent.press(screen.getByText('Close All'));
    await advance(200);
    // Closing all opens one fresh tab. The list holds 3 because the fakes of the two closed tabs
    // stay in it.
    expect(views).toHaveLength(3);
    expect(views[2].handle.updateUri).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('tabs')).getByText('1')).toBeTruthy();
  });

  it('long press on a picture in a link: link items first, copy, a new tab that loads the link, and the picture to the sheet', async () => {
    await renderApp();
    const view = views[0];
    progress(view, { url: 'https://one.example/', canGoBack: true });
    // A link address and a picture address together, so that the menu has to offer both groups of
    // items.
    const press = {
      type: 8,
      src: 'https://www.clips.example/watch?v=1',
      img: 'https://cdn.example/p/cat.jpg?w=2',
      title: '',
      referer: 'https://one.example/',
      x: 10,
      y: 10,
    };
    const keys = [
      'popMenu.openInNewTab',
      'popMenu.shareLink',
      'popMenu.copyLink',
      'popMenu.shareImage',
      'popMenu.downloadImage',
    ];
    act(() => view.props.onLongClick?.(press));
    // The pattern takes whole item ids only, and matches come in tree order, so the comparison
    // checks the order of the items as well as their presence.
    expect(
      screen.getAllByTestId(/^popMenu\.\w+$/).map(item => item.props.testID),
    ).toEqual(keys);

    fireEvent.press(screen.getByTestId('popMenu.copyLink'));
    // The link is copied, not the address of the picture inside it.
    expect(clipboardFake.callsOf('setString')).toEqual([[press.src]]);
    expect(toastTexts()).toContain('has been copied to clipboard');
    expect(screen.queryByTestId('popMenu.copyLink')).toBeNull();

    // The menu closed itself after the copy, so it has to be opened again for the next item.
    act(() => view.props.onLongClick?.(press));
    fireEvent.press(screen.getByTestId('popMenu.openInNewTab'));
    await advance(20);
    expect(views).toHaveLength(2);
    expect(views[1].handle.updateUri).toHaveBeenCalledWith(press.src);
    // The tab that was pressed goes to the background and must stop running.
    expect(view.handle.setPaused).toHaveBeenLastCalledWith(true);

    // The new tab is current: its long press hands the picture to the sheet,
    // which the back key then closes before any going back.
    progress(views[1], { url: press.src, canGoBack: true });
    // Without a link address the press is on a bare picture, which still has to offer the
    // download.
    act(() => views[1].props.onLongClick?.({ ...press, src: undefined }));
    fireEvent.press(screen.getByTestId('popMenu.downloadImage'));
    await advance(20);
    // The page has history, so the missing goBack shows that this press was spent on the sheet.
    pressBack();
    expect(views[1].handle.goBack).not.toHaveBeenCalled();
    pressBack();
    expect(views[1].handle.goBack).toHaveBeenCalledTimes(1);
  });

  it('passes on the events of the current tab only', async () => {
    await renderApp({}, { runtime: { webviewTabs: saved } });
    await advance(100);
    // The saved active index is 1, which makes the first view the hidden one.
    progress(views[0], { url: 'https://hidden.example/', title: 'Hidden' });
    act(() =>
      views[0].props.onLongClick?.({
        type: 7,
        src: 'https://hidden.example/a',
        title: '',
        x: 0,
        y: 0,
      }),
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // The hidden tab's long press has a link, so a menu would have offered this item if the event
    // had been passed on.
    expect(screen.queryByTestId('popMenu.copyLink')).toBeNull();
  });
});

describe('the resolution sheet under a burst of progress events', () => {
  // Sizes that only the sheet's rows format.
  const sizes = [1080, 720, 480].map(height => height * 1001);
  // Three qualities of one video, with widths at 16 to 9: a height of 1080 gives 1920.
  const clip: ResourceAndSources = [
    { type: 'video', title: 'Clip', referer: 'https://clips.example/watch' },
    [1080, 720, 480].map((height, index) => ({
      src: `https://cdn.clips.example/${height}.mp4`,
      type: 'mp4',
      label: `${height}P`,
      height,
      width: (height * 16) / 9,
      size: sizes[index],
    })),
  ];
  // Counts the formatting calls for each row by its size, in the order 1080, 720, 480. The size
  // 720720 can only come from the 720P row, so each call is traced to its row.
  const rowDraws = (spy: jest.SpyInstance) =>
    sizes.map(
      size => spy.mock.calls.filter(([formatted]) => formatted === size).length,
    );

  it('draws its rows and its Download button again only when their own inputs change', async () => {
    // A running download of another file, whose progress redraws the main screen without
    // concerning the sheet.
    downloaderFake.answer('getAllResources', {
      other: record('other', {
        status: ResourceStatus.STATUS_RUNNING,
        totalBytes: 100_000,
      }),
    });
    await renderApp({}, { stored: { [StorageKeys.dbVersion]: 45 } });
    const view = views[0];
    progress(view, { url: 'https://clips.example/watch' });
    act(() => view.props.onDownload?.(clip, true));
    await advance(20);
    expect(screen.getByText('720P')).toBeTruthy();
    expect(screen.getByTestId('resolutionDownload')).toBeTruthy();

    // Set up after the sheet's first draw, so only later draws are counted.
    const fileSize = jest.spyOn(Format, 'fileSize');
    mockButtonDraws.download = 0;
    // Each round changes both the page and the other download: round 3 reports a page step of 0.3
    // and 30,000 of 100,000 bytes.
    for (let step = 1; step <= 10; step += 1) {
      progress(view, { title: `Watch ${step}` }, step / 10);
      act(() =>
        downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, {
          other: {
            status: ResourceStatus.STATUS_RUNNING,
            currentBytes: step * 10_000,
            progress: step * 10,
          },
        }),
      );
    }
    // Twenty events have reached the screen around the sheet and not one row was formatted again.
    expect(rowDraws(fileSize)).toEqual([0, 0, 0]);
    expect(mockButtonDraws.download).toBe(0);

    // A new choice redraws the two rows whose mark changed, and the typed
    // title leaves the button as it is.
    fireEvent.press(screen.getByTestId('resolutionItem2'));
    fireEvent.changeText(screen.getByTestId('resolutionTitle'), 'Mine');
    expect(rowDraws(fileSize)).toEqual([0, 1, 1]);
    expect(mockButtonDraws.download).toBe(0);
    // Gives Format its real method back, since the spy sits on a shared object.
    fileSize.mockRestore();
  });
});
