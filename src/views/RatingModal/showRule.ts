import { AppRatedState, type AppRuntimeLog } from '../../core/AppRuntimeLog';

export const DAY_MS = 86_400_000;

export type RatingFields = Pick<
  AppRuntimeLog,
  | 'downloadSucceedTimes'
  | 'firstOpenTime'
  | 'rated'
  | 'ratedTime'
  | 'ratedTimes'
>;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Whether the prompt may ask now. `rules` is the remote value as read: a
 * field it lacks (or that is not a number) makes its condition false, and a
 * value that is no object at all never shows the prompt. `baseline` is the
 * count of successful downloads when the prompt mounted.
 */
export function shouldShowRating(
  rules: unknown,
  log: RatingFields,
  baseline: number,
  now: number,
): boolean {
  if (typeof rules !== 'object' || rules === null) {
    return false;
  }
  const {
    entryEnable,
    gapDays,
    lastPopGapDays,
    downloadCompleted,
    rateRemindTimes,
  } = rules as Record<string, unknown>;
  if (entryEnable !== true || log.rated === AppRatedState.Succeed) {
    return false;
  }
  const remindTimes = numberOf(rateRemindTimes);
  if (remindTimes === undefined || !(log.ratedTimes < remindTimes)) {
    return false;
  }
  const completed = numberOf(downloadCompleted);
  if (
    !(log.downloadSucceedTimes > baseline) ||
    completed === undefined ||
    !(log.downloadSucceedTimes >= completed)
  ) {
    return false;
  }
  if (log.ratedTime) {
    const days = numberOf(lastPopGapDays);
    return days !== undefined && now - log.ratedTime > days * DAY_MS;
  }
  const days = numberOf(gapDays);
  return days !== undefined && now - log.firstOpenTime > days * DAY_MS;
}
