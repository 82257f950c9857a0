import { siteParts } from './siteParts';

// The fragment lists of the built-in entries. A site whose part is not in
// `siteParts` joins the shared fragments alone: its page reports the start and
// icon messages and never posts an item.
const partOf = (key: string): string[] => {
  const part = siteParts[key];
  return part === undefined ? [] : [part];
};

/** "$prefix", "$util", the given fragments, the site part and "$dom_suffix". */
const listOf =
  (...shared: string[]) =>
  (key: string) => [
    '$prefix',
    '$util',
    ...shared,
    ...partOf(key),
    '$dom_suffix',
  ];

export const std = listOf('$scroll');
export const withXhr = listOf('$xhr', '$scroll');
export const withXhrAndFetch = listOf('$xhr', '$fetch', '$scroll');
export const withFetch = listOf('$fetch', '$scroll');
export const xhrLate = listOf('$scroll', '$xhr');

/** Borrows the script of the catch-all entry. */
export const aliasOfCommon = ['@common'];
