import { common } from './common';
import { playerDataParts } from './playerData';
import { responseParts } from './responses';
import { siteApiParts } from './siteApis';

/** The inline page-script part of each built-in entry that has one, by entry key. */
export const siteParts: Partial<Record<string, string>> = {
  ...responseParts,
  ...siteApiParts,
  ...playerDataParts,
  common,
};
