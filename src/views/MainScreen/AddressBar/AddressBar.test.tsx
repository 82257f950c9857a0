/*
 * Drives the address bar as a user would, by focusing, typing and pressing rows, against stored
 * history and bookmarks and a fake set of tabs. A small wrapper component holds the load progress
 * in state, so that a test can change the page under a mounted bar through setProgress. Tests
 * focus before they type, because suggestions need both a focused field and some text. Timers are
 * fake, and the tests that depend on the deferred end of a row press advance them by hand.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsFake } from '../../../../test/native/RNAnalytics';
import { StorageKeys } from '../../../core/StorageKeys';
import type { LoadProgress } from '../MainScreen';
import { advance } from '../../testing/renderApp';
import { renderInApp } from '../testing/renderInApp';
import { webAddressCases } from '../testing/webAddressCases';
import { AddressBar, type AddressBarTabs } from './AddressBar';
import type { TabPage } from './suggestionsOf';

/**
 * The home page's address depends on the platform; the same value serves as a blank tab in the tab
 * test.
 */
const blank = Platform.OS === 'android' ? 'about:blank' : '';

const home: LoadProgress = {
  url: blank,
  title: '',
  canGoBack: false,
  canGoForward: false,
  progress: 1,
};
const loaded: LoadProgress = {
  ...home,
  url: 'https://news.example/today',
  title: 'Today',
};

/**
 * Eight entries, two more than the panel shows, with createdOn falling from 100 to 93, so site0 is
 * the newest.
 */
const history = Array.from({ length: 8 }, (_, index) => ({
  url: `https://site${index}.example`,
  createdOn: 100 - index,
}));
/**
 * Answers a record with one key, so several bookmarks can be spread side by side into the stored
 * data.
 */
const bookmark = (url: string, title: string, createdOn: number) => ({
  [`bookmark-${url}`]: {
    id: `bookmark-${url}`,
    url,
    title,
    icon: '',
    createdOn,
  },
});

/**
 * Items and pages share their positions, and a position outside the list answers undefined. The
 * `satisfies` check keeps the mock types, so tests can still inspect the calls.
 */
function fakeTabs(pages: TabPage[], active = 0) {
  return {
    getTabs: jest.fn(() => ({
      items: pages.map((_, index) => ({ key: `tab${index}`, inited: true })),
      active,
    })),
    pageOf: jest.fn((position: number) =>
      pages[position]
        ? {
            url: pages[position].url ?? '',
            title: pages[position].title ?? '',
            canGoBack: false,
            canGoForward: false,
          }
        : undefined,
    ),
    activeTab: jest.fn(),
    stopLoading: jest.fn(),
    reload: jest.fn(),
  } satisfies AddressBarTabs;
}

/**
 * Set while the wrapper renders, so it is usable only after renderBar, and each new render of a
 * bar replaces it.
 */
let setProgress: (progress: LoadProgress) => void;

async function renderBar(
  first: LoadProgress,
  { tabs = fakeTabs([]), settings = {} } = {},
) {
  const onSubmit = jest.fn();
  // Created outside the component, so the bar sees the same ref object on each render.
  const ref = { current: tabs };
  function Bar() {
    const [progress, set] = useState(first);
    setProgress = set;
    return (
      <AddressBar
        loadProgress={progress}
        onSubmit={onSubmit}
        tabsWebViewRef={ref}
        theme={MD2LightTheme}
      />
    );
  }
  // Typing "site" matches two of these bookmarks, one by its host and one by its path; the notes
  // file does not contain it.
  await renderInApp(<Bar />, {
    settings,
    stored: {
      [StorageKeys.history.key]: history,
      ...bookmark('https://site1.example/a', 'One', 10),
      ...bookmark('https://other.example/site', 'Other', 20),
      ...bookmark('file:///sdcard/notes.html', 'Notes', 30),
    },
  });
  return { onSubmit, tabs };
}

const input = () => screen.getByTestId('addressBar.input');
const focus = () => act(() => fireEvent(input(), 'focus'));
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * Answers null for a section that is not shown, whereas rowsOf throws, so absence is tested with
 * this one.
 */
const section = (name: string) => screen.queryByTestId(`suggestions.${name}`);
const rowsOf = (name: string) =>
  within(screen.getByTestId(`suggestions.${name}`)).getAllByTestId(
    `suggestions.${name}.row`,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the address bar', () => {
  it('offers at most six history rows, every matching bookmark and the search row while typing', async () => {
    await renderBar(home);
    await focus();
    await type('site');
    // All eight history addresses contain "site", so this count shows the limit and not the number
    // of matches.
    expect(rowsOf('history')).toHaveLength(6);
    within(rowsOf('history')[0]).getByText('https://site0.example');
    expect(rowsOf('bookmarks')).toHaveLength(2);
    screen.getByText('History of Websites');
    screen.getByText('Google Search');
    expect(section('tabs')).toBeNull();

    // Containment is case-sensitive.
    await type('SITE');
    expect(section('history')).toBeNull();
    expect(section('bookmarks')).toBeNull();
    // The search row does not depend on a match, so it stays when the other sections are gone.
    expect(rowsOf('search')).toHaveLength(1);
  });

  it('opens a history row, logs the visit and closes the panel', async () => {
    const { onSubmit } = await renderBar(home);
    await focus();
    // Just one history address contains "site3", so the first row is known without relying on the
    // order.
    await type('site3');
    fireEvent.press(rowsOf('history')[0]);
    expect(onSubmit).toHaveBeenCalledWith('https://site3.example');
    expect(analyticsFake.callsOf('logEvent')).toContainEqual([
      'visit',
      { type: 'addressBarSubmit', time: expect.any(Number) },
    ]);
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('logs no visit for a bookmark row whose address the browser does not load', async () => {
    const { onSubmit } = await renderBar(home);
    await focus();
    await type('notes');
    fireEvent.press(rowsOf('bookmarks')[0]);
    // The address is still handed over; what a file address skips is the log entry.
    expect(onSubmit).toHaveBeenCalledWith('file:///sdcard/notes.html');
    expect(analyticsFake.callsOf('logEvent')).not.toContainEqual([
      'visit',
      expect.anything(),
    ]);
  });

  it('keeps a row pressable when the press takes the focus from the field', async () => {
    const { onSubmit } = await renderBar(home);
    await focus();
    await type('site2');
    // Taken before the press, because the test goes on to use the same row after the field has
    // lost its focus.
    const row = rowsOf('history')[0];
    // A mouse press: the field loses the focus before the row is released.
    act(() => {
      fireEvent(row, 'pressIn');
      fireEvent(input(), 'blur');
    });
    // The press came first and set the bar's flag, so the blur did not end the editing and the row
    // can still receive its release.
    expect(screen.getByTestId('suggestions')).toBeTruthy();
    act(() => {
      fireEvent(row, 'pressOut');
      fireEvent.press(row);
    });
    // Runs the zero-length timer that the release started; the press has already submitted by
    // then.
    await advance(0);
    expect(onSubmit).toHaveBeenCalledWith('https://site2.example');
    expect(screen.queryByTestId('suggestions')).toBeNull();

    // Pressed and left without a release on the row: the editing ends.
    await focus();
    await type('site2');
    act(() => {
      fireEvent(rowsOf('history')[0], 'pressIn');
      fireEvent(input(), 'blur');
      fireEvent(rowsOf('history')[0], 'pressOut');
    });
    // No press follows this time, so the timer alone has to close the panel.
    await advance(0);
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // The one call belongs to the first half of the test; the abandoned press added none.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a host', 'example.org/x', 'Google', 'http://example.org/x'],
    [
      'words, as one encoded query of the chosen engine',
      'C++ & more',
      'Bing',
      'https://www.bing.com/search?q=C%2B%2B%20%26%20more',
    ],
  ])('submits %s on "go"', async (_case, text, engine, address) => {
    const { onSubmit } = await renderBar(home, {
      settings: { searchEngine: engine },
    });
    await focus();
    await type(text);
    act(() => fireEvent(input(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith(address);
  });

  it('switches to the tab of a chosen row by its position in the full list', async () => {
    // The blank tab at position 0 does not match "videos", so the two rows stand for positions 1
    // and 2, and position 1 is active.
    const tabs = fakeTabs(
      [
        { url: blank, title: '' },
        { url: 'https://videos.example/1', title: 'First' },
        { url: 'https://videos.example/2', title: '' },
      ],
      1,
    );
    const { onSubmit } = await renderBar(loaded, { tabs });
    await focus();
    await type('videos');
    const rows = rowsOf('tabs');
    expect(rows).toHaveLength(2);
    screen.getByText('Switch to Tab');
    // A tab without a title is named by its address.
    within(rows[0]).getByText('First');
    // The address may appear more than once in a row that has no title, so one or more matches are
    // accepted.
    expect(
      within(rows[1]).getAllByText('https://videos.example/2'),
    ).not.toEqual([]);

    fireEvent.press(rows[1]);
    // The second row has index 1 among the matches but position 2 among the tabs, and 2 is what
    // must be passed.
    expect(tabs.activeTab).toHaveBeenCalledWith(2);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('suggestions')).toBeNull();

    // The active tab's row only ends the editing.
    await focus();
    await type('videos');
    // The fake does not move its active tab when activeTab is called, so position 1 is still
    // active here and the count stays at one.
    fireEvent.press(rowsOf('tabs')[0]);
    expect(tabs.activeTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('keeps a typed text on the same page and drops it when the page changes', async () => {
    await renderBar(loaded);
    // Out of focus, a loaded page shows its title.
    expect(input().props.value).toBe('Today');
    await focus();
    // A loaded page offers its address, and the panel opens at once.
    expect(input().props.value).toBe('https://news.example/today');
    expect(screen.getByTestId('suggestions')).toBeTruthy();

    await type('cats');
    // "cats" differs from the page's address, so the blur keeps it; an untouched address would
    // have been cleared.
    act(() => fireEvent(input(), 'blur'));
    expect(input().props.value).toBe('cats');
    expect(screen.getByTestId('addressBar.clear')).toBeTruthy();
    expect(screen.queryByTestId('suggestions')).toBeNull();

    // The new address makes the bar drop "cats", and the clear button goes with the text.
    act(() =>
      setProgress({ ...loaded, url: 'https://b.example/', title: 'B' }),
    );
    expect(input().props.value).toBe('B');
    expect(screen.queryByTestId('addressBar.clear')).toBeNull();
  });

  it('leaves the field empty and opens no panel when focused on the home page', async () => {
    await renderBar(home);
    await focus();
    // The home page offers no address on focus, so the text stays empty, and without text there is
    // no panel.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Search or enter website name');
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('stops a loading page and reloads a loaded one', async () => {
    const tabs = fakeTabs([]);
    // At 0.4 the page is still loading: the address stands in place of the title, and the right
    // side offers stop instead of reload.
    await renderBar({ ...loaded, progress: 0.4 }, { tabs });
    expect(screen.getByTestId('addressBar.progress')).toBeTruthy();
    expect(input().props.value).toBe('https://news.example/today');
    fireEvent.press(screen.getByTestId('addressBar.stop'));
    expect(tabs.stopLoading).toHaveBeenCalled();

    act(() => setProgress(loaded));
    expect(screen.queryByTestId('addressBar.progress')).toBeNull();
    fireEvent.press(screen.getByTestId('addressBar.reload'));
    expect(tabs.reload).toHaveBeenCalled();

    // Home is finished but is not a web address, so neither stop nor reload fits and the blank
    // icon appears.
    act(() => setProgress(home));
    expect(screen.getByTestId('addressBar.blank')).toBeTruthy();
  });

  it.each(webAddressCases)(
    'offers a reload for a loaded %p only when it is a web address',
    async (url, web) => {
      await renderBar({ ...loaded, url });
      // The two checks together require exactly one of the controls. The page's progress is 1, so
      // a web address gets reload and not stop.
      expect(screen.queryByTestId('addressBar.reload') !== null).toBe(web);
      expect(screen.queryByTestId('addressBar.blank') !== null).toBe(!web);
    },
  );
});
