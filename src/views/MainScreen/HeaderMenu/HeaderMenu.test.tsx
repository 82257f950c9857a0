/*
 * Opens the header's overflow menu for pages in different states and checks which entries can be
 * used and what each one sets off. Tab and navigation actions are mocks, while bookmarks go
 * through the app's own hook, so adding the same page twice has a real effect. Analytics, sharing
 * and toasts are read from the native fakes. Closing takes time, so the tests step the fake clock
 * before they look at the result.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../../test/native/RNAnalytics';
import { shareFake } from '../../../../test/native/RNShare';
import { toastTexts } from '../../../../test/native/ToastAndroid';
import { useBookmark } from '../../../core/BookmarksStore';
import { advance } from '../../testing/renderApp';
import type { LoadProgress } from '../MainScreen';
import { renderInApp } from '../testing/renderInApp';
import { webAddressCases } from '../testing/webAddressCases';
import { HeaderMenu, type HeaderMenuTabs } from './HeaderMenu';

/**
 * The home page's address depends on the platform the tests run on.
 */
const blank = Platform.OS === 'android' ? 'about:blank' : '';
/**
 * A fully loaded web page that can go back but not forward. Tests override just the fields they
 * are about.
 */
const page: LoadProgress = {
  url: 'https://news.example/today',
  title: 'Today',
  canGoBack: true,
  canGoForward: false,
  progress: 1,
};

/**
 * The menu's visibility is controlled from outside, so Header holds that state. Header also calls
 * useBookmark, which needs the providers around the rendered tree.
 */
async function renderMenu(loadProgress: LoadProgress) {
  const tabs: HeaderMenuTabs = {
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    reload: jest.fn(),
    newTab: jest.fn(),
  };
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const goHome = jest.fn();
  function Header() {
    const [show, setShow] = useState(false);
    const [, { add }] = useBookmark();
    return (
      <HeaderMenu
        theme={MD2LightTheme}
        show={show}
        setShow={setShow}
        loadProgress={loadProgress}
        icon="https://news.example/favicon.ico"
        webviewRef={{ current: tabs }}
        navigation={navigation}
        addBookmark={add}
        goHome={goHome}
      />
    );
  }
  await renderInApp(<Header />);
  return { tabs, navigation, goHome };
}

function openMenu() {
  fireEvent.press(screen.getByTestId('headerMenu.open'));
}
const button = (name: string) => screen.getByTestId(`headerMenu.${name}`);
/**
 * The forward button is looked up because it is in the menu for home, loading and loaded pages
 * alike.
 */
const isClosed = () => screen.queryByTestId('headerMenu.forward') === null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the overflow menu', () => {
  it('on the home page offers neither home, bookmark, reload nor share', async () => {
    // Forward is allowed here, to show that it stays usable on the home page while the others are
    // not.
    await renderMenu({ ...page, url: blank, title: '', canGoForward: true });
    openMenu();
    expect(button('forward')).toBeEnabled();
    expect(button('home')).toBeDisabled();
    expect(button('bookmark')).toBeDisabled();
    expect(button('reload')).toBeDisabled();
    expect(screen.queryByText('Share')).toBeNull();
    screen.getByText('New Tab');
  });

  it('while a page loads, stops it and offers no bookmark', async () => {
    // A progress below 1 means the page is still loading, so the menu offers stop.
    const { tabs } = await renderMenu({ ...page, progress: 0.3 });
    openMenu();
    expect(button('bookmark')).toBeDisabled();
    expect(button('forward')).toBeDisabled();
    fireEvent.press(button('stop'));
    expect(tabs.stopLoading).toHaveBeenCalled();
    expect(tabs.reload).not.toHaveBeenCalled();
    await advance(300);
    expect(isClosed()).toBe(true);
  });

  it('adds the page as a bookmark once, and says so each time', async () => {
    await renderMenu(page);
    openMenu();
    fireEvent.press(button('bookmark'));
    await advance(100);
    expect(isClosed()).toBe(true);
    // Choosing an entry has closed the menu, so it is opened again for the second try. The toasts
    // of both tries end up in one list.
    openMenu();
    fireEvent.press(button('bookmark'));
    await advance(100);
    expect(toastTexts()).toEqual(['Added', 'Already exists']);
  });

  // The table pairs an address with whether it is on the web. This test takes the cases marked
  // false and the next one the rest, so a case added to the table is covered by one of them.
  it.each([
    'file:///sdcard/page.html',
    ...webAddressCases.filter(([, web]) => !web).map(([url]) => url),
  ])('adds nothing for %p, which is not on the web', async url => {
    await renderMenu({ ...page, url });
    openMenu();
    // The button does not show that the address is unsuitable. Pressing it only closes the menu,
    // with no toast.
    expect(button('bookmark')).toBeEnabled();
    fireEvent.press(button('bookmark'));
    await advance(300);
    expect(isClosed()).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it.each(webAddressCases.filter(([, web]) => web).map(([url]) => url))(
    'adds %p, which is on the web',
    async url => {
      await renderMenu({ ...page, url });
      openMenu();
      fireEvent.press(button('bookmark'));
      await advance(100);
      expect(toastTexts()).toEqual(['Added']);
    },
  );

  it('leads to the other places, logging each opening of the how-to pages', async () => {
    const { tabs, navigation, goHome } = await renderMenu(page);
    // Waits for the menu to close after each choice, so that the next one can open it again.
    const choose = async (text: string) => {
      openMenu();
      fireEvent.press(screen.getByText(text));
      await advance(300);
    };
    // Chosen twice to show that a repeated opening is logged again.
    await choose('How to download');
    await choose('How to download');
    expect(
      analyticsFake
        .callsOf('logEvent')
        .filter(([name]) => name === 'helpClick'),
    ).toEqual([
      ['helpClick', { source: 'menu', time: expect.any(Number) }],
      ['helpClick', { source: 'menu', time: expect.any(Number) }],
    ]);
    expect(navigation.push).toHaveBeenCalledWith('Help', {});
    await choose('Bookmarks');
    expect(navigation.navigate).toHaveBeenCalledWith('Bookmarks');
    await choose('Settings');
    // Help was pushed earlier through the same mock, so only the last call counts here.
    expect(navigation.push).toHaveBeenLastCalledWith('AppSettings');
    await choose('New Tab');
    expect(tabs.newTab).toHaveBeenCalled();
    openMenu();
    fireEvent.press(button('home'));
    expect(goHome).toHaveBeenCalled();
  });

  it("shares the page's address and title after the menu has closed", async () => {
    await renderMenu(page);
    openMenu();
    act(() => fireEvent.press(screen.getByText('Share')));
    // Nothing is shared at the moment of the press; the share sheet is asked for only once the
    // menu has had 300 ms to close.
    expect(shareFake.callsOf('open')).toEqual([]);
    await advance(300);
    expect(shareFake.callsOf('open')).toEqual([
      [expect.objectContaining({ url: page.url, title: page.title })],
    ]);
  });
});
