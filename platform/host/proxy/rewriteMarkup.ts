import { parseHttpUrl } from '../../shared/parseHttpUrl';

// Addresses in a page that would leave the proxy (absolute ones, and those
// from the site's root) are turned into proxied ones; relative ones already
// resolve inside the proxy and stay as they are.

export type ToProxy = (absolute: URL) => string;

const KEEP = /^(?:#|javascript:|data:|blob:|about:|mailto:|tel:|sms:|intent:)/i;

/** One address as written in the page, rewritten when it would escape. */
export function rewriteAddress(
  value: string,
  page: URL,
  toProxy: ToProxy,
): string {
  const address = value.trim();
  if (!address || KEEP.test(address)) {
    return value;
  }
  if (!/^(?:https?:)?\/\//i.test(address) && !address.startsWith('/')) {
    return value;
  }
  const url = parseHttpUrl(address, page.href);
  return url ? toProxy(url) : value;
}

export function rewriteSrcset(
  value: string,
  page: URL,
  toProxy: ToProxy,
): string {
  return value
    .split(',')
    .map(candidate => {
      const [address, ...descriptor] = candidate.trim().split(/\s+/);
      return [rewriteAddress(address, page, toProxy), ...descriptor].join(' ');
    })
    .join(', ');
}

const isBlank = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/**
 * The `url(...)` token that starts at `open` (just after its parenthesis):
 * its quote, its address and where it ends; undefined when it is not one.
 * Each scan stops at the first character that ends or breaks the token, so
 * that a sheet is read in linear time whatever it holds.
 */
function cssUrlAt(
  css: string,
  open: number,
): { quote: string; address: string; end: number } | undefined {
  let at = open;
  while (isBlank(css[at])) {
    at++;
  }
  const quote = css[at] === '"' || css[at] === "'" ? css[at] : '';
  let address: string;
  if (quote) {
    const close = css.indexOf(quote, at + 1);
    if (close < 0) {
      return undefined;
    }
    address = css.slice(at + 1, close);
    at = close + 1;
    while (isBlank(css[at])) {
      at++;
    }
  } else {
    const start = at;
    while (at < css.length && !'"\'()'.includes(css[at])) {
      at++;
    }
    address = css.slice(start, at);
  }
  return css[at] === ')' ? { quote, address, end: at + 1 } : undefined;
}

export function rewriteCss(css: string, page: URL, toProxy: ToProxy): string {
  const out: string[] = [];
  const opener = /url\(/gi;
  let copied = 0;
  for (let found = opener.exec(css); found; found = opener.exec(css)) {
    const token = cssUrlAt(css, found.index + 4);
    if (!token) {
      continue;
    }
    const { quote, address, end } = token;
    out.push(
      css.slice(copied, found.index),
      `url(${quote}${rewriteAddress(address, page, toProxy)}${quote})`,
    );
    copied = end;
    opener.lastIndex = end;
  }
  out.push(css.slice(copied));
  return out
    .join('')
    .replace(
      /@import\s+(["'])([^"']*)\1/gi,
      (_, quote: string, address: string) =>
        `@import ${quote}${rewriteAddress(address, page, toProxy)}${quote}`,
    );
}

const URL_ATTRIBUTES = new Set([
  'src',
  'href',
  'action',
  'formaction',
  'poster',
  'data',
  'background',
]);
// Bodies that are not markup; only the opening tag is rewritten.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
]);

const ATTRIBUTE =
  /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** A numeric reference's character; one that names none is U+FFFD. */
function codePointText(code: number): string {
  return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
    ? '\ufffd'
    : String.fromCodePoint(code);
}

function decodeEntities(value: string): string {
  return value.replace(
    /&(#x[0-9a-f]+|#\d+|amp|quot|apos|lt|gt);/gi,
    (all, name: string) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('#x')) {
        return codePointText(parseInt(lower.slice(2), 16));
      }
      if (lower.startsWith('#')) {
        return codePointText(parseInt(lower.slice(1), 10));
      }
      return { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' }[lower] ?? all;
    },
  );
}

const encodeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function rewriteTag(
  name: string,
  attributes: string,
  page: URL,
  toProxy: ToProxy,
): string {
  let changed = false;
  const rewritten = attributes.replace(
    ATTRIBUTE,
    (
      all,
      attribute: string,
      double?: string,
      single?: string,
      bare?: string,
    ) => {
      const key = attribute.toLowerCase();
      const raw = double ?? single ?? bare;
      if (key === 'integrity') {
        // The body may be rewritten, so its hash would no longer match.
        changed = true;
        return '';
      }
      if (raw === undefined) {
        return all;
      }
      const value = decodeEntities(raw);
      let next = value;
      if (URL_ATTRIBUTES.has(key)) {
        next = rewriteAddress(value, page, toProxy);
      } else if (key === 'srcset' || key === 'imagesrcset') {
        next = rewriteSrcset(value, page, toProxy);
      } else if (key === 'style') {
        next = rewriteCss(value, page, toProxy);
      } else if (key === 'content' && name === 'meta') {
        next = value.replace(
          /(url\s*=\s*)(\S+)/i,
          (_, lead: string, address: string) =>
            lead +
            rewriteAddress(address.replace(/^['"]|['"]$/g, ''), page, toProxy),
        );
      }
      if (next === value) {
        return all;
      }
      changed = true;
      return `${attribute}="${encodeAttribute(next)}"`;
    },
  );
  return changed ? `<${name}${rewritten}>` : '';
}

/**
 * Rewrites the page's addresses and puts `head` (the bootstrap) first in
 * the document head, so that it runs before any script of the page.
 */
export function rewriteHtml(
  html: string,
  page: URL,
  toProxy: ToProxy,
  head: string,
): string {
  const out: string[] = [];
  let injected = false;
  let at = 0;
  const inject = () => {
    if (!injected) {
      out.push(head);
      injected = true;
    }
  };
  const tag = /<(!--|[a-zA-Z][^\s/>]*|\/[a-zA-Z][^\s>]*|!|\?)/g;
  while (at < html.length) {
    tag.lastIndex = at;
    const found = tag.exec(html);
    if (!found) {
      break;
    }
    const start = found.index;
    const opener = found[1];
    if (opener === '!--') {
      const end = html.indexOf('-->', start + 4);
      const stop = end < 0 ? html.length : end + 3;
      out.push(html.slice(at, stop));
      at = stop;
      continue;
    }
    const close = html.indexOf('>', start);
    if (close < 0) {
      break;
    }
    const name = opener.toLowerCase();
    out.push(html.slice(at, start));
    if (name.startsWith('/') || name === '!' || name === '?') {
      if (
        !injected &&
        (name === '/head' || name === '/html' || name === '/body')
      ) {
        inject();
      }
      out.push(html.slice(start, close + 1));
      at = close + 1;
      continue;
    }
    const whole = html.slice(start, close + 1);
    const attributes = whole.slice(1 + opener.length, -1);
    const structural = name === 'html' || name === 'head';
    if (!injected && !structural) {
      inject();
    }
    out.push(rewriteTag(name, attributes, page, toProxy) || whole);
    if (name === 'head') {
      inject();
    }
    at = close + 1;
    if (RAW_TEXT.has(name)) {
      const ending = new RegExp(`</${name}\\s*>`, 'gi');
      ending.lastIndex = at;
      const match = ending.exec(html);
      const bodyEnd = match ? match.index : html.length;
      const body = html.slice(at, bodyEnd);
      out.push(name === 'style' ? rewriteCss(body, page, toProxy) : body);
      at = bodyEnd;
    }
  }
  out.push(html.slice(at));
  if (!injected) {
    out.unshift(head);
  }
  return out.join('');
}
