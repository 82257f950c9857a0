import { blankUrl } from '../core/blankUrl';
import RemoteConfig from '../core/RemoteConfig';
import type { SourceInfo } from '../core/SourceInfo';
import { domainOf } from '../core/UrlHelper';
import {
  Network,
  ResourceStatus,
  type ResourceInfo,
} from '../native/ResourceInfo';
import type { PageMediaItem } from './PageMessage';
import { manifestTypeOf } from './sourceTypes';

/** The navigation state of one web view. */
export interface NavState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export const defaultNavState: Readonly<NavState> = Object.freeze({
  canGoBack: false,
  canGoForward: false,
  title: '',
  url: blankUrl,
});

/** One detection: the resource and its sources, highest first. */
export type ResourceAndSources = [Partial<ResourceInfo>, SourceInfo[]];

/** The platform web view's hit-test types of a long-pressed element. */
export enum LongClickEventType {
  IMAGE_ANCHOR_TYPE = 6,
  SRC_ANCHOR_TYPE = 7,
  SRC_IMAGE_ANCHOR_TYPE = 8,
}

/** A long press as the owner gets it: the point in layout units. */
export interface LongClickEvent {
  type: LongClickEventType;
  src?: string;
  img?: string;
  title: string;
  referer?: string;
  fileExt?: string;
  x: number;
  y: number;
}

/** The id of a detection that is still being parsed. */
export const PREDICT_ID = '__predict__id__';

export const isPlaceholder = (detection?: ResourceAndSources | null) =>
  detection?.[0]?.id === PREDICT_ID;

/** The resource of a page item. */
export function parseDetectedResource(
  item: PageMediaItem,
  pageTitle: string,
  type?: string,
): Partial<ResourceInfo> {
  const resource: Partial<ResourceInfo> = {
    type: item.type as ResourceInfo['type'],
    fileExt: type,
    trigger: 'webview',
    referer: item.url,
    headers: item.headers,
    title: item.title || pageTitle,
    remark: item.remark,
    tags: Array.isArray(item.tags)
      ? JSON.stringify({ t: item.tags })
      : undefined,
    duration: (item.duration
      ? Number(item.duration)
      : item.duration) as ResourceInfo['duration'],
    poster: item.poster,
    author:
      item.author !== undefined && item.author !== null && item.author !== ''
        ? { id: item.authorId, name: item.author, avatar: item.authorAvatar }
        : undefined,
    status: ResourceStatus.STATUS_PENDING,
    createdOn: Date.now(),
  };
  return resource;
}

/** A video resource made from the page itself. */
export function createResourceByNavState(
  navState: NavState,
  type = 'mp4',
): Partial<ResourceInfo> {
  return {
    id: '',
    fileName: '',
    type: 'video',
    fileExt: type,
    mimeType: `video/${type}`,
    trigger: 'webview',
    referer: navState.url,
    title: navState.title,
    uri: '',
    status: ResourceStatus.STATUS_PENDING,
    createdOn: Date.now(),
  };
}

/** The detection shown while the rule predicts media that is not found yet. */
export function predictedResource(address: string): ResourceAndSources {
  return [
    {
      id: PREDICT_ID,
      type: 'video',
      referer: address,
      uri: '',
      fileName: '',
      status: ResourceStatus.STATUS_PENDING,
      allowedNetworkTypes: Network.ALL,
      syncToGallery: -1,
      createdOn: Date.now(),
    },
    [],
  ];
}

export function isStreamingSource(source?: SourceInfo | null): boolean {
  return !!source && manifestTypeOf(source.type) !== undefined;
}

export function isBlobSources(sources?: readonly SourceInfo[]): boolean {
  return (
    Array.isArray(sources) &&
    sources.length === 1 &&
    typeof sources[0]?.src === 'string' &&
    sources[0].src.startsWith('blob:')
  );
}

/** Sorts in place by height, highest first; equal heights keep their order. */
export function sortSources<T extends SourceInfo[]>(sources: T): T {
  return sources.sort((a, b) => (b.height ?? 0) - (a.height ?? 0));
}

/**
 * The sources on the page's own site: those whose host shares more than one
 * dot-separated label with the page's (the first label carries the scheme).
 */
export function filterSourcesByDomain(
  pageUrl: string | undefined,
  sources: readonly SourceInfo[] | undefined,
): SourceInfo[] {
  const page = domainOf(pageUrl);
  if (!sources || sources.length === 0 || !page) {
    return [];
  }
  const pageLabels = page.split('.');
  return sources.filter(source => {
    const domain = domainOf(source.src);
    if (!domain) {
      return false;
    }
    const labels = domain.split('.');
    const [shorter, longer] =
      labels.length < pageLabels.length
        ? [labels, pageLabels]
        : [pageLabels, labels];
    return shorter.filter(label => longer.includes(label)).length > 1;
  });
}

/** The remote title blacklist; a value without a `titles` list blocks nothing. */
function blacklistedTitles(): string[] {
  let titles: unknown;
  try {
    titles = RemoteConfig.resouceBlackList?.titles;
  } catch {
    return [];
  }
  return Array.isArray(titles)
    ? titles.filter((title): title is string => typeof title === 'string')
    : [];
}

export function isTitleInBlacklist(title?: string | null): boolean {
  if (!title) {
    return false;
  }
  const titles = blacklistedTitles();
  const lower = title.toLowerCase();
  return titles.some(entry => lower.includes(entry.toLowerCase()));
}
