/*
 * Keeps one record of how the app has been used, such as starts, downloads, ratings and hints
 * shown, and serves it with its actions through a React context. The loader reads the stored
 * record, counts the start, holds the result in memory and writes it back; it has to finish before
 * actions are used, since until then they would change and save the initial record. Most actions
 * then apply after a short delay to the newest held record and save it whole. Tabs take a separate
 * path: they are written at once and kept beside the record, so saving them renders nothing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import Ads from './Ads';
import {
  isFlag,
  isNumber,
  isPlainObject,
  oneOf,
  readFields,
  recordOf,
  type RecordSchema,
} from './recordSchema';
import { NoImplement, TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

/**
 * The numbers themselves are stored and checked on reading, so changing one would change the
 * meaning of records already saved.
 */
export enum AppRatedState {
  Waiting = 0,
  Canceled = 1,
  Failed = 2,
  Succeed = 3,
}

export type ClickedButton = 'howToBtn' | 'myFilesBtn' | 'localVideoTab';

export interface SavedTab {
  key: string;
  url: string;
}

export interface WebviewTabs {
  tabs: SavedTab[];
  active: number;
  shots?: Record<string, string>;
}

export interface AppRuntimeLog {
  firstOpenTime: number;
  startupTimes: number;
  latestStartupTime?: number;
  /**
   * Milliseconds between the previous start and this one; 0 when no previous start is known.
   */
  startupInterval?: number;
  /**
   * Also stands in for firstOpenTime when a stored record lacks a readable one.
   */
  latestUnwatchPushTime: number;
  downloadSucceedTimes: number;
  clicked: Record<ClickedButton, boolean>;
  rated: AppRatedState;
  ratedTime?: number;
  /**
   * Counts every setRated call, whatever the state, and has no upper limit.
   */
  ratedTimes: number;
  finishedTutorial: boolean;
  clickHintModalShow: boolean;
  showStoragePermissionModal: boolean;
  videoPlayTimes: number;
  isPopupAdShow: boolean;
  /**
   * The tabs as they were at load; tabs saved during this run do not show up here.
   */
  webviewTabs?: WebviewTabs;
  activeFavIdx: number;
}

export interface AppRuntimeActions {
  incDownloadSucceedTimes(): void;
  clicked(button: ClickedButton): void;
  setRated(state: AppRatedState): void;
  setFinishedTutorial(finished: boolean): void;
  setClickHintModalShow(shown: boolean): void;
  setShowStoragePermissionModal(open: boolean): void;
  setVideoPlayTimes(count: number): void;
  saveWebviewTabs(tabs: WebviewTabs): void;
}

export type AppRuntimeValue = [AppRuntimeLog, AppRuntimeActions];

/**
 * Downloads are counted only up to this number; at 20 the record stays as it is and nothing is
 * written.
 */
const MAX_COUNT = 20;
const CHANGE_DELAY_MS = 10;

/**
 * Taken once at import, so the initial record's first open is the moment this module loaded.
 */
const moduleLoadedAt = Date.now();

export const initialRuntimeLog: AppRuntimeLog = {
  firstOpenTime: moduleLoadedAt,
  startupTimes: 0,
  latestUnwatchPushTime: moduleLoadedAt,
  downloadSucceedTimes: 0,
  clicked: { howToBtn: false, myFilesBtn: false, localVideoTab: false },
  rated: AppRatedState.Waiting,
  ratedTimes: 0,
  finishedTutorial: false,
  clickHintModalShow: false,
  showStoragePermissionModal: false,
  videoPlayTimes: 0,
  isPopupAdShow: false,
  activeFavIdx: 0,
};

/**
 * Flags may be missing, but a single wrong one makes the whole group unreadable and all three fall
 * back to false.
 */
const isClicked = recordOf<AppRuntimeLog['clicked']>({
  howToBtn: isFlag,
  myFilesBtn: isFlag,
  localVideoTab: isFlag,
});

// The tabs view keeps each readable tab of the saved ones (tabsState.ts).
const isWebviewTabs = (value: unknown): value is WebviewTabs =>
  isPlainObject(value);

/**
 * The stored runtime record. A damaged count reads as 0 and a damaged flag
 * as false; a damaged time reads as absent, so that loading falls back as
 * for a missing one.
 */
const appRuntimeLogSchema: RecordSchema<AppRuntimeLog> = {
  fields: {
    firstOpenTime: isNumber,
    startupTimes: isNumber,
    latestStartupTime: isNumber,
    startupInterval: isNumber,
    latestUnwatchPushTime: isNumber,
    downloadSucceedTimes: isNumber,
    clicked: isClicked,
    rated: oneOf(
      AppRatedState.Waiting,
      AppRatedState.Canceled,
      AppRatedState.Failed,
      AppRatedState.Succeed,
    ),
    ratedTime: isNumber,
    ratedTimes: isNumber,
    finishedTutorial: isFlag,
    clickHintModalShow: isFlag,
    showStoragePermissionModal: isFlag,
    videoPlayTimes: isNumber,
    isPopupAdShow: isFlag,
    webviewTabs: isWebviewTabs,
    activeFavIdx: isNumber,
  },
  defaults: {
    startupTimes: 0,
    downloadSucceedTimes: 0,
    clicked: initialRuntimeLog.clicked,
    rated: AppRatedState.Waiting,
    ratedTimes: 0,
    finishedTutorial: false,
    clickHintModalShow: false,
    showStoragePermissionModal: false,
    videoPlayTimes: 0,
    isPopupAdShow: false,
    activeFavIdx: 0,
  },
};

/** This start's record, built from the stored one (or the initial one). */
export function countStartup(stored: unknown, now: number): AppRuntimeLog {
  // A stored value that is not an object counts as a first start and reads as the initial record.
  const read: Partial<AppRuntimeLog> =
    readFields(appRuntimeLogSchema, stored)?.record ?? initialRuntimeLog;
  // Later entries override earlier ones, so stored values win over the initial ones and this
  // start's values win over both. The clicked group is merged by itself because a spread is
  // shallow and would drop flags missing from the stored group. A stored count of 3 becomes 4. The
  // two flags at the end describe only the running app, so a stored true must not survive a
  // restart.
  return {
    ...initialRuntimeLog,
    ...read,
    clicked: { ...initialRuntimeLog.clicked, ...read.clicked },
    firstOpenTime: read.firstOpenTime ?? read.latestUnwatchPushTime ?? now,
    startupTimes: (read.startupTimes ?? 0) + 1,
    latestStartupTime: now,
    startupInterval:
      read.latestStartupTime === undefined ? 0 : now - read.latestStartupTime,
    showStoragePermissionModal: false,
    isPopupAdShow: false,
  };
}

/**
 * Returns the very same object to say that nothing changed; a copy with equal values would still
 * be rendered and written.
 */
type Change = (held: AppRuntimeLog) => AppRuntimeLog;

const noActions: AppRuntimeActions = {
  incDownloadSucceedTimes: NoImplement,
  clicked: NoImplement,
  setRated: NoImplement,
  setFinishedTutorial: NoImplement,
  setClickHintModalShow: NoImplement,
  setShowStoragePermissionModal: NoImplement,
  setVideoPlayTimes: NoImplement,
  saveWebviewTabs: NoImplement,
};

export const AppRuntimeContext = createContext<AppRuntimeValue>([
  initialRuntimeLog,
  noActions,
]);

export function useAppState(): AppRuntimeValue {
  return useContext(AppRuntimeContext);
}

/**
 * Gives the context value and the loader that fills it. Each run of the loader counts one more
 * start and adds another pair of ad listeners, so it belongs to the app's start and runs once.
 */
export function useAppStateContextValue(): [
  AppRuntimeValue,
  () => Promise<AppRuntimeLog>,
] {
  const [record, setRecord] = useState(initialRuntimeLog);
  // The newest record, readable at once. The state catches up only on the next render, so changes
  // that built on it could overwrite each other.
  const held = useRef(initialRuntimeLog);
  // The tabs saved last; every whole-record write carries them.
  const savedTabs = useRef<WebviewTabs | undefined>(undefined);

  // Does not wait for storage, so memory may be ahead of it after a failed write. Until tabs are
  // saved in this run, the loaded ones are written back unchanged.
  const write = useCallback((next: AppRuntimeLog) => {
    TypedStorage.set(StorageKeys.appRuntimeLog, {
      ...next,
      webviewTabs: savedTabs.current ?? next.webviewTabs,
    });
  }, []);

  const hold = useCallback((next: AppRuntimeLog) => {
    held.current = next;
    setRecord(next);
  }, []);

  const actions = useMemo<AppRuntimeActions>(() => {
    // The change gets the record held when the timer fires, not when the action was called. As all
    // delays are equal, calls apply in order and each builds on the one before: two setRated calls
    // take ratedTimes from 0 to 1 to 2.
    const later = (change: Change, persist = true) => {
      setTimeout(() => {
        const next = change(held.current);
        if (next === held.current) {
          return;
        }
        hold(next);
        if (persist) {
          write(next);
        }
      }, CHANGE_DELAY_MS);
    };
    return {
      incDownloadSucceedTimes: () =>
        later(r =>
          r.downloadSucceedTimes >= MAX_COUNT
            ? r
            : { ...r, downloadSucceedTimes: r.downloadSucceedTimes + 1 },
        ),
      clicked: button =>
        later(r =>
          r.clicked[button]
            ? r
            : { ...r, clicked: { ...r.clicked, [button]: true } },
        ),
      // Makes a new record even for an unchanged state, so a repeated answer is counted, timed and
      // written too.
      setRated: state =>
        later(r => ({
          ...r,
          rated: state,
          ratedTime: Date.now(),
          ratedTimes: r.ratedTimes + 1,
        })),
      setFinishedTutorial: finished =>
        later(r => ({ ...r, finishedTutorial: finished })),
      setClickHintModalShow: shown =>
        later(r => ({ ...r, clickHintModalShow: shown })),
      // Causes no write of its own. A later write of the whole record may still carry the flag,
      // but the next start resets it.
      setShowStoragePermissionModal: open =>
        later(r => ({ ...r, showStoragePermissionModal: open }), false),
      setVideoPlayTimes: count => later(r => ({ ...r, videoPlayTimes: count })),
      // Leaves the held record alone, so no consumer renders. A change still waiting for its delay
      // is not in this write; its own write follows and carries these tabs.
      saveWebviewTabs: tabs => {
        savedTabs.current = tabs;
        write(held.current);
      },
    };
  }, [hold, write]);

  const loader = useCallback(async (): Promise<AppRuntimeLog> => {
    const loaded = countStartup(
      await TypedStorage.get(StorageKeys.appRuntimeLog),
      Date.now(),
    );
    hold(loaded);
    write(loaded);
    // Applied without delay and without a write, because the flag matters only while the app runs.
    Ads.Interstitial.addAdPopupAdChangeListener(showing => {
      hold({ ...held.current, isPopupAdShow: showing });
    });
    return loaded;
  }, [hold, write]);

  // The actions stay the same object between renders, so the value changes only when the record
  // does.
  const value = useMemo<AppRuntimeValue>(
    () => [record, actions],
    [record, actions],
  );
  return [value, loader];
}

export function AppRuntimeProvider({
  value,
  children,
}: {
  value: AppRuntimeValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppRuntimeContext.Provider value={value}>
      {children}
    </AppRuntimeContext.Provider>
  );
}
