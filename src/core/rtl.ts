/** Languages written right to left, by primary language subtag. */
export const rtlLanguages = [
  'ar',
  'arc',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ku',
  'ps',
  'ur',
  'yi',
];

export function isRtlLanguage(tag: string): boolean {
  return rtlLanguages.includes(tag.split('-')[0]);
}

/**
 * A left-to-right text (a path, an address) kept whole inside a text of
 * either direction: without it a right-to-left line moves the leading "/"
 * of "/tmp/…" to the end.
 */
export const isolatedLtr = (text: string): string => `\u2066${text}\u2069`;
