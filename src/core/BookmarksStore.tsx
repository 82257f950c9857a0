import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { NoImplement } from './storage';

export interface BookmarkRecord {
  id: string;
  url: string;
  title: string;
  icon?: string;
  createdOn: number;
}

export interface BookmarkActions {
  load(): Promise<void>;
  add(
    bookmark: Pick<BookmarkRecord, 'title' | 'url' | 'icon'>,
  ): Promise<string>;
  update(bookmark: BookmarkRecord): Promise<void>;
  remove(bookmark: Pick<BookmarkRecord, 'id'>): Promise<void>;
  removeMultiple(ids: string[]): Promise<void>;
}

/** [bookmarks in creation order, actions, loaded]. */
export type BookmarkValue = [BookmarkRecord[], BookmarkActions, boolean];

// The bookmark actions are not built yet; each fails when called.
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

/** The holder serves an empty list until bookmarks are kept. */
export function useBookmarkContextValue(): [
  BookmarkValue,
  () => Promise<void>,
] {
  const [loaded, setLoaded] = useState(false);
  const loader = useCallback(async () => setLoaded(true), []);
  const value = useMemo<BookmarkValue>(
    () => [noBookmarks, noActions, loaded],
    [loaded],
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
