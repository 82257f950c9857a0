import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import facebookIcon from '../assets/images/favicons/facebook.png';
import instagramIcon from '../assets/images/favicons/instagram.png';
import vimeoIcon from '../assets/images/favicons/vimeo.png';
import twitterIcon from '../assets/images/favicons/twitter.png';
import tiktokIcon from '../assets/images/favicons/tiktok.png';
import dailymotionIcon from '../assets/images/favicons/dailymotion.png';
import googleIcon from '../assets/images/favicons/google.png';
import {
  isNumber,
  isText,
  readRecord,
  type RecordSchema,
} from './recordSchema';
import KeyValueStore, { NoImplement, TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

export interface BookmarkRecord {
  id: string;
  url: string;
  title: string;
  icon?: string;
  createdOn: number;
}

export type NewBookmark = Pick<BookmarkRecord, 'title' | 'url' | 'icon'>;

/** The catalogue key of the answer to `add`. */
export type AddBookmarkResult =
  'bookmark.alreadyExists' | 'bookmark.addSuccess';

export interface BookmarkActions {
  load(): Promise<void>;
  add(bookmark: NewBookmark): Promise<AddBookmarkResult>;
  update(bookmark: BookmarkRecord): Promise<void>;
  remove(bookmark: Pick<BookmarkRecord, 'id'>): Promise<void>;
  removeMultiple(ids: string[]): Promise<void>;
}

/** [bookmarks in creation order, actions, loaded]. */
export type BookmarkValue = [BookmarkRecord[], BookmarkActions, boolean];

const builtIn = (
  title: string,
  url: string,
  createdOn: number,
  id = `bookmark-${url}`,
): BookmarkRecord => ({ id, url, title, icon: '', createdOn });

/** Stored when no bookmark is, at the first start and after all are removed. */
export const DefaultBookmarks: readonly BookmarkRecord[] = [
  builtIn('Vimeo', 'https://vimeo.com/watch', 3),
  builtIn('Twitter', 'https://mobile.twitter.com', 4),
  builtIn(
    'Tiktok',
    'https://www.tiktok.com',
    5,
    'bookmark-https://www.tiktok.com/trending',
  ),
  builtIn('Dailymotion', 'https://www.dailymotion.com', 6),
  builtIn('Google', 'https://www.google.com', 7),
];

/** The site pictures that ship with the app, by bookmark title. */
export const defaultIcon: Readonly<Record<string, ImageSourcePropType>> = {
  Facebook: facebookIcon,
  Instagram: instagramIcon,
  Vimeo: vimeoIcon,
  Twitter: twitterIcon,
  Tiktok: tiktokIcon,
  Dailymotion: dailymotionIcon,
  Google: googleIcon,
};

/** The page's own icon when it has one, else the shipped one for its title. */
export function bookmarkIconOf(
  bookmark: Pick<BookmarkRecord, 'icon' | 'title'>,
): ImageSourcePropType | undefined {
  if (bookmark.icon) {
    return { uri: bookmark.icon };
  }
  return Object.hasOwn(defaultIcon, bookmark.title)
    ? defaultIcon[bookmark.title]
    : undefined;
}

/** A stored bookmark: any record, its damaged fields left out. */
const bookmarkSchema: RecordSchema<BookmarkRecord> = {
  fields: {
    id: isText,
    url: isText,
    title: isText,
    icon: isText,
    createdOn: isNumber,
  },
  defaults: {},
};

/** The stored bookmarks, oldest first; the built-in ones when none is stored. */
export async function getBookmarkList(): Promise<BookmarkRecord[]> {
  const keys = await StorageKeys.bookmark.keys();
  const stored = await TypedStorage.getMultiple(keys);
  const list = Object.values(stored).flatMap(value => {
    const read = readRecord<BookmarkRecord>(bookmarkSchema, value);
    return read ? [read] : [];
  });
  if (list.length > 0) {
    return list.sort((a, b) => (a.createdOn ?? 0) - (b.createdOn ?? 0));
  }
  for (const bookmark of DefaultBookmarks) {
    TypedStorage.set(bookmark.id, bookmark);
  }
  return [...DefaultBookmarks];
}

const noActions: BookmarkActions = {
  load: NoImplement,
  add: NoImplement,
  update: NoImplement,
  remove: NoImplement,
  removeMultiple: NoImplement,
};

const noBookmarks: BookmarkRecord[] = [];

export const BookmarkContext = createContext<BookmarkValue>([
  noBookmarks,
  noActions,
  false,
]);

export function useBookmark(): BookmarkValue {
  return useContext(BookmarkContext);
}

/**
 * The bookmark holder: each action writes to the store first and changes
 * the list once the write has completed.
 */
export function useBookmarkContextValue(): [
  BookmarkValue,
  () => Promise<void>,
] {
  const [list, setList] = useState<BookmarkRecord[]>(noBookmarks);
  const [loaded, setLoaded] = useState(false);

  const actions = useMemo<BookmarkActions>(
    () => ({
      async load() {
        setList(await getBookmarkList());
      },
      async add(bookmark) {
        const id = StorageKeys.bookmark.gen(bookmark);
        if ((await TypedStorage.get(id)) !== null) {
          return 'bookmark.alreadyExists';
        }
        const record: BookmarkRecord = {
          ...bookmark,
          id,
          createdOn: Date.now(),
        };
        await TypedStorage.set(id, record);
        setList(current => [...current, record]);
        return 'bookmark.addSuccess';
      },
      async update(bookmark) {
        if (!bookmark.id) {
          return;
        }
        await TypedStorage.set(bookmark.id, bookmark);
        setList(current =>
          current.map(entry => (entry.id === bookmark.id ? bookmark : entry)),
        );
      },
      async remove({ id }) {
        await KeyValueStore.removeItem(id);
        setList(current => current.filter(entry => entry.id !== id));
      },
      async removeMultiple(ids) {
        await KeyValueStore.multiRemove(ids);
        const gone = new Set(ids);
        setList(current => current.filter(entry => !gone.has(entry.id)));
      },
    }),
    [],
  );

  const loader = useCallback(async () => {
    await actions.load();
    setLoaded(true);
  }, [actions]);

  const value = useMemo<BookmarkValue>(
    () => [list, actions, loaded],
    [list, actions, loaded],
  );
  return [value, loader];
}

export function BookmarkProvider({
  value,
  children,
}: {
  value: BookmarkValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <BookmarkContext.Provider value={value}>
      {children}
    </BookmarkContext.Provider>
  );
}
