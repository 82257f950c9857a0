import type {
  ManifestRequest,
  NativeVariant,
} from '../../../src/native/RNDownloaderModule';
import { dashVariantsOf } from './dashManifest';
import { hlsVariantsOf } from './hlsPlaylist';
import { parseManifestText, type ParseLimits } from './parseManifest';

export interface FetchedManifest {
  text: string;
  /** The address after redirects, against which relative ones resolve. */
  url: string;
}

/**
 * Fetches a manifest's text; answers null when the answer is too large to be
 * a manifest, and fails as the request fails.
 */
export type ManifestFetcher = (
  request: ManifestRequest,
) => Promise<FetchedManifest | null>;

/** Fetches and parses a manifest; null when there is nothing to parse. */
async function fetchAndParse(
  kind: 'hls' | 'dash',
  request: ManifestRequest,
  fetchManifest: ManifestFetcher,
  limits?: ParseLimits,
) {
  const fetched = await fetchManifest(request);
  if (!fetched) {
    return null;
  }
  const manifest = await parseManifestText(
    kind,
    fetched.text,
    fetched.url,
    limits,
  );
  return { manifest, url: fetched.url };
}

/** The variant playlists of a master playlist; null when it is none. */
export async function parseHlsMasterPlaylist(
  request: ManifestRequest,
  fetchManifest: ManifestFetcher,
  limits?: ParseLimits,
): Promise<NativeVariant[] | null> {
  const parsed = await fetchAndParse('hls', request, fetchManifest, limits);
  return parsed && hlsVariantsOf(parsed.manifest, parsed.url);
}

/**
 * The video representations of a DASH manifest, each with the address asked
 * for as `src` and told apart by `width`; null when there are none.
 */
export async function parseDashRepresentation(
  request: ManifestRequest,
  fetchManifest: ManifestFetcher,
  limits?: ParseLimits,
): Promise<NativeVariant[] | null> {
  const parsed = await fetchAndParse('dash', request, fetchManifest, limits);
  return parsed && dashVariantsOf(parsed.manifest, request.uri);
}
