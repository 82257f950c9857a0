import { isDownloaded } from '../../core/resources/resourcesLogic';
import { encodeFileName } from '../../core/UrlHelper';
import type {
  NavState,
  ResourceAndSources,
} from '../../detector/ResourceAndSources';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';

/** The items the pager pages through, in the opener's order. */
export function shownItemsOf<T extends ResourceInfo>(
  images: T[],
  online: boolean,
  supportVideo: boolean,
): T[] {
  return images.filter(
    item =>
      (online || item.status === ResourceStatus.STATUS_SUCCESS) &&
      (supportVideo || item.type === 'image'),
  );
}

/** The page of the opener's item at idx among the shown items, found by id. */
export function startPageOf(
  shown: ResourceInfo[],
  images: ResourceInfo[],
  idx: number,
): number {
  const id = images[idx]?.id;
  return Math.max(
    0,
    shown.findIndex(item => item.id === id),
  );
}

/** The picture source of an item; a downloaded video's file gives its frame. */
export function imgUri(item: ResourceInfo): string {
  if (item.status === ResourceStatus.STATUS_SUCCESS && item.fileName) {
    return encodeFileName(`file://${item.fileName}`);
  }
  return item.poster?.src ?? '';
}

/**
 * The download button's detection for an item the store holds no live
 * record of: the item with no sources, and its page as the navigation state.
 */
export function detectionOf(
  list: ResourceInfo[],
  item: ResourceInfo | undefined,
): { detection: ResourceAndSources; navState: NavState } | undefined {
  if (!item || isDownloaded(list, item.uri)) {
    return undefined;
  }
  return {
    detection: [item, []],
    navState: {
      canGoBack: false,
      canGoForward: false,
      title: item.title ?? '',
      url: item.referer ?? '',
    },
  };
}
