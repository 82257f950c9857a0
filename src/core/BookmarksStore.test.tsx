import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import {
  bookmarkIconOf,
  DefaultBookmarks,
  defaultIcon,
  useBookmarkContextValue,
  type BookmarkRecord,
} from './BookmarksStore';
import { TypedStorage } from './storage';

const NOW = 1_700_000_000_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/** Mounts the holder and runs its loader, as the provider tree does. */
async function start() {
  const hook = renderHook(() => useBookmarkContextValue());
  expect(hook.result.current[0][2]).toBe(false);
  await act(() => hook.result.current[1]());
  return {
    list: () => hook.result.current[0][0],
    actions: () => hook.result.current[0][1],
    loaded: () => hook.result.current[0][2],
    unmount: hook.unmount,
  };
}

const storedBookmarks = async () =>
  Object.fromEntries(
    (await AsyncStorage.getAllKeys())
      .filter(key => key.startsWith('bookmark-'))
      .map(key => [key, key]),
  );

const titles = (list: BookmarkRecord[]) => list.map(entry => entry.title);
const BUILT_IN = ['Vimeo', 'Twitter', 'Tiktok', 'Dailymotion', 'Google'];

describe('bookmarks', () => {
  it('stores the five built-in bookmarks on a fresh install', async () => {
    const store = await start();
    expect(store.loaded()).toBe(true);
    expect(titles(store.list())).toEqual(BUILT_IN);
    for (const bookmark of DefaultBookmarks) {
      expect(bookmark.url).toMatch(/^https:\/\//);
      expect(await TypedStorage.get(bookmark.id)).toEqual(bookmark);
    }
    expect(DefaultBookmarks.map(entry => entry.id)).toEqual([
      'bookmark-https://vimeo.com/watch',
      'bookmark-https://mobile.twitter.com',
      'bookmark-https://www.tiktok.com/trending',
      'bookmark-https://www.dailymotion.com',
      'bookmark-https://www.google.com',
    ]);
  });

  it('adds a bookmark last, once, and keeps its place after a restart', async () => {
    const store = await start();
    const page = { title: 'Clips', url: 'https://clips.example/', icon: '' };
    let answer: string | undefined;
    await act(async () => {
      answer = await store.actions().add(page);
    });
    expect(answer).toBe('bookmark.addSuccess');
    await act(async () => {
      answer = await store.actions().add({ ...page, title: 'Again' });
    });
    expect(answer).toBe('bookmark.alreadyExists');
    expect(titles(store.list())).toEqual([...BUILT_IN, 'Clips']);
    expect(store.list()[5]).toEqual({
      ...page,
      id: 'bookmark-https://clips.example/',
      createdOn: NOW,
    });
    store.unmount();

    const again = await start();
    expect(titles(again.list())).toEqual([...BUILT_IN, 'Clips']);
  });

  it('edits a bookmark in place under its id', async () => {
    const store = await start();
    const tiktok = store.list()[2];
    const edited = {
      ...tiktok,
      title: 'Short videos',
      url: 'https://t.example',
    };
    await act(() => store.actions().update(edited));
    expect(store.list()[2]).toEqual(edited);
    store.unmount();
    const again = await start();
    expect(again.list()[2]).toEqual(edited);
  });

  it('removes one or several, and brings the built-in ones back once all are gone', async () => {
    const store = await start();
    await act(() => store.actions().remove({ id: store.list()[0].id }));
    expect(titles(store.list())).toEqual(BUILT_IN.slice(1));
    await act(() =>
      store.actions().removeMultiple(store.list().map(entry => entry.id)),
    );
    expect(store.list()).toEqual([]);
    expect(await storedBookmarks()).toEqual({});
    store.unmount();

    const again = await start();
    expect(titles(again.list())).toEqual(BUILT_IN);
  });

  it('reads stored bookmarks in creation order, a missing time first', async () => {
    await TypedStorage.set('bookmark-b', {
      id: 'bookmark-b',
      title: 'B',
      url: 'b',
      createdOn: 20,
    });
    await TypedStorage.set('bookmark-a', {
      id: 'bookmark-a',
      title: 'A',
      url: 'a',
      createdOn: 10,
    });
    await TypedStorage.set('bookmark-z', {
      id: 'bookmark-z',
      title: 'Z',
      url: 'z',
    });
    await AsyncStorage.setItem('bookmark-broken', 'not json');
    const store = await start();
    expect(titles(store.list())).toEqual(['Z', 'A', 'B']);
  });

  it('reads a damaged field of a stored bookmark as absent', async () => {
    await TypedStorage.set('bookmark-b', {
      id: 'bookmark-b',
      title: 'B',
      url: 'b',
      createdOn: 20,
    });
    await TypedStorage.set('bookmark-y', {
      id: 'bookmark-y',
      title: 5,
      url: 'y',
      createdOn: 'soon',
    });
    await TypedStorage.set('bookmark-a', {
      id: 'bookmark-a',
      title: 'A',
      url: 'a',
      createdOn: 10,
    });
    const store = await start();
    expect(store.list()).toEqual([
      { id: 'bookmark-y', url: 'y' },
      { id: 'bookmark-a', title: 'A', url: 'a', createdOn: 10 },
      { id: 'bookmark-b', title: 'B', url: 'b', createdOn: 20 },
    ]);
  });

  it('leaves the list as it was when the store fails', async () => {
    const store = await start();
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(
      act(() => store.actions().remove({ id: store.list()[0].id })),
    ).rejects.toThrow('disk full');
    expect(titles(store.list())).toEqual(BUILT_IN);
  });

  it.each([
    [
      'its own icon first',
      { title: 'Vimeo', icon: 'https://v.example/i.png' },
      { uri: 'https://v.example/i.png' },
    ],
    [
      'the shipped one by title',
      { title: 'Instagram', icon: '' },
      defaultIcon.Instagram,
    ],
    ['none for another title', { title: 'toString' }, undefined],
  ])('shows %s', (_name, bookmark, icon) => {
    expect(bookmarkIconOf(bookmark)).toEqual(icon);
  });
});
