import { useCallback, useEffect, useRef, useState } from 'react';
import KeyValueStore, { TypedStorage } from '../../core/storage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  privateFolderUserOf,
  type PrivateFolderUser,
} from './PrivateFolderUser';

export interface UserState {
  record: PrivateFolderUser | undefined;
  /** False until the stored record has been read. */
  loaded: boolean;
  /** Holds the record at once and writes it whole, without waiting. */
  set(record: PrivateFolderUser): void;
  /** Reads the stored record again. */
  reload(): Promise<PrivateFolderUser | undefined>;
}

/** The private folder's record, read once when the screen mounts. */
export function useUser(): UserState {
  const [record, setRecord] = useState<PrivateFolderUser>();
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    const stored = privateFolderUserOf(
      await KeyValueStore.getItem(StorageKeys.user),
    );
    if (mounted.current) {
      setRecord(stored);
      setLoaded(true);
    }
    return stored;
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const set = useCallback((next: PrivateFolderUser) => {
    setRecord(next);
    // A failed write leaves the held record; the next start reads the old one.
    TypedStorage.set(StorageKeys.user, next).catch(() => undefined);
  }, []);

  return { record, loaded, set, reload };
}
