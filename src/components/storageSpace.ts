import type { FSInfoResultT } from '@dr.pogodin/react-native-fs';

export interface StorageSpace {
  /** As "12.00/64.00GB": free over total. */
  text: string;
  /** The free share, 0 to 1. */
  progress: number;
}

const GB = 1024 * 1024 * 1024;

const gb = (bytes: number) => (bytes / GB).toFixed(2);

/**
 * The bar's reading of the device's space. Some devices answer only the
 * external storage's values; each value falls back on its own.
 */
export function storageSpaceOf(
  info: Partial<FSInfoResultT>,
): StorageSpace | undefined {
  const free = info.freeSpace ?? info.freeSpaceEx;
  const total = info.totalSpace ?? info.totalSpaceEx;
  if (
    typeof free !== 'number' ||
    typeof total !== 'number' ||
    !(total > 0) ||
    !(free >= 0)
  ) {
    return undefined;
  }
  return {
    text: `${gb(free)}/${gb(total)}GB`,
    progress: Math.min(1, free / total),
  };
}
