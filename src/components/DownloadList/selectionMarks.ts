import type { SelectedMap } from '../useSelected';
import type { StoredResourceInfo } from '../../native/ResourceInfo';

/**
 * Select all: marks every record of the list unless all are marked, then
 * unmarks them all. Marks of records that have left the list are dropped,
 * so the count that follows is the list's own.
 */
export function toggleAllMarks(
  selected: SelectedMap,
  records: StoredResourceInfo[],
): void {
  const markAll = records.some(record => selected[record.id] !== true);
  for (const id of Object.keys(selected)) {
    if (id !== '_refs') {
      delete selected[id];
    }
  }
  if (markAll) {
    for (const record of records) {
      selected[record.id] = true;
    }
  }
}

/** The marked records that are still in the list, in its order. */
export function markedRecords(
  marks: SelectedMap,
  records: StoredResourceInfo[],
): StoredResourceInfo[] {
  return records.filter(record => marks[record.id] === true);
}
