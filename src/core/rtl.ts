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
