import { extractMusicTaskMap } from '../../core/MediaBridge';
import { t } from '../../core/i18n';

/** Why an extraction failed, from its task of this run; unknown without one. */
export function musicErrorText(id: string): string {
  const code = extractMusicTaskMap[id]?.error;
  return (code && t(`music.error.${code}`)) || t('music.error.UNKNOWN');
}

/** A fraction done as "42 / 100". */
export function progressText(progress: number): string {
  return `${Math.round(progress * 100)} / 100`;
}
