import { stat } from '@dr.pogodin/react-native-fs';
import { useEffect, useState } from 'react';
import { Format } from '../../components/Format';
import { MediaBridge } from '../../core/MediaBridge';

export interface VideoFileInfo {
  size?: string;
  duration?: string;
}

interface CacheEntry extends VideoFileInfo {
  shown: boolean;
}

// File path to what was read of it, for the whole run.
const cache = new Map<string, CacheEntry>();

function entryOf(fileName: string): CacheEntry {
  let entry = cache.get(fileName);
  if (!entry) {
    entry = { shown: false };
    cache.set(fileName, entry);
  }
  return entry;
}

const infoOf = ({ size, duration }: CacheEntry): VideoFileInfo => ({
  size,
  duration,
});

/**
 * A device video's size and duration texts, read once per run and kept;
 * a failed read is tried again the next time the row is shown.
 */
export function useVideoFileInfo(fileName?: string): VideoFileInfo {
  const [info, setInfo] = useState<VideoFileInfo>(() =>
    fileName && cache.has(fileName) ? infoOf(cache.get(fileName)!) : {},
  );
  useEffect(() => {
    if (!fileName) {
      setInfo({});
      return;
    }
    const entry = entryOf(fileName);
    entry.shown = true;
    let active = true;
    setInfo(infoOf(entry));
    const show = () => {
      if (active && entry.shown) {
        setInfo(infoOf(entry));
      }
    };
    if (!entry.size) {
      stat(fileName)
        .then(({ size }) => {
          if (size) {
            entry.size = Format.fileSize(size);
            show();
          }
        })
        .catch(() => undefined);
    }
    if (!entry.duration) {
      MediaBridge.metadata(fileName)
        .then(({ duration }) => {
          const ms = parseInt(String(duration), 10);
          if (Number.isFinite(ms)) {
            entry.duration = Format.duration(ms / 1000);
            show();
          }
        })
        .catch(() => undefined);
    }
    return () => {
      active = false;
      entry.shown = false;
    };
  }, [fileName]);
  return info;
}
