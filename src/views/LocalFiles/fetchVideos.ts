import { MediaBridge } from '../../core/MediaBridge';
import type { StoredResourceInfo } from '../../native/ResourceInfo';

/** The device videos loaded so far and where the next page starts. */
export interface VideoPage {
  edges: StoredResourceInfo[];
  page: { hasMore: boolean; endCursor?: number };
}

export const FIRST_PAGE: VideoPage = { edges: [], page: { hasMore: true } };

export const PAGE_SIZE = 10;

// Each showing of the list is a generation; pages of an older one are dropped.
let generation = 0;

/** Starts a new generation and answers it. */
export function nextGeneration(): number {
  generation += 1;
  return generation;
}

export const isCurrentGeneration = (of: number) => of === generation;

/**
 * Loads the page after `given` and appends it, unless a newer generation
 * started meanwhile; a failure of the media module passes to the caller.
 * It is appended to the list as it is then, so that a video deleted while
 * the page was loading stays deleted.
 */
export async function fetchVideos(
  of: number,
  setLoading: (loading: boolean) => void,
  setVideoPage: (change: (current: VideoPage) => VideoPage) => void,
  given: VideoPage,
): Promise<void> {
  setLoading(true);
  try {
    const { resources, page } = await MediaBridge.getVideos({
      limit: PAGE_SIZE,
      offset: given.page.endCursor,
    });
    if (isCurrentGeneration(of)) {
      setVideoPage(current => ({
        edges: [...current.edges, ...(resources as StoredResourceInfo[])],
        page,
      }));
    }
  } finally {
    if (isCurrentGeneration(of)) {
      setLoading(false);
    }
  }
}
