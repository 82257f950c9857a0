/*
 * Drives the cookie module through setCookie and getCookies over a real jar file in a temporary
 * folder. Each test gets a new folder, jar and module, so no cookie carries over to the next one.
 * The cases cover refusals and their codes, the form in which cookies are read back, which hosts
 * see them, and addresses that are no web pages.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CookieJarFile } from '../proxy/CookieJarFile';
import { cookieManagerModule } from './cookieManager';

describe("the cookie library's module on a computer", () => {
  let folder: string;
  let jar: CookieJarFile;
  let module: ReturnType<typeof cookieManagerModule>;
  // The app may hand over anything; the module checks it.
  const set = (url: string, cookie: object, validate = true) =>
    Promise.resolve().then(() =>
      module.methods.setCookie.run(url, cookie as never, false, validate),
    );
  // Not awaited: run hands back the record directly and throws in place, which is why the last
  // test expects a throw here and a rejection from `set`.
  const get = (url: string) =>
    module.methods.getCookies.run(url) as Record<string, any>;

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cookies-'));
    jar = new CookieJarFile(path.join(folder, 'cookies.json'));
    module = cookieManagerModule(jar);
  });

  afterEach(() => {
    jar.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    [
      'an HTTP date',
      { expires: 'Sat, 01 Jan 2028 00:00:00 GMT' },
      'invalid_cookie',
    ],
    ['a name a store cannot keep', { name: 'a b' }, 'invalid_cookie'],
    ['a relative path', { path: 'x' }, 'invalid_cookie'],
    ['another site', { domain: 'other.example' }, 'domain_mismatch'],
    ['a public suffix', { domain: '.example' }, 'invalid_cookie'],
  ])('refuses %s', async (_name, fields, code) => {
    await expect(
      set('https://www.site.example/', { name: 'a', value: '1', ...fields }),
    ).rejects.toMatchObject({ code });
    // A refused cookie must leave the jar as it was.
    expect(get('https://www.site.example/')).toEqual({});
  });

  it('keeps the expiry it is given and reads dates back in the same form', async () => {
    await set('https://www.site.example/', {
      name: 'kept',
      value: '1',
      domain: '.site.example',
      path: '/',
      expires: '2030-01-31T12:00:00.000Z',
      secure: true,
    });
    // Set from www and read from m, since the domain covers both. The leading dot is gone, and
    // httpOnly, which was not given, reads as false.
    expect(get('https://m.site.example/page')).toEqual({
      kept: {
        name: 'kept',
        value: '1',
        domain: 'site.example',
        path: '/',
        expires: '2030-01-31T12:00:00.000Z',
        secure: true,
        httpOnly: false,
      },
    });
  });

  it('keeps a cookie without a domain to its host, and one with an unreadable date without validation for the session', async () => {
    await set(
      'https://www.site.example/',
      { name: 'host', value: '1', expires: 'soon' },
      false,
    );
    // Without validation "soon" is no error; it is dropped, and the record has no expires.
    expect(get('https://www.site.example/')).toEqual({
      host: expect.not.objectContaining({ expires: expect.anything() }),
    });
    expect(get('https://m.site.example/')).toEqual({});
  });

  it('refuses an address that is no web site', async () => {
    await expect(
      set('file:///data/x', { name: 'a', value: '1' }),
    ).rejects.toMatchObject({ code: 'invalid_url' });
    expect(() => get('about:blank')).toThrow(
      expect.objectContaining({ code: 'invalid_url' }),
    );
  });
});
