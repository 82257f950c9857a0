import type { DetectorConfig } from '../DetectorConfig';
import { fns } from '../fragments';
import { builtInDetectors } from './builtInDetectors';

/** The detector document that ships with the app. */
export const builtInDetectorConfig: DetectorConfig = {
  fns,
  detectors: builtInDetectors,
};
