/*
 * Runs shouldShowRating over a table of rules, log changes and baselines against a fixed clock.
 * Each row starts from a rule set and log that together allow the prompt and changes only what it
 * is about, so a false result points at that condition. The rows cover missing or mistyped rules,
 * the download and remind counts, and both sides of the two day gaps.
 */
import { AppRatedState } from '../../core/AppRuntimeLog';
import { DAY_MS, shouldShowRating, type RatingFields } from './showRule';

/**
 * A fixed now makes the gaps exact to the millisecond, which the boundary rows depend on.
 */
const NOW = 1_800_000_000_000;

const rules = {
  entryEnable: true,
  gapDays: 2,
  lastPopGapDays: 7,
  downloadCompleted: 1,
  rateRemindTimes: 4,
};

// One download since mount (baseline 0), opened well before the gap.
const log: RatingFields = {
  downloadSucceedTimes: 1,
  firstOpenTime: NOW - 10 * DAY_MS,
  rated: AppRatedState.Waiting,
  ratedTimes: 0,
};

/**
 * Deletes from a copy, since the rules object is shared by the other rows.
 */
const without = (field: keyof typeof rules) => {
  const rest: Partial<typeof rules> = { ...rules };
  delete rest[field];
  return rest;
};

describe('shouldShowRating', () => {
  // Both gaps are strict: with gapDays 2, an elapsed 172,800,000 ms is refused and 172,800,001 ms
  // passes. The download count must rise above the baseline and also reach downloadCompleted: 20
  // against a baseline of 20 fails, while 3 against a baseline of 2 passes when 3 are needed. Once
  // ratedTime is set, lastPopGapDays replaces gapDays, so a first opening at NOW no longer holds
  // the prompt back.
  it.each<[string, unknown, Partial<RatingFields>, number, boolean]>([
    ['all conditions hold', rules, {}, 0, true],
    [
      'the built-in defaults',
      {
        entryEnable: false,
        gapDays: 0,
        lastPopGapDays: 7,
        downloadCompleted: 1,
        rateRemindTimes: 4,
      },
      {},
      0,
      false,
    ],
    ['a value that is no object', null, {}, 0, false],
    ['a number as the value', 5, {}, 0, false],
    ['without entryEnable', without('entryEnable'), {}, 0, false],
    ['without rateRemindTimes', without('rateRemindTimes'), {}, 0, false],
    ['without downloadCompleted', without('downloadCompleted'), {}, 0, false],
    ['without gapDays before any outcome', without('gapDays'), {}, 0, false],
    [
      'without lastPopGapDays after an outcome',
      without('lastPopGapDays'),
      { ratedTime: NOW - 30 * DAY_MS, ratedTimes: 1 },
      0,
      false,
    ],
    [
      'without lastPopGapDays before any outcome',
      without('lastPopGapDays'),
      {},
      0,
      true,
    ],
    ['a text for a number of days', { ...rules, gapDays: '2' }, {}, 0, false],
    ['rated Succeed', rules, { rated: AppRatedState.Succeed }, 0, false],
    ['remind count reached', rules, { ratedTimes: 4 }, 0, false],
    [
      'one outcome below the remind count',
      rules,
      { ratedTimes: 3, ratedTime: NOW - 8 * DAY_MS },
      0,
      true,
    ],
    ['no download since mount', rules, { downloadSucceedTimes: 20 }, 20, false],
    [
      'fewer downloads than needed',
      { ...rules, downloadCompleted: 3 },
      { downloadSucceedTimes: 2 },
      1,
      false,
    ],
    [
      'exactly the downloads needed',
      { ...rules, downloadCompleted: 3 },
      { downloadSucceedTimes: 3 },
      2,
      true,
    ],
    [
      'exactly gapDays since the first opening',
      rules,
      { firstOpenTime: NOW - 2 * DAY_MS },
      0,
      false,
    ],
    [
      'one ms more than gapDays',
      rules,
      { firstOpenTime: NOW - 2 * DAY_MS - 1 },
      0,
      true,
    ],
    [
      'exactly lastPopGapDays since the last outcome',
      rules,
      { ratedTime: NOW - 7 * DAY_MS, ratedTimes: 1 },
      0,
      false,
    ],
    [
      'one ms more than lastPopGapDays, even right after the first opening',
      rules,
      { ratedTime: NOW - 7 * DAY_MS - 1, ratedTimes: 1, firstOpenTime: NOW },
      0,
      true,
    ],
    [
      'gapDays 0 in the very millisecond of the first opening',
      { ...rules, gapDays: 0 },
      { firstOpenTime: NOW },
      0,
      false,
    ],
  ])('%s: %#', (_case, value, fields, baseline, shown) => {
    // The row's fields are spread last so they override the log. A row that sets no ratedTime is
    // judged by firstOpenTime.
    expect(shouldShowRating(value, { ...log, ...fields }, baseline, NOW)).toBe(
      shown,
    );
  });
});
