import {
  type Cookie,
  CookieJar,
  getPublicSuffix,
  MemoryCookieStore,
} from 'tough-cookie';
import { readStoredJson, StoredFile } from '../privateFile';

/** The jar's file in the data folder. */
export const COOKIES_FILE = 'cookies.json';
const SAVE_DELAY_MS = 500;
/** The caps browsers keep, so that no site can grow the jar without end. */
export const MAX_COOKIES_PER_SITE = 180;
export const MAX_COOKIES = 3000;
/** Over the total cap, the jar drops this many at once, to count seldom. */
const TOTAL_SLACK = 300;

/** The registrable domain a host name belongs to, for the per-site cap. */
function siteOf(hostname: string): string {
  return getPublicSuffix(hostname, { ignoreError: true }) ?? hostname;
}

/** Whether two addresses belong to one site (scheme and registrable domain). */
export function isSameSite(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && siteOf(a.hostname) === siteOf(b.hostname);
}

/**
 * A request's relation to the site of its cookies: its own site's document
 * or the app ('strict'), another site's page load ('lax'), anything else
 * another site starts ('none').
 */
export type SameSiteContext = 'strict' | 'lax' | 'none';

function cookiesOf(store: MemoryCookieStore, site?: string): Cookie[] {
  const found: Cookie[] = [];
  for (const [domain, paths] of Object.entries(store.idx)) {
    if (site && domain !== site && !domain.endsWith(`.${site}`)) {
      continue;
    }
    for (const keys of Object.values(paths)) {
      found.push(...Object.values(keys));
    }
  }
  return found;
}

const lastUsed = (cookie: Cookie) =>
  (cookie.lastAccessed instanceof Date
    ? cookie.lastAccessed
    : null
  )?.getTime() ??
  (cookie.creation instanceof Date ? cookie.creation.getTime() : 0);

/** Drops the least recently used of `cookies` until `keep` remain. */
function evict(store: MemoryCookieStore, cookies: Cookie[], keep: number) {
  if (cookies.length <= keep) {
    return;
  }
  cookies.sort((a, b) => lastUsed(a) - lastUsed(b));
  for (const cookie of cookies.slice(0, cookies.length - keep)) {
    store.removeCookie(cookie.domain!, cookie.path!, cookie.key, () => {});
  }
}

/**
 * The web views' cookie store: one jar for every view, kept in a file of the
 * data folder so that sites stay signed in from one start to the next.
 */
export class CookieJarFile {
  readonly jar: CookieJar;
  private timer: NodeJS.Timeout | null = null;
  private saving = false;
  private dirty = false;
  private closed = false;
  /** At most this many cookies are in each jar: a full count is needed above the cap. */
  private readonly bounds = new WeakMap<CookieJar, number>();

  private readonly stored: StoredFile;

  constructor(file: string) {
    this.stored = new StoredFile(file);
    this.jar = CookieJarFile.read(this.stored);
  }

  /** No file yet gives no cookies; a damaged one is moved aside first. */
  private static read(stored: StoredFile): CookieJar {
    return (
      readStoredJson(stored, 'cookies', value =>
        CookieJar.deserializeSync(value as string),
      ) ?? new CookieJar()
    );
  }

  /**
   * Stores the cookies of a response's Set-Cookie headers; in a request
   * that another site started, only those that allow it.
   */
  setAll(
    headers: string[] | undefined,
    url: URL,
    jar = this.jar,
    context: SameSiteContext = 'strict',
  ): void {
    for (const header of headers ?? []) {
      jar.setCookieSync(header, url, {
        ignoreError: true,
        sameSiteContext: context,
      });
    }
    if (headers?.length) {
      this.keepCaps(jar, url, headers.length);
      if (jar === this.jar) {
        this.changed();
      }
    }
  }

  /**
   * The Cookie header for a request to `url`: another site's request that
   * loads no page carries only the cookies marked SameSite=None, as
   * browsers take a cookie that names no SameSite for a Lax one.
   */
  cookieHeader(url: URL, context: SameSiteContext, jar = this.jar): string {
    return jar
      .getCookiesSync(url, { sameSiteContext: context })
      .filter(cookie => context !== 'none' || cookie.sameSite === 'none')
      .map(cookie => cookie.cookieString())
      .join('; ');
  }

  /** A cookie written by the page's script (no HttpOnly cookies). */
  setFromScript(text: string, url: URL, jar = this.jar): string {
    jar.setCookieSync(text, url, { http: false, ignoreError: true });
    this.keepCaps(jar, url, 1);
    if (jar === this.jar) {
      this.changed();
    }
    return jar.getCookieStringSync(url, { http: false });
  }

  /** One cookie set by the app for `url`; fails for one the jar refuses. */
  setOne(text: string, url: URL): void {
    this.jar.setCookieSync(text, url, { http: true });
    this.keepCaps(this.jar, url, 1);
    this.changed();
  }

  private keepCaps(jar: CookieJar, url: URL, added: number): void {
    const { store } = jar;
    if (!(store instanceof MemoryCookieStore)) {
      return;
    }
    const site = cookiesOf(store, siteOf(url.hostname));
    evict(store, site, MAX_COOKIES_PER_SITE);
    const bound = (this.bounds.get(jar) ?? Infinity) + added;
    if (bound <= MAX_COOKIES) {
      this.bounds.set(jar, bound);
      return;
    }
    const all = cookiesOf(store);
    if (all.length > MAX_COOKIES) {
      evict(store, all, MAX_COOKIES - TOTAL_SLACK);
    }
    this.bounds.set(jar, Math.min(all.length, MAX_COOKIES - TOTAL_SLACK));
  }

  private changed(): void {
    this.dirty = true;
    if (this.timer || this.saving) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.saveLater();
    }, SAVE_DELAY_MS);
  }

  /** Writes the file without holding up the host; changes meanwhile are saved after. */
  private saveLater(): void {
    this.saving = true;
    this.dirty = false;
    this.stored
      // After close the file holds the last cookies already.
      .writeLater(JSON.stringify(this.jar.serializeSync()), () => !this.closed)
      // The cookies stay in memory; the next change tries the file again.
      .catch(() => undefined)
      .finally(() => {
        this.saving = false;
        if (this.dirty && !this.closed) {
          this.changed();
        }
      });
  }

  save(): void {
    this.dirty = false;
    try {
      this.stored.write(JSON.stringify(this.jar.serializeSync()));
    } catch {
      // Said by the stored file; the host stops all the same.
    }
  }

  close(): void {
    this.closed = true;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.dirty || this.saving) {
      this.save();
    }
  }
}
