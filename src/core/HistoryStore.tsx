import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';
import { blankUrl } from './blankUrl';
import {
  isNumber,
  isText,
  readRecord,
  type RecordSchema,
} from './recordSchema';
import { NoImplement, TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';
import { hostOf, siteOf } from './UrlHelper';

export interface HistoryEntry {
  /** Scheme and host of a visited site. */
  url: string;
  createdOn: number;
}

export interface HistoryActions {
  add(address: string): void;
  clear(): void;
}

/** [visited sites, newest first; actions; loaded]. */
export type HistoryValue = [HistoryEntry[], HistoryActions, boolean];

export const HISTORY_LIMIT = 100;

/**
 * The history after a visit: a known site keeps its place and time while
 * the address stays under its entry; otherwise the site's entry (if any)
 * gives way to a new one on top.
 */
export function historyWithVisit(
  history: readonly HistoryEntry[],
  address: string,
  now: number,
): readonly HistoryEntry[] {
  if (!address || address === blankUrl) {
    return history;
  }
  const host = hostOf(address);
  // The same site only: "data.com" is another site than "a.com".
  const known = history.find(entry => hostOf(entry.url) === host);
  if (known && address.startsWith(known.url)) {
    return history;
  }
  const site = siteOf(address);
  if (!site) {
    return history;
  }
  const next = [
    { url: site, createdOn: now },
    ...history.filter(entry => entry !== known),
  ];
  return next.length > HISTORY_LIMIT ? next.slice(0, HISTORY_LIMIT) : next;
}

/** One stored visit; an entry without its site's address is dropped. */
const historyEntrySchema: RecordSchema<HistoryEntry> = {
  fields: { url: isText, createdOn: isNumber },
  defaults: {},
  required: ['url'],
};

/** The stored history: its readable entries, or none when it is no list. */
function historyOf(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.flatMap(value => {
    const read = readRecord<HistoryEntry>(historyEntrySchema, value);
    return read ? [read] : [];
  });
}

const noActions: HistoryActions = {
  add: NoImplement,
  clear: NoImplement,
};

const noHistory: HistoryEntry[] = [];

export const HistoryContext = createContext<HistoryValue>([
  noHistory,
  noActions,
  false,
]);

export function useHistory(): HistoryValue {
  return useContext(HistoryContext);
}

/**
 * The history holder. The list is stored whole each time the app turns
 * inactive or goes to the background, also when it is empty.
 */
export function useHistoryContextValue(): [HistoryValue, () => Promise<void>] {
  const [list, setList] = useState<readonly HistoryEntry[]>(noHistory);
  const [loaded, setLoaded] = useState(false);
  // The list as of the last action, for the app-state writer.
  const current = useRef<readonly HistoryEntry[]>(noHistory);

  const change = useCallback((next: readonly HistoryEntry[]) => {
    current.current = next;
    setList(next);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'inactive' || state === 'background') {
        TypedStorage.set(StorageKeys.history.key, current.current);
      }
    });
    return () => subscription.remove();
  }, []);

  const actions = useMemo<HistoryActions>(
    () => ({
      add(address) {
        const next = historyWithVisit(current.current, address, Date.now());
        if (next !== current.current) {
          change(next);
        }
      },
      clear() {
        change(noHistory);
      },
    }),
    [change],
  );

  const loader = useCallback(async () => {
    change(historyOf(await TypedStorage.get(StorageKeys.history.key)));
    setLoaded(true);
  }, [change]);

  const value = useMemo<HistoryValue>(
    () => [list as HistoryEntry[], actions, loaded],
    [list, actions, loaded],
  );
  return [value, loader];
}

export function HistoryProvider({
  value,
  children,
}: {
  value: HistoryValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>
  );
}
