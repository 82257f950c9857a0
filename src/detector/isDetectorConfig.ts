import type { DetectorConfig } from './DetectorConfig';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(element => typeof element === 'string');

const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value);

const isText = (value: unknown) => typeof value === 'string';

const isResourceUrlRule = (value: unknown) =>
  isObject(value) &&
  (value.r === 're' || value.r === 'in') &&
  typeof value.v === 'string' &&
  (value.t === 'mp4' || value.t === 'm3u8' || value.t === 'mpd');

function isEntry(value: unknown): boolean {
  return (
    isObject(value) &&
    isTextList(value.detector) &&
    optional(value.name, isText) &&
    optional(value.pattern, isText) &&
    optional(value.predict, isText) &&
    optional(value.iframePattern, isText) &&
    optional(value.uriExtractPattern, isText) &&
    optional(value.sourceIgnore, isTextList) &&
    optional(value.notAllowsFullscreenVideoRules, isTextList) &&
    optional(value.beforeContentLoaded, isTextList) &&
    optional(value.iconStyle, isObject) &&
    optional(
      value.resourceUrlRules,
      rules => Array.isArray(rules) && rules.every(isResourceUrlRule),
    )
  );
}

/**
 * Whether a parsed remote value has the shape of a detector document: its
 * scripts reach every page and its capture rules the native view, so nothing
 * of another shape may replace the built-in one.
 */
export function isDetectorConfig(value: unknown): value is DetectorConfig {
  return (
    isObject(value) &&
    optional(
      value.fns,
      fns => isObject(fns) && Object.values(fns).every(isText),
    ) &&
    isObject(value.detectors) &&
    Object.values(value.detectors).every(isEntry)
  );
}
