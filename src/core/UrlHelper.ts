// Address helpers that never fail: every caller uses their result directly.

const URI_PARTS =
  /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

interface UriParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function split(address: string): UriParts {
  const m = URI_PARTS.exec(address);
  if (!m) {
    return { path: address };
  }
  return {
    scheme: m[1],
    authority: m[2],
    path: m[3] ?? '',
    query: m[4],
    fragment: m[5],
  };
}

function hostOfAuthority(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (withoutUser.startsWith('[')) {
    const end = withoutUser.indexOf(']');
    return end < 0 ? '' : withoutUser.slice(0, end + 1).toLowerCase();
  }
  return withoutUser.replace(/:\d*$/, '').toLowerCase();
}

/** The host name alone: no scheme, user, port, path, query or fragment. */
export function hostOf(address?: unknown): string {
  const { authority } = split(text(address));
  return authority ? hostOfAuthority(authority) : '';
}

/** The address up to its first "?" or "#". */
export function pathOf(address?: unknown): string {
  const value = text(address);
  const cut = value.search(/[?#]/);
  return cut < 0 ? value : value.slice(0, cut);
}

/** Scheme, "://" and host; empty when the address has no host. */
export function domainOf(address?: unknown): string {
  const { scheme, authority } = split(text(address));
  const host = authority ? hostOfAuthority(authority) : '';
  return scheme && host ? `${scheme.toLowerCase()}://${host}` : '';
}

/** Like `domainOf`, but keeps the port when the address has one. */
export function siteOf(address?: unknown): string {
  const { authority } = split(text(address));
  const domain = domainOf(address);
  const port = authority ? /:(\d+)$/.exec(authority) : null;
  return domain && port ? `${domain}:${port[1]}` : domain;
}

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) {
        output.push('');
      }
    } else if (segment === '..') {
      if (output.length > 1 || (output.length === 1 && output[0] !== '')) {
        output.pop();
      }
      if (last) {
        output.push('');
      }
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

function merge(base: UriParts, ref: string): string {
  if (base.authority !== undefined && base.path === '') {
    return `/${ref}`;
  }
  return base.path.slice(0, base.path.lastIndexOf('/') + 1) + ref;
}

/** A picture address made loadable: absolute as it is, relative resolved against the base. */
export function srcOf(src?: unknown, base?: unknown): string {
  const value = text(src);
  if (!value || SCHEME.test(value)) {
    return value;
  }
  const baseParts = split(text(base));
  if (!baseParts.scheme) {
    return value;
  }
  const ref = split(value);
  let authority = baseParts.authority;
  let path: string;
  let query = ref.query;
  if (ref.authority !== undefined) {
    authority = ref.authority;
    path = removeDotSegments(ref.path);
  } else if (ref.path === '') {
    path = baseParts.path;
    query = ref.query ?? baseParts.query;
  } else if (ref.path.startsWith('/')) {
    path = removeDotSegments(ref.path);
  } else {
    path = removeDotSegments(merge(baseParts, ref.path));
  }
  return (
    `${baseParts.scheme}:` +
    (authority !== undefined ? `//${authority}` : '') +
    path +
    (query !== undefined ? `?${query}` : '') +
    (ref.fragment !== undefined ? `#${ref.fragment}` : '')
  );
}

function encodeSegment(segment: string): string {
  try {
    return encodeURIComponent(segment);
  } catch {
    // A lone surrogate cannot be encoded; it cannot be part of a stored name either.
    return encodeURIComponent(segment.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/** A path, or a "file://" address, percent-encoded segment by segment. */
export function encodeFileName(path?: unknown): string {
  const value = text(path);
  const prefix = value.startsWith('file://') ? 'file://' : '';
  return (
    prefix + value.slice(prefix.length).split('/').map(encodeSegment).join('/')
  );
}

const UrlHelper = { hostOf, pathOf, domainOf, srcOf, encodeFileName };

export default UrlHelper;
