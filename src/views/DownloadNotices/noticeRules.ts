import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';

/**
 * One look at the store for the completed notice: the first record that was
 * unfinished at the last look and has now finished (audio aside), none while
 * the resolution sheet is up; and the unfinished ids to compare next time.
 */
export function succeededSince<T extends ResourceInfo>(
  ids: string[],
  downloadings: T[],
  resourcesMap: Record<string, T | undefined>,
  showResolutionModal: boolean,
): { ids: string[]; latest: T | undefined } {
  const found = showResolutionModal
    ? undefined
    : ids
        .map(id => resourcesMap[id])
        .find(
          record =>
            record?.status === ResourceStatus.STATUS_SUCCESS &&
            record.type !== 'audio',
        );
  return {
    ids: downloadings.map(record => record.id ?? ''),
    latest: found,
  };
}

/**
 * Finished videos from earlier runs that had not been opened when the main
 * screen mounted; opening one during this run does not lower the count.
 */
export function unwatchedCountOf(
  resources: ResourceInfo[],
  latestStartupTime: number | undefined,
  mountTime: number,
): number {
  if (latestStartupTime === undefined) {
    return 0;
  }
  return resources.filter(
    record =>
      record.type === 'video' &&
      record.status === ResourceStatus.STATUS_SUCCESS &&
      (record.createdOn ?? Infinity) < latestStartupTime &&
      (!record.latestOpenedOn || record.latestOpenedOn > mountTime),
  ).length;
}

/**
 * The unwatched notice's step: the first count above 0 is kept, and the
 * notice shows whenever the count rises above the count held before.
 */
export function unwatchedStep(
  firstCount: number,
  count: number,
): { firstCount: number; show: boolean } {
  return {
    firstCount: firstCount === 0 && count > 0 ? count : firstCount,
    show: count > firstCount,
  };
}
