/*
 * Checks the shared file list: which ad, caption, spinner or footer shows in each state, when its
 * ads are active, and which settings reach the FlatList. renderList mounts the list under a fake
 * navigation handle and a hand-made runtime state, and its update function renders it again with
 * changed props or a popup ad. App-state changes are driven through the listener that the spy in
 * beforeEach captures. Ads are recognised by the native view's name, and their kind by its adType
 * prop.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, FlatList, Text, type AppStateStatus } from 'react-native';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';
import {
  AppRuntimeProvider,
  initialRuntimeLog,
  useAppStateContextValue,
} from '../core/AppRuntimeLog';
import type { ResourceInfo } from '../native/ResourceInfo';
import { FileList, ITEM_HEIGHT, type FileListProps } from './FileList';

type Navigation = React.ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/** A screen's navigation handle whose focus a test switches. */
function fakeNavigation(focused = true) {
  // The event name is ignored below, so focus and blur listeners share this set and all run on a
  // switch; each reads isFocused or is simply told to look again.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(next: boolean) {
      // Must change before the listeners run, since they may ask isFocused at once and would
      // otherwise see the old value.
      focused = next;
      listeners.forEach(listener => listener());
    },
  };
  return navigation;
}

// The platform mock holds a function here; the list reads a state name.
function setCurrentState(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

/**
 * The list's current app-state listener, set once its effect has subscribed. Cleared before each
 * test, so a listener of an earlier list is never called by mistake.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let appStateRemove: jest.Mock;

function renderList(
  props: Partial<FileListProps<ResourceInfo>> = {},
  { popup = false, focused = true } = {},
) {
  const navigation = fakeNavigation(focused);
  const runtime: ReturnType<typeof useAppStateContextValue>[0] = [
    { ...initialRuntimeLog, isPopupAdShow: popup },
    {} as never,
  ];
  // An empty, loaded list by default; each test passes just the props it is about.
  const all: FileListProps<ResourceInfo> = {
    theme: MD2LightTheme,
    adBannerScreen: 'Download',
    videos: [],
    loading: false,
    emptyText: 'download.noTasks',
    renderItem: ({ item }) => <Text>{item.title}</Text>,
    ...props,
  };
  const view = (next: FileListProps<ResourceInfo>, popupShown: boolean) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <AppRuntimeProvider
        value={[{ ...runtime[0], isPopupAdShow: popupShown }, runtime[1]]}
      >
        <FileList {...next} />
      </AppRuntimeProvider>
    </NavigationContext.Provider>
  );
  const utils = render(view(all, popup));
  return {
    ...utils,
    navigation,
    // Merges onto the first props, not onto those of an earlier update, so changes do not add up.
    // The popup flag likewise returns to its first value when it is left out.
    update: (next: Partial<FileListProps<ResourceInfo>>, popupShown = popup) =>
      utils.rerender(view({ ...all, ...next }, popupShown)),
  };
}

/**
 * Looks for the host view by its type name, so it counts ads that really reach the native side and
 * not the React wrappers around them.
 */
const ads = () =>
  screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNAdsNativeView',
  );
/**
 * In these checks adType 1 is the banner above rows and 0 is the rectangle of an empty list.
 */
const adKinds = () => ads().map(ad => [ad.props.screen, ad.props.adType]);
const adActivity = () => ads().map(ad => ad.props.active);

/**
 * The English text behind the "download.noTasks" key; changing it in the catalogue means changing
 * it here.
 */
const noTasks = 'Videos downloaded from social media will be displayed here.';

const rows: ResourceInfo[] = [
  { id: 'a', title: 'First' },
  { id: 'b', title: 'Second' },
];

beforeEach(() => {
  appStateListener = undefined;
  appStateRemove = jest.fn();
  // Assigned directly, so restoring the mocks does not undo it; setting it before each test keeps
  // a "background" from leaking into the next one.
  setCurrentState('active');
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: appStateRemove } as never;
    });
});

afterEach(() => jest.restoreAllMocks());

describe('FileList', () => {
  it('puts a banner above a list with rows', () => {
    renderList({ videos: rows });
    expect(screen.getByText('First')).toBeTruthy();
    expect(adKinds()).toEqual([['Download', 1]]);
    expect(screen.queryByText(noTasks)).toBeNull();
  });

  it('shows the rectangle ad and the caption for an empty list', () => {
    renderList();
    expect(adKinds()).toEqual([['Download', 0]]);
    expect(screen.getByTestId('fileList.emptyAd')).toBeTruthy();
    expect(screen.getByText(noTasks)).toBeTruthy();
  });

  it('for the home page shows the header, then the rectangle ad and no caption', () => {
    renderList({
      adBannerScreen: 'index',
      emptyText: ' ',
      headerComponent: <Text>Bookmarks</Text>,
    });
    expect(adKinds()).toEqual([['index', 0]]);
    // Collects every Text in order, which proves both that the header is there and that the blank
    // emptyText adds no caption after it.
    const texts = screen.UNSAFE_root.findAllByType(Text).map(
      node => node.props.children,
    );
    expect(texts).toEqual(['Bookmarks']);
  });

  it('shows only the caption when the owner hides the empty ad', () => {
    renderList({ hideEmptyAd: true, emptyText: 'download.noTasks' });
    expect(ads()).toEqual([]);
    expect(screen.getByText(noTasks)).toBeTruthy();
  });

  it('while loading shows only the spinner row, no empty view and no footer', () => {
    renderList({ loading: true, footerComponent: <Text>Footer</Text> });
    // 88 is ITEM_HEIGHT: the spinner takes the room of one default row.
    expect(screen.getByTestId('fileList.loading')).toHaveStyle({ height: 88 });
    expect(screen.queryByText('Footer')).toBeNull();
    expect(ads()).toEqual([]);
  });

  it('shows the footer once loaded', () => {
    renderList({ videos: rows, footerComponent: <Text>Footer</Text> });
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it.each([
    ['with rows', rows],
    ['empty', []],
  ])('hides every ad while a full-screen ad shows (%s)', (_case, videos) => {
    const list = renderList({ videos }, { popup: true });
    expect(ads()).toEqual([]);
    // Keeps the props and only ends the popup, so exactly one ad must come back, whichever of the
    // two kinds the list calls for.
    list.update({}, false);
    expect(ads()).toHaveLength(1);
  });

  it('brings the banner with the first record of an empty list', () => {
    const list = renderList();
    expect(adKinds()).toEqual([['Download', 0]]);
    list.update({ videos: [rows[0]] });
    expect(adKinds()).toEqual([['Download', 1]]);
  });

  it('keeps its ads active only while focused and in the foreground', () => {
    const list = renderList({ videos: rows });
    expect(adActivity()).toEqual([true]);
    // Each step changes one of the two conditions. Focus is restored before the app goes to the
    // background, so the second false can come only from the app state.
    act(() => list.navigation.setFocused(false));
    expect(adActivity()).toEqual([false]);
    act(() => list.navigation.setFocused(true));
    act(() => appStateListener?.('background'));
    expect(adActivity()).toEqual([false]);
    act(() => appStateListener?.('active'));
    expect(adActivity()).toEqual([true]);
  });

  it('gives up the app-state subscription when it goes', () => {
    const list = renderList({ videos: rows });
    // Guards against a subscription that is dropped too early, for instance on a second render.
    expect(appStateRemove).not.toHaveBeenCalled();
    list.unmount();
    expect(appStateRemove).toHaveBeenCalledTimes(1);
  });

  it('starts with inactive ads when shown in the background', () => {
    // Has to come before rendering, because the list reads the current state once, when it mounts,
    // and afterwards relies on change events.
    setCurrentState('background');
    renderList();
    expect(adActivity()).toEqual([false]);
  });

  // The offset is row height times index: 10 * 88 = 880 with the default height and 10 * 60 = 600
  // with the owner's.
  it.each([
    [undefined, 10, 880],
    [60, 10, 600],
  ])('with row height %p places row %p at %p', (itemHeight, index, offset) => {
    renderList({ videos: rows, itemHeight });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(null, index)).toEqual({
      length: itemHeight ?? ITEM_HEIGHT,
      offset,
      index,
    });
  });

  it('renders in small batches, and lets the owner override a setting', () => {
    // The default windowSize is 3, so finding 5 proves the override, while the other values must
    // stay at their defaults.
    renderList({ videos: rows, listProps: { windowSize: 5 } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      maxToRenderPerBatch: 3,
      initialNumToRender: 10,
      updateCellsBatchingPeriod: 80,
      windowSize: 5,
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
    });
  });

  // In the second case the owner's extractor returns an empty key, which must fall through to the
  // record's id.
  it.each([
    ['the owner key', (item: ResourceInfo) => `k-${item.id}`, ['k-a', 'k-b']],
    ['the id when the owner gives none', () => '', ['a', 'b']],
  ])('names rows by %s', (_case, keyExtractor, keys) => {
    renderList({ videos: rows, listProps: { keyExtractor } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(rows.map((row, i) => list.props.keyExtractor(row, i))).toEqual(keys);
  });

  it('tints the ad slots by theme', () => {
    const list = renderList({ videos: rows });
    expect(screen.getByTestId('fileList.banner')).toHaveStyle({
      backgroundColor: '#00000012',
    });
    // Changes the theme on the mounted list, so the tint has to follow a render and not be fixed
    // at mount.
    list.update({ theme: MD2DarkTheme });
    expect(screen.getByTestId('fileList.banner')).toHaveStyle({
      backgroundColor: '#ffffff12',
    });
  });
});
