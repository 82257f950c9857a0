import type { SourceInfo } from '../core/SourceInfo';
import { t } from '../core/i18n';
import { labelKeyOfType } from './sourceTypes';

/**
 * Drops repeated sources (one per height; without a height, one per
 * address) and gives each kept one a label: its own, else its height as
 * "720p", else the name of its type.
 */
export function distinctAndInitSource(sources: SourceInfo[]): SourceInfo[] {
  const heights = new Set<number>();
  const addresses = new Set<string>();
  const kept: SourceInfo[] = [];
  for (const source of sources) {
    const height = source.height;
    if (!height) {
      if (addresses.has(source.src)) {
        continue;
      }
    } else if (heights.has(height)) {
      continue;
    } else {
      heights.add(height);
    }
    addresses.add(source.src);
    kept.push({
      ...source,
      label:
        source.label ||
        (height && height > 0 ? `${height}p` : t(labelKeyOfType(source.type))),
    });
  }
  return kept;
}
