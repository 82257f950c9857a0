/*
 * Exercises the cookie jar against real files in a temporary folder: the delayed save and the save
 * at close, the caps on the number of cookies, and the SameSite rules for storing and sending
 * them. Each test starts on Jest's fake clock, so the save timer fires only when a test moves time
 * on, and the cookies' ages can be set exactly. The writing itself is real file work, so a test
 * that needs its outcome goes over to real timers first. Reading a saved file back means making a
 * second jar on the same path.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  CookieJarFile,
  isSameSite,
  MAX_COOKIES,
  MAX_COOKIES_PER_SITE,
} from './CookieJarFile';

const site = new URL('https://site.test/page');

/** Waits, on real timers, until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // On the fake clock the pauses below would never end. The real timers stay on for the rest of
  // the test, and the loop gives up after about two seconds (201 pauses of 10 ms).
  jest.useRealTimers();
  for (let tries = 0; !check(); tries++) {
    if (tries > 200) {
      throw new Error('never happened');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('CookieJarFile', () => {
  let dir: string;

  beforeEach(() => {
    jest.useFakeTimers();
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jar-'));
  });

  afterEach(() => {
    jest.useRealTimers();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps the cookies for the next start, written without holding up the host', async () => {
    const file = path.join(dir, 'cookies.json');
    new CookieJarFile(file).setAll(['a=1; Max-Age=3600'], site);
    // 500 ms is the jar's save delay, so this fires the pending timer exactly once.
    jest.advanceTimersByTime(500);
    // The timer only starts the write; the host goes on meanwhile.
    expect(fs.existsSync(file)).toBe(false);
    await until(() => fs.existsSync(file));
    expect(new CookieJarFile(file).jar.getCookieStringSync(site)).toBe('a=1');
  });

  it('saves at close what changed since the last write', () => {
    const file = path.join(dir, 'cookies.json');
    const jar = new CookieJarFile(file);
    jar.setAll(['a=1; Max-Age=3600'], site);
    // The fake clock has not moved, so the save timer is still pending. Closing cancels it and, as
    // there are unsaved changes, writes the file synchronously, which is why the next line can
    // read it without waiting.
    jar.close();
    expect(new CookieJarFile(file).jar.getCookieStringSync(site)).toBe('a=1');
  });

  it('a file that cannot be written keeps the cookies in memory without failing', async () => {
    // A plain file where the folder should be: every write fails.
    const blocker = path.join(dir, 'blocked');
    fs.writeFileSync(blocker, '');
    // The spy must be there before the jar is made: the constructor already reads the file, and a
    // read that fails with anything but ENOENT is reported too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const jar = new CookieJarFile(path.join(blocker, 'cookies.json'));
    jar.setAll(['a=1; Max-Age=3600'], site);
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    await until(() => warn.mock.calls.length > 0);
    expect(jar.jar.getCookieStringSync(site)).toBe('a=1');
    warn.mockRestore();
  });

  it.each([
    [
      'one site, across its subdomains, keeps its most recent cookies up to the per-site cap',
      (n: number) => new URL(`https://${n % 2 ? 'www.' : ''}big.test/`),
      500,
      MAX_COOKIES_PER_SITE,
    ],
    [
      'all sites together keep their most recent cookies up to the total cap',
      (n: number) => new URL(`https://s${Math.floor(n / 100)}.test/`),
      MAX_COOKIES + 1000,
      MAX_COOKIES,
    ],
  ])('%s', (_, urlOf, count, limit) => {
    const jar = new CookieJarFile(path.join(dir, 'cookies.json'));
    jest.setSystemTime(1_700_000_000_000);
    jar.setAll(['kept=1; Max-Age=3600'], site);
    for (let n = 0; n < count; n++) {
      // One second between cookies gives each its own age, so the eviction order is exact and
      // `kept` is the oldest of all.
      jest.setSystemTime(1_700_000_000_000 + (n + 1) * 1000);
      jar.setAll([`c${n}=${n}; Domain=${urlOf(n).hostname}`], urlOf(n));
    }
    const keys = new Set(
      jar.jar.serializeSync()!.cookies.map(cookie => cookie.key),
    );
    const ours = [...keys].filter(key => key !== 'kept');
    expect(ours.length).toBeLessThanOrEqual(limit);
    // Over the total cap the jar drops to 2700, not 3000, hence the tenth of leeway. With 4000
    // cookies it drops at the 3000th, 3301st, 3602nd and 3903rd, and 97 more follow, which leaves
    // 2797.
    expect(ours.length).toBeGreaterThanOrEqual(limit * 0.9);
    // What stays is the most recent ones.
    for (let n = count - ours.length; n < count; n++) {
      expect(keys).toContain(`c${n}`);
    }
    // Another site's cookie does not count against a site's cap.
    expect(keys.has('kept')).toBe(limit === MAX_COOKIES_PER_SITE);
    jar.close();
  });

  it.each([
    ['the site itself', 'strict', 'lax=1; none=1; strict=1'],
    ["another site's page load", 'lax', 'lax=1; none=1'],
    ["another site's other request", 'none', 'none=1'],
  ] as const)(
    'sends, for a request of %s, the cookies SameSite allows',
    (_, context, header) => {
      const jar = new CookieJarFile(path.join(dir, 'cookies.json'));
      // A cookie that names no SameSite counts as a Lax one.
      jar.setAll(
        ['lax=1', 'none=1; SameSite=None; Secure', 'strict=1; SameSite=Strict'],
        site,
      );
      expect(jar.cookieHeader(site, context)).toBe(header);
      jar.close();
    },
  );

  it("keeps only the cookies that allow it from another site's request", () => {
    const jar = new CookieJarFile(path.join(dir, 'cookies.json'));
    jar.setAll(
      [
        'lax=1; SameSite=Lax',
        'strict=1; SameSite=Strict',
        'none=1; SameSite=None; Secure',
      ],
      site,
      jar.jar,
      'none',
    );
    // Reading as the site itself holds nothing back, so a cookie absent here was refused when it
    // was stored.
    expect(jar.cookieHeader(site, 'strict')).toBe('none=1');
    jar.close();
  });

  // Only scheme and registrable domain count: a port makes no difference, while `co.uk` is a
  // public suffix that unrelated sites share.
  it.each([
    ['https://a.site.test/', 'https://b.site.test/x', true],
    ['https://site.co.uk/', 'https://other.co.uk/', false],
    ['http://site.test/', 'https://site.test/', false],
    ['http://127.0.0.1:1/', 'http://127.0.0.1:2/', true],
    ['http://127.0.0.2/', 'http://127.0.0.3/', false],
  ])('takes %s and %s for one site: %s', (a, b, same) => {
    expect(isSameSite(new URL(a), new URL(b))).toBe(same);
  });
});
