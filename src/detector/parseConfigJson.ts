import type { DetectorConfig, DetectorRule } from './DetectorConfig';
import { iframeDetectJavascriptOf } from './iframeDetectJavascriptOf';

/**
 * Joins a fragment list against the document's `fns`: "$name" stands for a
 * fragment, anything else is script text. A fragment the document lacks joins
 * as "undefined", which still parses in the page.
 */
export function parseDetectorJson(
  config: DetectorConfig,
  list: string[] | undefined,
): string | undefined {
  if (!list) {
    return undefined;
  }
  let text = '';
  for (const element of list) {
    if (element.startsWith('$')) {
      if (!config.fns) {
        throw new Error('detector document has no fragments');
      }
      const name = element.slice(1);
      text += Object.prototype.hasOwnProperty.call(config.fns, name)
        ? config.fns[name]
        : 'undefined';
    } else {
      text += element;
    }
  }
  return text;
}

/** A predicate that is true for a source address any of the expressions matches. */
export function sourceIgnoreFn(
  expressions: string[],
): (src: string) => boolean {
  const compiled = expressions.map(expression => new RegExp(expression));
  return src => compiled.some(expression => expression.test(src));
}

function matchOf(key: string, pattern: string | undefined) {
  if (pattern) {
    const expression = new RegExp(pattern);
    return (url: string) => expression.test(url);
  }
  // Without a pattern the key must occur after the address's first character.
  return (url: string) => url.indexOf(key) >= 1;
}

/** Compiles the document into its rules, in the order of its keys. */
export function parseConfigJson(config: DetectorConfig): DetectorRule[] {
  const rules = Object.entries(config.detectors).map(([key, entry]) => {
    const joined = parseDetectorJson(config, entry.detector);
    const rule: DetectorRule = {
      key,
      name: entry.name ?? key,
      match: matchOf(key, entry.pattern),
      skipDomainMatch: !!entry.skipDomainMatch,
    };
    if (entry.sourceIgnore) {
      rule.sourceIgnore = sourceIgnoreFn(entry.sourceIgnore);
    }
    if (entry.iframePattern) {
      rule.detector = iframeDetectJavascriptOf(entry.iframePattern);
      rule.iframeJavascript = joined;
    } else {
      rule.detector = joined;
    }
    const beforeContentLoaded = parseDetectorJson(
      config,
      entry.beforeContentLoaded,
    );
    if (beforeContentLoaded !== undefined) {
      rule.beforeContentLoaded = beforeContentLoaded;
    }
    if (entry.predict !== undefined) {
      rule.predict = new RegExp(entry.predict);
    }
    if (entry.iconStyle) {
      rule.iconStyle = entry.iconStyle;
    }
    if (entry.resourceUrlRules) {
      rule.resourceUrlRules = entry.resourceUrlRules;
    }
    if (entry.notAllowsFullscreenVideoRules) {
      rule.notAllowsFullscreenVideoRules =
        entry.notAllowsFullscreenVideoRules.map(
          expression => new RegExp(expression),
        );
    }
    if (entry.noResetResourceWhenNavStateChange !== undefined) {
      rule.noResetResourceWhenNavStateChange =
        entry.noResetResourceWhenNavStateChange;
    }
    if (entry.uriExtractPattern) {
      rule.uriExtractPattern = new RegExp(entry.uriExtractPattern);
    }
    return rule;
  });
  // One pass, in order: an "@key" script borrows that rule's script; the
  // borrower keeps everything else of its own.
  for (const rule of rules) {
    if (rule.detector?.startsWith('@')) {
      const key = rule.detector.slice(1);
      rule.detector = rules.find(other => other.key === key)?.detector;
    }
  }
  return rules;
}
