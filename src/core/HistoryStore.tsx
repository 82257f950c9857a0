import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { NoImplement } from './storage';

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

// The history actions are not built yet; each fails when called.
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

/** The holder serves an empty list until visits are recorded. */
export function useHistoryContextValue(): [HistoryValue, () => Promise<void>] {
  const [loaded, setLoaded] = useState(false);
  const loader = useCallback(async () => setLoaded(true), []);
  const value = useMemo<HistoryValue>(
    () => [noHistory, noActions, loaded],
    [loaded],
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
