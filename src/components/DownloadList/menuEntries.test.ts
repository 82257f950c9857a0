/*
 * Checks which menu entries a download record gets, and in what order, as its status, type, folder
 * and addresses vary and as the two disabling settings are turned on. Each table row lays its
 * changed fields over one finished video and one pair of settings, so a row states only what
 * differs from them.
 */
import { menuEntriesOf, type MenuEntry } from './menuEntries';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';

const { STATUS_SUCCESS, STATUS_RUNNING, STATUS_CANCELED, STATUS_FILE_ERROR } =
  ResourceStatus;

/**
 * Has no folder, which counts as outside the private one, so with both settings at false it earns
 * all nine entries.
 */
const finishedVideo: ResourceInfo = {
  id: 'a',
  type: 'video',
  status: STATUS_SUCCESS,
  uri: 'https://media.test/a.mp4',
  referer: 'https://page.test/',
  fileName: '/dl/a.mp4',
};

/**
 * Listed in menu order. The comparison goes position by position, so moving an entry in the menu
 * fails the test too; the filtered copies below keep this order.
 */
const ALL: MenuEntry[] = [
  'playAsMusic',
  'extractAudio',
  'remove',
  'syncToGallery',
  'location',
  'move',
  'website',
  'share',
  'repost',
];

describe('menuEntriesOf', () => {
  it.each<[string, Partial<ResourceInfo>, object, MenuEntry[]]>([
    ['a finished video outside the private folder', {}, {}, ALL],
    [
      'a finished picture',
      { type: 'image' },
      {},
      ALL.filter(entry => entry !== 'playAsMusic' && entry !== 'extractAudio'),
    ],
    [
      'a finished video without a media address',
      { uri: '' },
      {},
      ALL.filter(entry => entry !== 'extractAudio'),
    ],
    [
      'a finished video without a page address',
      { referer: undefined },
      {},
      ALL.filter(entry => entry !== 'website'),
    ],
    [
      'a finished video in the private folder',
      { folder: 'private' },
      {},
      ['playAsMusic', 'remove', 'move', 'website'],
    ],
    [
      'a running download',
      { status: STATUS_RUNNING },
      {},
      ['remove', 'move', 'website'],
    ],
    [
      'a paused download',
      { status: STATUS_CANCELED },
      {},
      ['remove', 'move', 'website'],
    ],
    [
      'a failed download without a page address',
      { status: STATUS_FILE_ERROR, referer: undefined },
      {},
      ['remove', 'move'],
    ],
    [
      'a record without a status',
      { status: undefined },
      {},
      ['remove', 'move', 'website'],
    ],
    [
      'a finished video with the private folder switched off',
      {},
      { disablePrivateFile: true },
      ALL.filter(entry => entry !== 'move'),
    ],
    [
      'a finished video with audio extraction switched off',
      {},
      { disableExtractAudio: true },
      ALL.filter(entry => entry !== 'extractAudio'),
    ],
    [
      'an unfinished record with the private folder switched off',
      { status: STATUS_RUNNING },
      { disablePrivateFile: true },
      ['remove', 'website'],
    ],
    // The one-file test, not the menu, turns an unjoined stream away.
    ['a finished, unjoined HLS download', { fileExt: 'm3u8' }, {}, ALL],
  ])('%s', (_name, fields, settings, expected) => {
    // Later spreads win, and an explicit undefined wins as well: { referer: undefined } erases the
    // base record's page address and so drops "website".
    expect(
      menuEntriesOf(
        { ...finishedVideo, ...fields },
        { disableExtractAudio: false, disablePrivateFile: false, ...settings },
      ),
    ).toEqual(expected);
  });
});
