import type { ResourceInfo } from '../../native/ResourceInfo';
import { ResourceStatus } from '../../native/ResourceInfo';

/**
 * The Files button's marks: the count of unfinished downloads, and the dot
 * for a finished, never opened picture or video once nothing is unfinished.
 */
export function filesMarks(
  resources: readonly ResourceInfo[],
  unfinished: readonly ResourceInfo[],
): { badge: number; dot: boolean } {
  const dot =
    unfinished.length === 0 &&
    resources.some(
      item =>
        item.type !== 'audio' &&
        item.status === ResourceStatus.STATUS_SUCCESS &&
        !item.latestOpenedOn,
    );
  return { badge: unfinished.length, dot };
}
