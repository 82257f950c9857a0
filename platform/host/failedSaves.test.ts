/*
 * Drives two file-backed stores through the same failure: a folder appears at the path of their
 * file while they are in use. Each row of the table makes its own store in the folder it is given,
 * puts the obstacle in place, changes the store twice and hands back what the store still answers.
 * One shared test body then checks that answer, the disk and the captured console warnings.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { KEYCHAIN_FILE, keychainModule } from './modules/keychain';
import { COOKIES_FILE, CookieJarFile } from './proxy/CookieJarFile';

const site = new URL('https://site.test/');

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

interface Saver {
  name: string;
  file: string;
  /** Saves twice after the file became a folder; answers what it kept. */
  save(dir: string): Promise<unknown>;
  kept: unknown;
  said: string;
}

const savers: Saver[] = [
  {
    name: 'the cookie jar',
    file: COOKIES_FILE,
    async save(dir) {
      const jar = new CookieJarFile(path.join(dir, COOKIES_FILE));
      fs.mkdirSync(path.join(dir, COOKIES_FILE));
      jar.setAll(['a=1; Max-Age=3600'], site);
      // Waiting between the changes gives the first one its own attempt at saving, so that the
      // second failure meets a jar that has already failed once.
      await pause(700);
      jar.setAll(['b=2; Max-Age=3600'], site);
      // And once more as the host stops.
      jar.close();
      await pause(200);
      return jar.jar.getCookieStringSync(site);
    },
    kept: 'a=1; b=2',
    said: 'could not be saved (EISDIR: illegal operation on a directory).',
  },
  {
    name: 'the keychain',
    file: KEYCHAIN_FILE,
    async save(dir) {
      const { methods } = keychainModule(dir);
      fs.mkdirSync(path.join(dir, KEYCHAIN_FILE));
      for (const service of ['one', 'two']) {
        await methods.setGenericPasswordForOptions.run({ service }, 'u', 'p');
      }
      return methods.getGenericPasswordForOptions.run({ service: 'one' });
    },
    // Read before each save, the file is found unusable: kept in memory.
    kept: expect.objectContaining({ username: 'u', password: 'p' }),
    said: 'cannot be read (EISDIR: illegal operation on a directory): the host works on without it until it stops and leaves the file as it is.',
  },
];

describe('a save into a file that became a folder while the host ran', () => {
  let dir: string;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'failed-save-'));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warn.mockRestore();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(savers)(
    '$name keeps its data in memory, leaves no temporary file and says so once',
    async ({ file, save, kept, said }) => {
      expect(await save(dir)).toEqual(kept);
      // A temporary file left beside the obstacle would show up here as a second entry.
      expect(fs.readdirSync(dir)).toEqual([file]);
      expect(fs.readdirSync(path.join(dir, file))).toEqual([]);
      // The whole list is compared, so a repeated warning fails the test just as a missing one
      // does.
      expect(warn.mock.calls.map(call => call.join(' '))).toEqual([
        `${path.join(dir, file)} ${said}`,
      ]);
    },
  );
});
