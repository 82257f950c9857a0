// Quality names of the sites' players and the frame sizes they stand for.

export type FrameSize = [width: number, height: number];

/** `pornhub`: player-variable members. */
export const playerVariableSizes: Record<string, FrameSize> = {
  quality_240p: [320, 240],
  quality_320p: [569, 320],
  quality_480p: [720, 480],
  quality_720p: [1280, 720],
  quality_1080p: [1920, 1080],
  quality_2k: [2048, 1440],
  quality_4k: [4096, 2160],
};

/** `pornhub`: media definitions, by their `quality`. */
export const mediaDefinitionSizes: Record<string, FrameSize> = {
  '240': [320, 240],
  '320': [569, 320],
  '480': [720, 480],
  '720': [1280, 720],
  '1080': [1920, 1080],
  '1440': [2048, 1440],
  '2160': [4096, 2160],
};

/** `spankbang`: stream API lists, in the order in which sources are offered. */
export const streamListSizes: [name: string, size: FrameSize][] = [
  ['240p', [320, 240]],
  ['320p', [569, 320]],
  ['480p', [720, 480]],
  ['720p', [1280, 720]],
  ['1080p', [1920, 1080]],
  ['2k', [2048, 1080]],
  ['4k', [4096, 2160]],
];

/** `redwap`: player labels, by their second word. */
export const playerLabelSizes: Record<string, FrameSize> = {
  '240p': [320, 240],
  '360p': [569, 320],
  '480p': [720, 480],
  '720p': [1280, 720],
  '1080p': [1920, 1080],
  '2k': [2048, 1080],
  '4k': [4096, 2160],
};

/** `twitter`: labels of video variants, by width. */
export const variantLabels: Record<string, string> = {
  '1280': 'large',
  '1200': 'medius',
  '680': 'small',
};

/** A table as a page-script literal. */
export const literal = (table: unknown) => JSON.stringify(table);
