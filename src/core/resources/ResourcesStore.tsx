import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Analytics, lastChars } from '../Analytics';
import { useAppState } from '../AppRuntimeLog';
import { useAppSettings } from '../AppSettings';
import { DownloaderBridge } from '../DownloaderBridge';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { loadAndUpgrade } from './resourcesLoader';
import {
  mergeLoaded,
  mergeProgress,
  sortResources,
  type ProgressPayload,
} from './resourcesLogic';
import { NoImplement } from '../storage';
import {
  createVideosActions,
  type MapChange,
  type ResourcesMap,
  type VideosActions,
} from './videosActions';

import { Logger } from '../Logger';
export { isPlayable, isShareable, sortResources } from './resourcesLogic';
export { logEvent } from './resourceEvents';
export { syncResourceToMediaStore } from './videosActions';
export type { FolderMove, ResourcesMap, VideosActions } from './videosActions';

/** [display list, unfinished list, actions, loaded, map]. */
export type ResourcesValue = [
  StoredResourceInfo[],
  StoredResourceInfo[],
  VideosActions,
  boolean,
  ResourcesMap,
];

const noActions: VideosActions = {
  download: NoImplement,
  cancel: NoImplement,
  update: NoImplement,
  updateFolder: NoImplement,
  updateTotalBytes: NoImplement,
  updateLatestOpenedOn: NoImplement,
  remove: NoImplement,
  extractAudio: NoImplement,
  setResourcesMap: NoImplement,
};

export const ResourcesContext = createContext<ResourcesValue>([
  [],
  [],
  noActions,
  false,
  {},
]);

export function useResources(): ResourcesValue {
  return useContext(ResourcesContext);
}

/** Reports what the engine's progress entries say about their records. */
function reportProgress(
  merged: ReturnType<typeof mergeProgress>['merged'],
  countSucceeded: () => void,
): void {
  for (const { record, status } of merged) {
    if (
      status === ResourceStatus.STATUS_PENDING ||
      status === ResourceStatus.STATUS_RUNNING
    ) {
      continue;
    }
    if (status === ResourceStatus.STATUS_SUCCESS) {
      countSucceeded();
      continue;
    }
    Analytics.logEvent('down_error', {
      fileType: record.type ?? '',
      error: lastChars(status === undefined ? '' : ResourceStatus[status]),
      errorCode: String(status),
      retryTimes: record.retryTimes ?? 0,
    });
  }
}

/**
 * The store's value and its loader, for the provider. The held map is the
 * one source of truth: each change, from an action or a progress event, is
 * applied to the map the change before it left, in arrival order.
 */
export function useResourcesContextValue(): [
  ResourcesValue,
  () => Promise<void>,
] {
  const [settings, settingsActions] = useAppSettings();
  const [, appStateActions] = useAppState();
  const [map, setMap] = useState<ResourcesMap>({});
  const [loaded, setLoaded] = useState(false);
  const held = useRef<ResourcesMap>(map);
  const latestSettings = useRef(settings);
  latestSettings.current = settings;
  const countSucceeded = useRef(appStateActions.incDownloadSucceedTimes);
  countSucceeded.current = appStateActions.incDownloadSucceedTimes;

  // Progress for records not in memory yet, kept while the loader runs (the
  // engine may report them before the load brings them in); null after.
  const early = useRef<ProgressPayload[] | null>([]);

  const apply = useCallback((change: MapChange) => {
    held.current = change(held.current);
    setMap(held.current);
  }, []);
  const getMap = useCallback(() => held.current, []);

  useEffect(() => {
    const subscription = DownloaderBridge.addProgressListener(payload => {
      const {
        map: next,
        merged,
        unheld,
      } = mergeProgress(held.current, payload);
      apply(() => next);
      reportProgress(merged, () => countSucceeded.current());
      if (early.current && Object.keys(unheld).length) {
        early.current.push(unheld);
      }
    });
    return () => subscription.remove();
  }, [apply]);

  const { downloadPath, syncToGallery, wifiOnly } = settings;
  const updateSettings = settingsActions.update;
  const actions = useMemo(
    () =>
      createVideosActions({
        settings: { downloadPath, syncToGallery, wifiOnly },
        updateSettings,
        getMap,
        apply,
      }),
    [downloadPath, syncToGallery, wifiOnly, updateSettings, getMap, apply],
  );

  // Settings are read when the provider calls it, after they have loaded.
  // Nobody waits for the load: a failure ends it here, leaving the store
  // not loaded for the run, with only the records started meanwhile; the
  // upgrade is tried at the next start.
  const loadResources = useCallback(async () => {
    let loadedMap: ResourcesMap;
    try {
      loadedMap = await loadAndUpgrade({
        downloadPath: latestSettings.current.downloadPath,
        syncToGallery: latestSettings.current.syncToGallery,
      });
    } catch (error) {
      early.current = null;
      Logger.w('resources not loaded', error);
      return;
    }
    // Records started while the load ran stay.
    const { map: next, merged } = mergeLoaded(
      loadedMap,
      held.current,
      early.current ?? [],
    );
    early.current = null;
    apply(() => next);
    reportProgress(merged, () => countSucceeded.current());
    setLoaded(true);
  }, [apply]);

  const display = useMemo(() => sortResources(Object.values(map)), [map]);
  const unfinished = useMemo(
    () =>
      display.filter(record => record.status !== ResourceStatus.STATUS_SUCCESS),
    [display],
  );
  const value = useMemo<ResourcesValue>(
    () => [display, unfinished, actions, loaded, map],
    [display, unfinished, actions, loaded, map],
  );

  return [value, loadResources];
}

export function ResourcesProvider({
  value,
  children,
}: {
  value: ResourcesValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ResourcesContext.Provider value={value}>
      {children}
    </ResourcesContext.Provider>
  );
}
