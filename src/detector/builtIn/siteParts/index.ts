import { common } from './common';

/** The inline page-script part of each built-in entry that has one, by entry key. */
export const siteParts: Partial<Record<string, string>> = {
  common,
};
