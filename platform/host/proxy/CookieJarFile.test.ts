import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CookieJarFile } from './CookieJarFile';

const site = new URL('https://site.test/page');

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

  it('keeps the cookies for the next start', () => {
    const file = path.join(dir, 'cookies.json');
    new CookieJarFile(file).setAll(['a=1; Max-Age=3600'], site);
    jest.advanceTimersByTime(500);
    expect(new CookieJarFile(file).jar.getCookieStringSync(site)).toBe('a=1');
  });

  it('a file that cannot be written keeps the cookies in memory without failing', () => {
    // A plain file where the folder should be: every write fails.
    const blocker = path.join(dir, 'blocked');
    fs.writeFileSync(blocker, '');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const jar = new CookieJarFile(path.join(blocker, 'cookies.json'));
    jar.setAll(['a=1; Max-Age=3600'], site);
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    expect(jar.jar.getCookieStringSync(site)).toBe('a=1');
    warn.mockRestore();
  });
});
