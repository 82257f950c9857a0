/*
 * Checks which records form the playlist and at which counts the interstitial is asked for, with
 * fakes for the ads and the remote config. The counters live in the module-wide playerRun, so they
 * are reset before each test. countAll drives incPlayedCount and compares the fake's calls before
 * and after each step, which yields the counts that led to an ad.
 */
import { remoteConfigState } from '../../../test/native/RNRemoteConfig';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import RemoteConfig from '../../core/RemoteConfig';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';
import {
  incPlayedCount,
  playerRun,
  playlistOf,
  siteModOf,
  startPositionOf,
} from './playerRun';

/**
 * The default referer contains both "clips" and "test", which the per-site patterns below rely on.
 */
const record = (id: string, extra: Partial<ResourceInfo> = {}) =>
  ({
    id,
    type: 'video',
    status: ResourceStatus.STATUS_SUCCESS,
    referer: 'https://clips.test/watch',
    ...extra,
  }) as ResourceInfo;

const adsShown = () => adsInterstitialFake.callsOf('show').length;

/** Counts each position in turn and answers the counts that asked for an ad. */
function countAll(positions: number[], item = record('a')): number[] {
  const asked: number[] = [];
  for (const position of positions) {
    const before = adsShown();
    incPlayedCount(position, item);
    if (adsShown() > before) {
      asked.push(playerRun.playedCount);
    }
  }
  return asked;
}

beforeAll(async () => {
  // The remote defaults are registered before the player counts.
  await RemoteConfig.getValuePromise('videoPlayerShowAdMod');
});

beforeEach(() => {
  // With -1 as the last position, position 0 counts as new.
  Object.assign(playerRun, {
    playedCount: 0,
    lastPlayedIdx: -1,
    adModConf: '[]',
  });
  remoteConfigState.active = {};
});

describe('the playlist', () => {
  it('keeps the finished records that are no pictures and finds the start by id', () => {
    const videos = [
      record('picture', { type: 'image' }),
      record('running', { status: ResourceStatus.STATUS_RUNNING }),
      record('first'),
      record('song', { type: 'audio' }),
    ];
    const playlist = playlistOf(videos, false);
    expect(playlist.map(video => video.id)).toEqual(['first', 'song']);
    // Index 3 is the song in the caller's list, but position 1 once the picture and the running
    // record are gone.
    expect(startPositionOf(videos, 3, playlist)).toBe(1);
    expect(playlistOf(videos, true).map(video => video.id)).toEqual([
      'running',
      'first',
      'song',
    ]);
  });
});

describe('the interstitial pacing', () => {
  it('asks on every third item with the default interval', () => {
    expect(countAll([0, 1, 2, 3, 4, 5, 6])).toEqual([3, 6]);
    expect(adsInterstitialFake.callsOf('show')).toEqual([
      ['VideoPlayer'],
      ['VideoPlayer'],
    ]);
  });

  it('counts a position again only after another one', () => {
    // The second 2 repeats the last position and is skipped; the final 2 follows a 3 and counts,
    // giving three.
    countAll([2, 2, 3, 2]);
    expect(playerRun.playedCount).toBe(3);
  });

  // Five positions give the counts 1 to 5, so a mod of 5 asks at 5, a mod of 2 at 2 and 4, and the
  // remote interval of 3 at 3 alone.
  it.each([
    [
      'the last matching entry wins',
      '[{"reg":"clips","mod":2},{"reg":"test","mod":5}]',
      [5],
    ],
    ['an entry without pattern matches every page', '[{"mod":2}]', [2, 4]],
    ['a pattern is case-sensitive', '[{"reg":"CLIPS","mod":2}]', [3]],
    [
      'a mod of 0 falls back to the remote interval',
      '[{"reg":"clips","mod":0}]',
      [3],
    ],
    ['an empty mod falls back too', '[{"reg":"clips","mod":""}]', [3]],
    ['text that is no JSON gives no interstitial', '[{"reg":', []],
    ['JSON that is no list gives none', '{"reg":"clips","mod":2}', []],
    [
      'an invalid pattern gives none, whatever the others say',
      '[{"reg":"(","mod":5},{"reg":"clips","mod":2}]',
      [],
    ],
  ])('per site: %s', (_name, conf, asked) => {
    playerRun.adModConf = conf;
    expect(countAll([0, 1, 2, 3, 4])).toEqual(asked);
    // Every item counts, read table or not.
    expect(playerRun.playedCount).toBe(5);
  });

  // A remainder by 0 is NaN, which never equals 0, so the item counts and no ad is asked for.
  it('asks for no interstitial when the remote interval is 0', () => {
    remoteConfigState.active = { videoPlayerShowAdMod: '0' };
    expect(countAll([0, 1, 2, 3])).toEqual([]);
    expect(playerRun.playedCount).toBe(4);
  });

  it('reads a per-site mod from the last matching entry', () => {
    expect(
      siteModOf('[{"reg":"^https://clips","mod":4}]', 'https://clips.test/'),
    ).toBe(4);
    // Undefined, unlike a number, sends incPlayedCount to the remote interval.
    expect(siteModOf('[{"reg":"^https://clips","mod":4}]', '')).toBeUndefined();
  });
});
