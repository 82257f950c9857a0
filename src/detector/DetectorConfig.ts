import type { CaptureRule } from '../native/RNWebView';

/** One capture rule, handed unchanged to the native web view. */
export type ResourceUrlRule = CaptureRule;

/** One site of the detector document, as it is written. */
export interface DetectorEntry {
  name?: string;
  pattern?: string;
  /** Page-script pieces: "$name" stands for a fragment of `fns`, "@key" borrows another entry's script. */
  detector: string[];
  predict?: string;
  iframePattern?: string;
  uriExtractPattern?: string;
  resourceUrlRules?: ResourceUrlRule[];
  sourceIgnore?: string[];
  skipDomainMatch?: boolean;
  noResetResourceWhenNavStateChange?: boolean;
  iconStyle?: Record<string, unknown>;
  notAllowsFullscreenVideoRules?: string[];
  beforeContentLoaded?: string[];
  speed?: number;
}

/** The detector document: shared fragments and the sites in matching order. */
export interface DetectorConfig {
  fns?: Record<string, string>;
  detectors: Record<string, DetectorEntry>;
}

/** The compiled form of one entry. */
export interface DetectorRule {
  key: string;
  name: string;
  match: (url: string) => boolean;
  sourceIgnore?: (src: string) => boolean;
  /** The script to inject; the empty text injects nothing. */
  detector?: string;
  /** Run by the native view inside forwarded frames. */
  iframeJavascript?: string;
  beforeContentLoaded?: string;
  predict?: RegExp;
  iconStyle?: Record<string, unknown>;
  resourceUrlRules?: ResourceUrlRule[];
  skipDomainMatch: boolean;
  notAllowsFullscreenVideoRules?: RegExp[];
  noResetResourceWhenNavStateChange?: boolean;
  uriExtractPattern?: RegExp;
}
