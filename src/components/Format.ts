import { stat } from '@dr.pogodin/react-native-fs';
import type { ResourceInfo } from '../native/ResourceInfo';
import type { VideosActions } from '../core/resources/ResourcesStore';

const UNITS = ['K', 'M', 'G', 'T', 'P'];

/**
 * A size as "1.5MB": units of 1024 from K to P, one decimal rounded half up.
 * Sizes that would not show (not positive, or below 0.05 K) give `empty`.
 */
function fileSize(size?: number | null, base = 'B', empty = ''): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) {
    return empty;
  }
  let value = size / 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // Whole bytes over powers of 2 are exact, so tenths round without drift.
  const tenths = Math.floor(value * 10 + 0.5);
  if (tenths === 0) {
    return empty;
  }
  return `${Math.floor(tenths / 10)}.${tenths % 10}${UNITS[unit]}${base}`;
}

function byte(size?: number | null): string {
  return fileSize(size, 'B', '0B');
}

/** A size in bytes written in bits. */
function bit(size?: number | null): string {
  return fileSize(typeof size === 'number' ? size * 8 : size, 'b', '0b');
}

/**
 * The size text of a record. Without a stored size it answers nothing for
 * now and reads the file's size into the record, which draws the row again.
 */
function videoFileSize(
  record: ResourceInfo,
  actions: Pick<VideosActions, 'updateTotalBytes'>,
): string | undefined {
  if (record.totalBytes !== undefined && record.totalBytes !== null) {
    return fileSize(record.totalBytes);
  }
  const { id, fileName } = record;
  if (id && fileName) {
    stat(fileName)
      .then(({ size }) => actions.updateTotalBytes([{ id, totalBytes: size }]))
      .catch(() => {
        // The record keeps no size; the next drawing tries again.
      });
  }
  return undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as "03:07", or from one hour on as "01:02:03". */
function duration(seconds: number): string {
  const total = Math.floor(seconds + 0.5);
  const minutes = Math.floor(total / 60);
  const hours = Math.floor(minutes / 60);
  const rest = total % 60;
  return hours > 0
    ? `${twoDigits(hours)}:${twoDigits(minutes % 60)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

export const Format = { fileSize, byte, bit, videoFileSize, duration };
