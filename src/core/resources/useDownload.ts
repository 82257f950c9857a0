import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, type RefObject } from 'react';
import { Toast } from '../Toast';
import Ads from '../Ads';
import { useAppSettings } from '../AppSettings';
import { t } from '../i18n';
import RemoteConfig from '../RemoteConfig';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';
import { isDownloaded } from './resourcesLogic';
import { useResources } from './ResourcesStore';

/** The fly-to-Files dot, as far as starting a download needs it. */
export interface DownloadToFilesPoint {
  start(): void;
}

export interface UseDownloadOptions {
  downloadToFilesPointRef?: RefObject<DownloadToFilesPoint | null>;
  /** Called with true when a queued download will wait for Wi-Fi. */
  onWifiOnly?: (waiting: boolean) => void;
}

/** The dot's flight; the queue starts when it lands. */
const DOT_WAIT_MS = 700;

// One count of download starts for the whole run, across every caller.
let adCounter = 0;

// Items between their start and the store's next list: the list a start
// tests against does not hold them yet, so a second start of the same
// address must find them here. A mark goes with the first list drawn after
// its queueing; a failed start drops its marks at once.
interface Mark {
  item: ResourceInfo;
  queued: boolean;
}
const inFlight = new Set<Mark>();

function startedItems(): ResourceInfo[] {
  return [...inFlight].map(mark => mark.item);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The routine that starts downloads from request items: it drops the items
 * already downloaded, plays the dot, queues the rest and paces the
 * download-start ad. Answers the queued ids, or none.
 */
export function useDownload(
  options: UseDownloadOptions = {},
): (items: ResourceInfo[]) => Promise<string[]> {
  const { downloadToFilesPointRef, onWifiOnly } = options;
  const [{ wifiOnly }] = useAppSettings();
  const [list, , { download }] = useResources();
  const { type: networkType } = useNetInfo();

  useEffect(() => {
    for (const mark of inFlight) {
      if (mark.queued) {
        inFlight.delete(mark);
      }
    }
  }, [list]);

  return useCallback(
    async (items: ResourceInfo[]) => {
      const kept = items.filter(
        item =>
          !isDownloaded(list, item.uri) &&
          !isDownloaded(startedItems(), item.uri),
      );
      if (kept.length === 0) {
        Toast.long(t('downloading.exists'));
        return [];
      }
      const marks = kept.map(item => ({
        item: { ...item, status: ResourceStatus.STATUS_PENDING },
        queued: false,
      }));
      marks.forEach(mark => inFlight.add(mark));
      try {
        if (downloadToFilesPointRef) {
          downloadToFilesPointRef.current?.start();
        }
        await wait(downloadToFilesPointRef ? DOT_WAIT_MS : 0);
        const queued = download(kept);
        if (adCounter % RemoteConfig.mainScreenShowDownloadAdMod === 0) {
          Ads.Interstitial.show('StartDownload');
        }
        adCounter += 1;
        const ids = await queued;
        marks.forEach(mark => (mark.queued = true));
        if (wifiOnly && networkType !== 'wifi' && onWifiOnly) {
          onWifiOnly(true);
        }
        return ids;
      } catch (error) {
        marks.forEach(mark => inFlight.delete(mark));
        throw error;
      }
    },
    [
      list,
      download,
      wifiOnly,
      networkType,
      downloadToFilesPointRef,
      onWifiOnly,
    ],
  );
}
