import { Format } from '../Format';
import { t } from '../../core/i18n';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';

/** A byte count as the rows write it: "0B" when nothing shows. */
export function fsize(bytes?: number): string {
  return Format.byte(bytes);
}

/** Done bytes over the total, or over "Unknown" while there is none. */
export function percentText(
  record: Pick<ResourceInfo, 'currentBytes' | 'totalBytes'>,
): string {
  const total = record.totalBytes
    ? fsize(record.totalBytes)
    : t('downloading.unknown');
  return `${fsize(record.currentBytes ?? 0)}/${total}`;
}

/** The text of a failed (or held) record's status. */
export function failedTaskErrorMsg(
  record: Pick<ResourceInfo, 'status'>,
): string {
  const name =
    record.status === undefined ? undefined : ResourceStatus[record.status];
  const fallback = t('downloading.failed');
  return (name && t(`downloading.error.${name}`)) || fallback;
}

/** Finished and outside the private folder: other apps may have the file. */
export function isShowShareMenu(
  record: Pick<ResourceInfo, 'status' | 'folder'>,
): boolean {
  return (
    record.status === ResourceStatus.STATUS_SUCCESS &&
    record.folder !== 'private'
  );
}
