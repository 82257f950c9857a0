import { siteParts } from './siteParts';

// The fragment lists of the built-in entries. A site whose part is not in
// `siteParts` joins the shared fragments alone: its page reports the start and
// icon messages and never posts an item.
const partOf = (key: string): string[] => {
  const part = siteParts[key];
  return part === undefined ? [] : [part];
};

export const std = (key: string) => [
  '$prefix',
  '$util',
  '$scroll',
  ...partOf(key),
  '$dom_suffix',
];

export const withXhr = (key: string) => [
  '$prefix',
  '$util',
  '$xhr',
  '$scroll',
  ...partOf(key),
  '$dom_suffix',
];

export const withXhrAndFetch = (key: string) => [
  '$prefix',
  '$util',
  '$xhr',
  '$fetch',
  '$scroll',
  ...partOf(key),
  '$dom_suffix',
];

export const withFetch = (key: string) => [
  '$prefix',
  '$util',
  '$fetch',
  '$scroll',
  ...partOf(key),
  '$dom_suffix',
];

export const xhrLate = (key: string) => [
  '$prefix',
  '$util',
  '$scroll',
  '$xhr',
  ...partOf(key),
  '$dom_suffix',
];

/** Borrows the script of the catch-all entry. */
export const aliasOfCommon = ['@common'];
