/*
 * Pins down how a first-format record becomes the record the engine keeps. One complete record is
 * shared by the cases, and a case that needs something else spreads a changed copy of it, so a
 * failure points at the fields named there. The conversion must therefore never write to its
 * input, which has a case of its own.
 */
import { Network, ResourceStatus } from '../../native/ResourceInfo';
import {
  createResourceInfoFromV1,
  ResourceDownloadStatusV1,
  ResourceInfoV1,
} from './resourceInfoV1';

describe('createResourceInfoFromV1', () => {
  // Index 1 picks the second source, so the mp4 address, extension and MIME type are expected
  // below and the m3u8 entry must leave no trace.
  const v1: ResourceInfoV1 = {
    id: 'video-site_com-1600000000000',
    type: 'video',
    sources: [
      { type: 'm3u8', src: 'https://cdn.site.com/a.m3u8' },
      { type: 'mp4', src: 'https://cdn.site.com/a.mp4' },
    ],
    sourceIdx: 1,
    target: 'webview',
    url: 'https://site.com/watch/1',
    host: 'site.com',
    headers: { Referer: 'https://site.com/' },
    files: { main: '/storage/Download/a.mp4', mainSize: 1234 },
    title: 'A clip',
    remark: 'about it',
    tags: ['a', 'b'],
    duration: '12.5',
    poster: { src: '/p.jpg', width: 320, height: 180 },
    author: 'Ann',
    authorId: 'u1',
    authorAvatar: 'https://site.com/ann.png',
    downloadStatus: ResourceDownloadStatusV1.Succeed,
    latestProgress: { startTime: 1600000005000 },
    folder: 'private',
    hotSharePath: '/hot',
    retryTimes: 2,
    downloadStartedOn: 1600000001000,
    createdOn: 1600000000000,
  };

  it('converts every field of a full record', () => {
    expect(createResourceInfoFromV1(v1)).toEqual({
      id: 'video-site_com-1600000000000',
      type: 'video',
      fileExt: 'mp4',
      mimeType: 'video/mp4',
      trigger: 'webview',
      referer: 'https://site.com/watch/1',
      headers: { Referer: 'https://site.com/' },
      uri: 'https://cdn.site.com/a.mp4',
      fileName: '/storage/Download/a.mp4',
      totalBytes: 1234,
      title: 'A clip',
      remark: 'about it',
      tags: 'a,b',
      duration: 12.5,
      poster: { src: '/p.jpg', width: 320, height: 180 },
      author: { id: 'u1', name: 'Ann', avatar: 'https://site.com/ann.png' },
      status: ResourceStatus.STATUS_SUCCESS,
      allowedNetworkTypes: Network.ALL,
      syncToGallery: 0,
      latestOpenedOn: 1600000005000,
      folder: 'private',
      hotSharePath: '/hot',
      retryTimes: 2,
      downloadStartedOn: 1600000001000,
      createdOn: 1600000000000,
    });
  });

  // The expected codes are plain numbers, so a changed enum value fails here too. Failed, Concat,
  // Redetect and a missing status all fall to the default branch, 495.
  it.each([
    [ResourceDownloadStatusV1.Downloading, 190],
    [ResourceDownloadStatusV1.Paused, 490],
    [ResourceDownloadStatusV1.Succeed, 200],
    [ResourceDownloadStatusV1.Failed, 495],
    [ResourceDownloadStatusV1.Concat, 495],
    [ResourceDownloadStatusV1.Redetect, 495],
    [undefined, 495],
  ])('maps the first-format status %s to %d', (downloadStatus, status) => {
    expect(createResourceInfoFromV1({ ...v1, downloadStatus }).status).toBe(
      status,
    );
  });

  it('takes the host as page address when the url is empty', () => {
    expect(createResourceInfoFromV1({ ...v1, url: '' }).referer).toBe(
      'site.com',
    );
  });

  it('leaves out what the record does not have', () => {
    const record = createResourceInfoFromV1({
      ...v1,
      files: undefined,
      title: '',
      remark: '',
      tags: undefined,
      author: undefined,
      latestProgress: undefined,
    });
    // toEqual treats an undefined value like a missing key, so absence is checked key by key. The
    // empty title and remark count as absent too.
    for (const key of [
      'fileName',
      'totalBytes',
      'title',
      'remark',
      'tags',
      'author',
      'latestOpenedOn',
    ]) {
      expect(record).not.toHaveProperty(key);
    }
  });

  // Only a truthy duration goes through Number: '12.5' becomes 12.5, while 0 and the empty text
  // come back as stored.
  it.each([
    ['12.5', 12.5],
    [7, 7],
    [0, 0],
    ['', ''],
  ])('reads the duration %p as %p', (duration, expected) => {
    expect(createResourceInfoFromV1({ ...v1, duration }).duration).toBe(
      expected,
    );
  });

  it('leaves the first-format record unchanged', () => {
    const copy = JSON.parse(JSON.stringify(v1));
    createResourceInfoFromV1(v1);
    expect(v1).toEqual(copy);
  });

  // Index 5 of a list of two, a missing index and a missing list all leave the source undefined,
  // which ends in the same error.
  it.each([
    ['an index past the list', { sourceIdx: 5 }],
    ['no index', { sourceIdx: undefined }],
    ['no sources', { sources: undefined }],
  ])('refuses a record with %s', (_case, change) => {
    expect(() => createResourceInfoFromV1({ ...v1, ...change })).toThrow(
      /no chosen source/,
    );
  });
});
