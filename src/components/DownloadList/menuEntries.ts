import { isShowShareMenu } from './downloadRowTexts';
import type { AppSettingsRecord } from '../../core/AppSettings';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';

/** The entries of a download's menu, in the order they are shown. */
export type MenuEntry =
  | 'playAsMusic'
  | 'extractAudio'
  | 'remove'
  | 'syncToGallery'
  | 'location'
  | 'move'
  | 'website'
  | 'share'
  | 'repost';

/** Entries that act only on one playable file and test the record first. */
export const TESTED_ENTRIES: ReadonlySet<MenuEntry> = new Set<MenuEntry>([
  'extractAudio',
  'syncToGallery',
  'share',
  'repost',
]);

/** The entries shown for a record, in order; a divider stands before "website". */
export function menuEntriesOf(
  record: ResourceInfo,
  settings: Pick<
    AppSettingsRecord,
    'disableExtractAudio' | 'disablePrivateFile'
  >,
): MenuEntry[] {
  const finished = record.status === ResourceStatus.STATUS_SUCCESS;
  const shareable = isShowShareMenu(record);
  const video = record.type === 'video';
  const shown: [MenuEntry, boolean][] = [
    ['playAsMusic', finished && video],
    [
      'extractAudio',
      !settings.disableExtractAudio && video && !!record.uri && shareable,
    ],
    ['remove', true],
    ['syncToGallery', shareable],
    ['location', shareable],
    ['move', !settings.disablePrivateFile],
    ['website', !!record.referer],
    ['share', shareable],
    ['repost', shareable],
  ];
  return shown.filter(([, show]) => show).map(([entry]) => entry);
}
