import RemoteConfig from '../core/RemoteConfig';
import { builtInDetectorConfig } from './builtIn/builtInDetectorConfig';
import type { DetectorRule } from './DetectorConfig';
import { isDetectorConfig } from './isDetectorConfig';
import { parseConfigJson } from './parseConfigJson';

/**
 * The rule of an address no entry accepts. Its script is a blank rather than
 * empty, so such a page counts as supported but without media.
 */
export const fallbackRule: DetectorRule = Object.freeze({
  key: '',
  name: '',
  match: () => true,
  detector: ' ',
  skipDomainMatch: false,
});

let rulesInForce: DetectorRule[] | undefined;
let remoteUpdate: Promise<void> | undefined;

function rules(): DetectorRule[] {
  if (!rulesInForce) {
    rulesInForce = parseConfigJson(builtInDetectorConfig);
    updateByRemoteConfig();
  }
  return rulesInForce;
}

/** The first rule, in document order, that accepts the address. */
export function detectorOf(url?: string | null): DetectorRule {
  const address = url ?? '';
  return rules().find(rule => rule.match(address)) ?? fallbackRule;
}

/**
 * The rules of a remote document text, or nothing when the text is not a
 * detector document or does not compile as a whole.
 */
export function rulesOfRemoteText(text: string): DetectorRule[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isDetectorConfig(value) ? parseConfigJson(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Replaces the built-in rules by the remote document, once per run; any
 * failure keeps the built-in rules. Started by the first lookup.
 */
export function updateByRemoteConfig(): Promise<void> {
  if (!remoteUpdate) {
    remoteUpdate = RemoteConfig.detector.then(
      text => {
        const remote = rulesOfRemoteText(text);
        if (remote) {
          rulesInForce = remote;
        }
      },
      () => {
        // Without the remote value the built-in rules stay.
      },
    );
  }
  return remoteUpdate;
}
