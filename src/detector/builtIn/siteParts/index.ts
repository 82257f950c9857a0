import { blobParts } from './blobs';
import { common } from './common';
import { elementParts } from './elements';
import { feedParts } from './feeds';
import { frameParts } from './frames';
import { metaTagParts } from './metaTags';
import { playerDataParts } from './playerData';
import { responseParts } from './responses';
import { siteApiParts } from './siteApis';

/** The inline page-script part of each built-in entry that has one, by entry key. */
export const siteParts: Partial<Record<string, string>> = {
  ...responseParts,
  ...siteApiParts,
  ...playerDataParts,
  ...elementParts,
  ...frameParts,
  ...feedParts,
  ...metaTagParts,
  ...blobParts,
  common,
};
