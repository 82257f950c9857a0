import { DownloaderBridge } from '../core/DownloaderBridge';
import type { SourceInfo } from '../core/SourceInfo';
import { distinctAndInitSource } from './distinctAndInitSource';
import {
  manifestTypeOf,
  mimeTypeOfUrl,
  subtypeOf,
  typeOfCotentType,
} from './sourceTypes';

/** How long typing one source may take before it goes on untyped. */
export const TYPE_TIMEOUT_MS = 3000;

type Headers = Record<string, string>;

/** A source's type: its own, its address extension, or a HEAD request's answer. */
async function initType(
  source: SourceInfo,
  headers?: Headers,
): Promise<SourceInfo> {
  if (source.type) {
    return source;
  }
  const extension = mimeTypeOfUrl(source.src);
  if (extension) {
    return { ...source, type: extension };
  }
  try {
    const response = await fetch(source.src, { method: 'HEAD', headers });
    const type = typeOfCotentType(
      subtypeOf(response.headers.get('content-type')),
    );
    return type ? { ...source, type } : source;
  } catch {
    return source;
  }
}

function typedInTime(
  source: SourceInfo,
  headers?: Headers,
): Promise<SourceInfo> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<SourceInfo>(resolve => {
    timer = setTimeout(() => resolve(source), TYPE_TIMEOUT_MS);
  });
  return Promise.race([initType(source, headers), late]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * One detection's sources made ready to show: typed, the first one expanded
 * into its variants when it is a manifest, without repeats, and labelled.
 * A manifest the engine fails to read fails the call.
 */
export async function parseRealSources(
  sources: readonly (SourceInfo | null | undefined)[] | null | undefined,
  referer?: string,
  headers?: Headers,
): Promise<SourceInfo[]> {
  const kept = (sources ?? []).filter(
    (source): source is SourceInfo =>
      !!source && typeof source.src === 'string' && source.src !== '',
  );
  if (kept.length === 0) {
    return [];
  }
  const typed = await Promise.all(
    kept.map(source => typedInTime(source, headers)),
  );
  const manifest = manifestTypeOf(typed[0].type);
  if (manifest) {
    const request = { uri: typed[0].src, referer, headers };
    const variants = await (manifest === 'm3u8'
      ? DownloaderBridge.parseHlsMasterPlaylist(request)
      : DownloaderBridge.parseDashRepresentation(request));
    if (variants) {
      return distinctAndInitSource(variants);
    }
  }
  return distinctAndInitSource(typed);
}
