/*
 * Checks by tables of cases how sources are filtered, ordered and classified, and when a title is
 * blocked. The source helpers depend only on their arguments. The blacklist also depends on remote
 * configuration, held in a state object shared by the tests, so cases that change it must put it
 * back.
 */
import { remoteConfigState } from '../../test/native/RNRemoteConfig';
import RemoteConfig from '../core/RemoteConfig';
import {
  filterSourcesByDomain,
  isBlobSources,
  isStreamingSource,
  isTitleInBlacklist,
  sortSources,
} from './ResourceAndSources';

describe('filterSourcesByDomain', () => {
  it.each([
    [
      'a CDN subdomain of the page site',
      'https://www.site.com/v',
      'https://cdn.site.com/a.mp4',
      true,
    ],
    [
      'the bare domain of a "www" page',
      'https://www.site.com/v',
      'https://site.com/a.mp4',
      false,
    ],
    [
      'two hosts under one two-label suffix',
      'https://a.co.uk/v',
      'https://b.co.uk/a.mp4',
      true,
    ],
    [
      'an unrelated host',
      'https://www.site.com/v',
      'https://cdn.other.net/a.mp4',
      false,
    ],
    [
      'a source that is no address',
      'https://www.site.com/v',
      'blob:xyz',
      false,
    ],
  ])('%s', (_, page, src, kept) => {
    expect(filterSourcesByDomain(page, [{ src }])).toEqual(
      kept ? [{ src }] : [],
    );
  });

  it('keeps nothing for a page without a host or no sources', () => {
    expect(
      filterSourcesByDomain('about:blank', [{ src: 'https://a.com/x' }]),
    ).toEqual([]);
    expect(filterSourcesByDomain('https://a.com/', [])).toEqual([]);
  });
});

describe('sortSources', () => {
  it('orders by height, highest first, missing as 0, equal heights in their order', () => {
    // Input order matters: b precedes d at the same 360, so the result also proves the sort
    // stable, while a counts as 0 and goes last.
    const sources = [
      { src: 'a' },
      { src: 'b', height: 360 },
      { src: 'c', height: 720 },
      { src: 'd', height: 360 },
    ];
    expect(sortSources(sources).map(s => s.src)).toEqual(['c', 'b', 'd', 'a']);
  });
});

describe('isBlobSources', () => {
  // Exactly one source is required, so two blob addresses give false just as an empty list does.
  it.each([
    [[{ src: 'blob:https://a/1' }], true],
    [[{ src: 'blob:https://a/1' }, { src: 'blob:https://a/2' }], false],
    [[{ src: 'https://a/1.mp4' }], false],
    [[], false],
  ])('%j: %s', (sources, blob) => {
    expect(isBlobSources(sources)).toBe(blob);
  });
});

describe('isStreamingSource', () => {
  it.each([
    [{ src: 'a', type: 'm3u8' }, true],
    [{ src: 'a', type: 'M3U8' }, true],
    [{ src: 'a', type: 'Mpd' }, true],
    [{ src: 'a', type: 'mp4' }, false],
    [{ src: 'a' }, false],
    [null, false],
  ])('%j: %s', (source, streaming) => {
    expect(isStreamingSource(source)).toBe(streaming);
  });
});

describe('isTitleInBlacklist', () => {
  // No remote value is set here, so the built-in list applies. The empty title is turned down
  // before any list is read.
  it.each([
    [
      'a title containing a listed one, in any case',
      'LIFE GOES ON - live',
      true,
    ],
    ['another title', 'Other song', false],
    ['an empty title', '', false],
  ])('%s', (_, title, listed) => {
    expect(isTitleInBlacklist(title)).toBe(listed);
  });

  // Values are raw text, as the configuration holds them. Valid JSON replaces the default even
  // when its titles are empty or no list; text that cannot be parsed leaves the default in force.
  it.each([
    ['an empty list blocks nothing', '{"titles":[]}', 'Life Goes On', false],
    [
      'a value without a list blocks nothing',
      '{"titles":"Other"}',
      'Other',
      false,
    ],
    [
      'a remote list replaces the default',
      '{"titles":["Other"]}',
      'Life Goes On',
      false,
    ],
    [
      'a remote list blocks its titles',
      '{"titles":["Other"]}',
      'the other',
      true,
    ],
    ['an unreadable value keeps the default', 'Other', 'Life Goes On', true],
  ])('%s', async (_, value, title, blocked) => {
    await RemoteConfig.getValuePromise('resouceBlackList');
    remoteConfigState.active = { resouceBlackList: value };
    try {
      expect(isTitleInBlacklist(title)).toBe(blocked);
    } finally {
      // Reset even when the assertion fails, otherwise one case's list would decide the next.
      remoteConfigState.active = {};
    }
  });
});
