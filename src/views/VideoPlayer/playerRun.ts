import Ads from '../../core/Ads';
import { OrientationLock, type OrientationName } from '../../core/Orientation';
import RemoteConfig from '../../core/RemoteConfig';
import { isPlayable } from '../../core/resources/resourcesLogic';
import type { ResourceInfo } from '../../native/ResourceInfo';

export type RepeatMode = 'list' | 'one' | 'none';
export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface PlayerPreferences {
  muted: boolean;
  repeatMode: RepeatMode;
  resizeMode: ResizeMode;
  orientationLocked: boolean;
  orientation: OrientationName;
  playbackRate: number;
}

// Until the service answers, the phone is taken to stand upright.
const START_ORIENTATION: OrientationName = 'PORTRAIT';

/** Kept in memory for the run and shared by every opening of the player. */
export const playerPreferences: PlayerPreferences = {
  muted: false,
  repeatMode: 'list',
  resizeMode: 'contain',
  orientationLocked: false,
  orientation: START_ORIENTATION,
  playbackRate: 1,
};

/** The run's pacing of the player's interstitial, and the orientation to restore. */
export const playerRun: {
  entryOrientation: OrientationName;
  playedCount: number;
  lastPlayedIdx: number;
  adModConf: string;
  /** The player has opened in this run. */
  opened: boolean;
} = {
  entryOrientation: START_ORIENTATION,
  playedCount: 0,
  lastPlayedIdx: -1,
  adModConf: '[]',
  opened: false,
};

OrientationLock.getOrientation().then(
  orientation => {
    if (!playerRun.opened) {
      playerRun.entryOrientation = orientation;
      playerPreferences.orientation = orientation;
    }
  },
  () => undefined,
);

RemoteConfig.diffSourceVideoPlayShowAdModConf.then(
  text => {
    if (text) {
      playerRun.adModConf = text;
    }
  },
  () => undefined,
);

/** The records the player moves through: finished non-pictures, or every non-picture online. */
export function playlistOf(
  videos: ResourceInfo[],
  online: boolean,
): ResourceInfo[] {
  return videos.filter(
    video => video.type !== 'image' && (online || isPlayable(video)),
  );
}

/** The playlist position of the caller's record at idx, found by id. */
export function startPositionOf(
  videos: ResourceInfo[],
  idx: number,
  playlist: ResourceInfo[],
): number {
  const id = videos[idx]?.id;
  return Math.max(
    0,
    playlist.findIndex(video => video.id === id),
  );
}

interface ModEntry {
  reg?: unknown;
  mod?: unknown;
}

/**
 * The per-site interval for a page address: the mod of the last entry whose
 * pattern matches it. Throws for a remote text that is no JSON list, or a
 * pattern that is no regular expression.
 */
export function siteModOf(conf: string, referer: string): unknown {
  const entries: unknown = JSON.parse(conf);
  if (!Array.isArray(entries)) {
    throw new TypeError('the per-site table is no list');
  }
  let mod: unknown;
  for (const entry of entries as ModEntry[]) {
    const { reg } = entry;
    if (
      reg === undefined ||
      reg === null ||
      new RegExp(String(reg)).test(referer)
    ) {
      mod = entry.mod;
    }
  }
  return mod;
}

/** Counts one played item and asks for the interstitial when its turn has come. */
export function incPlayedCount(position: number, record: ResourceInfo): void {
  if (position === playerRun.lastPlayedIdx) {
    return;
  }
  playerRun.lastPlayedIdx = position;
  playerRun.playedCount += 1;
  try {
    const mod = siteModOf(playerRun.adModConf, record.referer ?? '');
    const interval =
      mod !== undefined && mod !== null && mod !== 0 && mod !== ''
        ? Number(mod)
        : RemoteConfig.videoPlayerShowAdMod;
    if (playerRun.playedCount % interval === 0) {
      Ads.Interstitial.show('VideoPlayer');
    }
  } catch {
    // A table that cannot be read gives no interstitial for this item.
  }
}
