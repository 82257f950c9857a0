import { fetch } from './fetch';
import { observer, scroll } from './observer';
import { prefix } from './prefix';
import { domSuffix, loadSuffix, nowSuffix } from './suffixes';
import { util } from './util';
import { xhr } from './xhr';

/** The shared fragments of the built-in document, by the names entries use. */
export const fns: Record<string, string> = {
  prefix,
  now_suffix: nowSuffix,
  dom_suffix: domSuffix,
  load_suffix: loadSuffix,
  util,
  xhr,
  fetch,
  scroll,
  observer,
};
