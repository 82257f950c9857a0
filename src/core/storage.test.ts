/*
 * Runs the storage facade, its raw counterpart and the key generators against a mocked
 * AsyncStorage that all tests here share. Most tests write through the typed facade and read back
 * through it, so encoding, queueing and decoding are covered together. AsyncStorage is touched
 * directly only to empty it, to plant unreadable text or to change how a write behaves. The
 * operation queue is module state and outlives each test, so a test should await everything it has
 * issued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isNumber } from './recordSchema';
import KeyValueStore, { NoImplement, TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

// Clearing goes straight to the store, not through the facade's queue, so an operation left
// pending by an earlier test could still write after it. It is relied on here to drop data, not to
// undo a replaced mock implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('TypedStorage', () => {
  it('reads absent keys as exactly null and stored values as their JSON kind', async () => {
    expect(await TypedStorage.get('never-written')).toBeNull();
    await TypedStorage.set(StorageKeys.dbVersion, 45);
    await TypedStorage.set(StorageKeys.clipboard, 'https://a.test/x');
    await TypedStorage.set(StorageKeys.history.key, [
      { url: 'https://a.test', createdOn: 1 },
    ]);
    expect(await TypedStorage.get(StorageKeys.dbVersion)).toBe(45);
    expect(await TypedStorage.get(StorageKeys.clipboard)).toBe(
      'https://a.test/x',
    );
    expect(await TypedStorage.get(StorageKeys.history.key)).toEqual([
      { url: 'https://a.test', createdOn: 1 },
    ]);
  });

  // The text is valid JSON and is stored without complaint; it becomes null only because isNumber
  // rejects it on reading. In the last case the check gets null itself and rejects that too.
  it.each([
    ['a number', 45, 45],
    ['a text', 'https://a.test/', null],
    ['nothing', undefined, null],
  ])('reads %s under a number key by its check', async (_case, value, read) => {
    // JSON.stringify(undefined) yields no text to store, so the "nothing" case leaves the key
    // unwritten.
    if (value !== undefined) {
      await TypedStorage.set(StorageKeys.dbVersion, value);
    }
    expect(await TypedStorage.read(StorageKeys.dbVersion, isNumber)).toBe(read);
  });

  it('reads a damaged record as absent', async () => {
    // Written past the facade, because set would encode this text as a valid JSON string and
    // nothing would be damaged.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await TypedStorage.get('broken')).toBeNull();
  });

  it('update merges fields and removes a field given without a value', async () => {
    await TypedStorage.set('rec', {
      locale: 'de',
      theme: 'dark',
      wifiOnly: true,
    });
    // The undefined theme first overwrites 'dark' in the merge and is then dropped, which is how a
    // field gets deleted. wifiOnly is not named, so it survives.
    await TypedStorage.update('rec', { theme: undefined, locale: 'fr' });
    expect(await TypedStorage.get('rec')).toEqual({
      locale: 'fr',
      wifiOnly: true,
    });
    // With no stored record the merge starts from an empty object, so update can also create a
    // record.
    await TypedStorage.update('fresh', { a: 1, b: undefined });
    expect(await TypedStorage.get('fresh')).toEqual({ a: 1 });
  });

  it('getMultiple maps every key, null where nothing is stored', async () => {
    expect(await TypedStorage.getMultiple([])).toEqual({});
    await TypedStorage.set('k1', { id: 'k1' });
    expect(await TypedStorage.getMultiple(['k1', 'k2'])).toEqual({
      k1: { id: 'k1' },
      k2: null,
    });
  });

  it('applies operations in issue order even when the store answers out of order', async () => {
    // A store that answers the first write last.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSet = setItem.getMockImplementation()!;
    let first = true;
    // Only the first write is held back, by 20 ms. Without the queue { n: 2 } would land first and
    // the late { n: 1 } would overwrite it.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (first) {
        first = false;
        await new Promise(resolve => setTimeout(resolve, 20));
      }
      return realSet(key, value);
    });
    // None of these four calls is awaited before the next is issued: get, set, set, get. The first
    // read must therefore see null and the last one { n: 2 }, whatever the delay.
    const readBeforeWrite = TypedStorage.get('log');
    const writes = [
      TypedStorage.set('log', { n: 1 }),
      TypedStorage.set('log', { n: 2 }),
    ];
    const readAfter = TypedStorage.get('log');
    await Promise.all(writes);
    expect(await readBeforeWrite).toBeNull();
    expect(await readAfter).toEqual({ n: 2 });
    expect(await TypedStorage.get('log')).toEqual({ n: 2 });
    setItem.mockImplementation(realSet);
  });

  it('a failed operation fails its caller and does not stop later ones', async () => {
    // The rejection applies to one setItem call, the one for 'a'; the write of 'b' is already
    // queued behind it and has to run after either outcome.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(
      new Error('disk full'),
    );
    const failed = TypedStorage.set('a', 1);
    const next = TypedStorage.set('b', 2);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await TypedStorage.get('b')).toBe(2);
  });
});

describe('StorageKeys', () => {
  it('lists only the keys of each family', async () => {
    await TypedStorage.set(
      StorageKeys.bookmark.gen({ url: 'https://a.test' }),
      { id: 1 },
    );
    await TypedStorage.set(StorageKeys.resource.gen('a.test', 'mp4'), {
      id: 2,
    });
    await TypedStorage.set(StorageKeys.appSettings, {});
    expect(await StorageKeys.bookmark.keys()).toEqual([
      'bookmark-https://a.test',
    ]);
    // The time part of this id comes from the real clock, so only its shape can be matched.
    const resourceKeys = await StorageKeys.resource.keys();
    expect(resourceKeys).toHaveLength(1);
    expect(resourceKeys[0]).toMatch(/^video-a_test-\d{13}/);
  });

  it('bookmark ids depend on the address only', () => {
    expect(
      StorageKeys.bookmark.gen({ url: 'https://a.test', title: 'A' }),
    ).toBe(StorageKeys.bookmark.gen({ url: 'https://a.test', title: 'B' }));
  });

  it('download ids are unique within one millisecond and safe as file names', () => {
    // A frozen clock gives all 200 ids the same 13 digits, so their uniqueness has to come from
    // the characters after the time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    const ids = Array.from({ length: 200 }, () =>
      StorageKeys.resource.gen('www.site.test', 'mp4'),
    );
    // Restored ahead of the assertions, so a failing one cannot leave the clock frozen.
    now.mockRestore();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toMatch(/^video-www_site_test-1735689600123[0-9a-z]+\.mp4$/);
  });

  it.each([
    ['../../etc', 'mp4/../x'],
    ['evil host/with:port\\and\u0000nul', '.m3u8'],
    ['', ''],
    ['ünïcode.tld', 'MP4 '],
  ])(
    'download id from host %j and extension %j holds only safe characters',
    (host, ext) => {
      const id = StorageKeys.resource.gen(host, ext);
      expect(id).toMatch(/^video-[A-Za-z0-9._-]+$/);
      expect(id).not.toContain('..');
      // Index 2 is the time only while the host part adds no hyphen of its own, a stricter demand
      // than the character class above, which allows one.
      expect(id.split('-')[2].slice(0, 13)).toMatch(/^\d{13}$/);
    },
  );
});

describe('KeyValueStore and NoImplement', () => {
  it('removes one key or several', async () => {
    await TypedStorage.set('x', 1);
    await TypedStorage.set('y', 2);
    await TypedStorage.set('z', 3);
    await KeyValueStore.removeItem('x');
    await KeyValueStore.multiRemove(['y', 'z']);
    expect(await TypedStorage.getMultiple(['x', 'y', 'z'])).toEqual({
      x: null,
      y: null,
      z: null,
    });
  });

  it('NoImplement fails with an error without a message', () => {
    // Given an error object, toThrow compares messages, so this passes only for an empty one.
    expect(() => NoImplement('anything')).toThrow(new Error());
  });
});
