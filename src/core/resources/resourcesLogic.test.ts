/*
 * Checks how the resource list is ordered, how a media address is matched to a record already
 * held, and when a record may be shared. Each case builds its list with rec and passes it straight
 * to the function under test; the site's rule is the one input from outside, and the mocked
 * detectorOf supplies it. Every test starts with a rule that has no extract pattern, and the
 * pattern cases put in their own. The order inside the lists matters, as the first fitting record
 * usually wins.
 */
import { detectorOf } from '../../detector/detectorOf';
import type { DetectorRule } from '../../detector/DetectorConfig';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import {
  compareOfTagsIdx,
  findResourceByUrl,
  isDownloaded,
  isShareable,
  resourcesOfKeys,
  sortResources,
} from './resourcesLogic';

// Jest hoists this call above the imports, so resourcesLogic already gets the mock when it loads.
jest.mock('../../detector/detectorOf', () => ({ detectorOf: jest.fn() }));

const ruleOf = detectorOf as jest.MockedFunction<typeof detectorOf>;
/**
 * Without a uriExtractPattern, findResourceByUrl answers the first candidate.
 */
const catchAll = { key: '', name: '', skipDomainMatch: false } as DetectorRule;

const { STATUS_PENDING, STATUS_RUNNING, STATUS_SUCCESS, STATUS_CANCELED } =
  ResourceStatus;
const STATUS_HTTP_DATA_ERROR = ResourceStatus.STATUS_HTTP_DATA_ERROR;

function rec(
  id: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
  // The fields come last, so an explicit status of undefined replaces the finished default; the
  // case of a missing status relies on that.
  return { id, status: STATUS_SUCCESS, createdOn: 1, ...fields };
}

const idsOf = (list: StoredResourceInfo[]) => list.map(r => r.id);

// A bare jest.fn answers undefined, and reading uriExtractPattern from that would throw.
beforeEach(() => {
  ruleOf.mockReturnValue(catchAll);
});

describe('sortResources', () => {
  it('orders 200, 490, 190, 192 and 495 as 192, 190, 490, 495, 200', () => {
    // Running ranks 1 and pending 2, 490 and 495 rank by their own number, and finished ranks at
    // Number.MAX_VALUE, so 200 lands behind 495.
    const list = [
      rec('200'),
      rec('490', { status: STATUS_CANCELED }),
      rec('190', { status: STATUS_PENDING }),
      rec('192', { status: STATUS_RUNNING }),
      rec('495', { status: STATUS_HTTP_DATA_ERROR }),
    ];
    expect(idsOf(sortResources(list))).toEqual([
      '192',
      '190',
      '490',
      '495',
      '200',
    ]);
  });

  it('puts the newer of one status first', () => {
    const list = [
      rec('old', { status: STATUS_RUNNING, createdOn: 1 }),
      rec('new', { status: STATUS_RUNNING, createdOn: 2 }),
    ];
    expect(idsOf(sortResources(list))).toEqual(['new', 'old']);
  });

  // Status and time are equal here, so the tags decide: 2 - 1 = 1 puts b first. The text "idx,x"
  // passes the search for idx and then fails in JSON.parse, which counts as a tie, not an error.
  it.each([
    ['both idx', '{"idx":2}', '{"idx":1}', ['b', 'a']],
    ['one without idx', '{"idx":2}', '{"t":[]}', ['a', 'b']],
    ['one unreadable', '{"idx":2}', 'idx,x', ['a', 'b']],
  ])('breaks a tie of time by tags (%s)', (_case, tagsA, tagsB, order) => {
    const list = [rec('a', { tags: tagsA }), rec('b', { tags: tagsB })];
    expect(idsOf(sortResources(list))).toEqual(order);
  });

  it('keeps records equal in every key in their order, and leaves the input alone', () => {
    const list = [rec('x'), rec('y'), rec('z')];
    expect(idsOf(sortResources(list))).toEqual(['x', 'y', 'z']);
    expect(sortResources(list)).not.toBe(list);
  });
});

describe('compareOfTagsIdx', () => {
  // A quoted "2" is not a number, so that pair ties at 0 instead of being converted.
  it.each([
    ['{"idx":3}', '{"idx":1}', 2],
    [undefined, '{"idx":1}', 0],
    ['{"idx":"2"}', '{"idx":1}', 0],
    ['a,b', 'c', 0],
  ])('%p against %p is %p', (a, b, result) => {
    expect(compareOfTagsIdx(a, b)).toBe(result);
  });
});

describe('findResourceByUrl', () => {
  const page = 'https://site.test/watch';

  it('finds the record of the address without its query', () => {
    const list = [rec('a', { uri: 'https://cdn.test/v.mp4', referer: page })];
    expect(
      findResourceByUrl(list, 'https://cdn.test/v.mp4?token=1#t=3')?.id,
    ).toBe('a');
    // The rule is looked up by the page the record came from, not by the media address.
    expect(ruleOf).toHaveBeenCalledWith(page);
  });

  it.each([STATUS_CANCELED, STATUS_HTTP_DATA_ERROR, 193, undefined])(
    'never answers a record in %p',
    status => {
      const list = [rec('a', { uri: 'https://cdn.test/v.mp4', status })];
      expect(findResourceByUrl(list, 'https://cdn.test/v.mp4')).toBeUndefined();
      expect(isDownloaded(list, 'https://cdn.test/v.mp4')).toBe(false);
    },
  );

  it.each([
    ['private', 'video'],
    ['music', 'audio'],
  ] as const)(
    'passes over a record in the %s folder to the one outside it',
    (folder, type) => {
      const uri = 'https://cdn.test/v.mp4';
      const held = rec('held', { uri, folder, type });
      expect(findResourceByUrl([held], uri)).toBeUndefined();
      expect(isDownloaded([held], uri)).toBe(false);
      // The held record stands first, so it must be filtered out before the first candidate is
      // picked.
      const list = [held, rec('root', { uri, folder: 'root' })];
      expect(findResourceByUrl(list, uri)?.id).toBe('root');
    },
  );

  it('passes over error records to a pending one of the same address', () => {
    const list = [
      rec('paused', { uri: 'https://cdn.test/v.mp4', status: STATUS_CANCELED }),
      rec('queued', { uri: 'https://cdn.test/v.mp4', status: STATUS_PENDING }),
    ];
    expect(findResourceByUrl(list, 'https://cdn.test/v.mp4')?.id).toBe(
      'queued',
    );
  });

  it.each([
    ['', [rec('a', { uri: '' })]],
    ['https://cdn.test/v.mp4', []],
    [
      'https://cdn.test/other.mp4',
      [rec('a', { uri: 'https://cdn.test/v.mp4' })],
    ],
  ])('answers nothing for %p', (url, list) => {
    expect(findResourceByUrl(list, url)).toBeUndefined();
  });

  describe('with the extract pattern of the site', () => {
    // Less their query, both records have the same address, so the prefix test keeps both and the
    // pattern has to choose.
    const wrapped = 'https://proxy.test/get?u=https://cdn.test/v.mp4';
    const list = [
      rec('first', { uri: 'https://proxy.test/get?u=https://cdn.test/w.mp4' }),
      rec('second', { uri: 'https://proxy.test/get?u=https://cdn.test/v.mp4' }),
    ];

    // A captured address that no record contains answers undefined, not the first candidate. With
    // no match, or a match without a group, nothing is extracted and the first candidate stands.
    it.each([
      ['a group that one record contains', /u=(https:.*)/, wrapped, 'second'],
      [
        'a group that no record contains',
        /u=(https:.*)/,
        'https://proxy.test/get?u=https://cdn.test/x.mp4',
        undefined,
      ],
      ['a pattern that does not match', /nomatch(.*)/, wrapped, 'first'],
      ['a pattern without a group', /u=https:/, wrapped, 'first'],
    ])('answers by %s', (_case, pattern, url, id) => {
      ruleOf.mockReturnValue({ ...catchAll, uriExtractPattern: pattern });
      expect(findResourceByUrl(list, url)?.id).toBe(id);
    });
  });
});

describe('isShareable', () => {
  // The records are finished unless a case says otherwise. Streaming is told by fileExt, not by
  // the file name, so an m3u8 also needs its mergedFileName.
  it.each([
    ['a finished mp4', rec('a', { fileName: '/d/a.mp4' }), true],
    [
      'a finished m3u8 without merged file',
      rec('a', { fileExt: 'm3u8', fileName: '/d/a.m3u8' }),
      false,
    ],
    [
      'a finished m3u8 with merged file',
      rec('a', {
        fileExt: 'm3u8',
        fileName: '/d/a.m3u8',
        mergedFileName: '/d/a.mp4',
      }),
      true,
    ],
    [
      'a finished file in the private folder',
      rec('a', { fileName: '/d/.a.a', folder: 'private' }),
      false,
    ],
    [
      'a running download',
      rec('a', { fileName: '/d/a.mp4', status: STATUS_RUNNING }),
      false,
    ],
    ['a record without file', rec('a'), false],
    ['no record', undefined, false],
  ])('%s: %p', (_case, record, shareable) => {
    expect(isShareable(record)).toBe(shareable);
  });
});

it('resourcesOfKeys answers the records of the ids in their order, missing ones left out', () => {
  const list = [rec('a'), rec('b'), rec('c')];
  expect(idsOf(resourcesOfKeys(['c', 'x', 'a'], list))).toEqual(['c', 'a']);
});
