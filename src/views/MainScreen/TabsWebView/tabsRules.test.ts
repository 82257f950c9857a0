/*
 * Checks the pure rules behind the tabs and the long-press menu, without rendering anything. The
 * first group runs one saved list through reopening, first loading, closing and saving; the second
 * checks the host, header and picture detection made from a press. Both build their input with
 * small helpers, so each case states only what matters to it.
 */
import type { WebviewTabs } from '../../../core/AppRuntimeLog';
import type { LongClickEvent } from '../../../detector/ResourceAndSources';
import { imageDetectionOf, longClickHeader, mainHostOf } from './longClickMenu';
import {
  closeTabIn,
  createTab,
  initialTabs,
  savedAddressOf,
  tabsToSave,
  type TabsState,
} from './tabsState';

/**
 * One entry for each kind of address: "a" and "d" can load, "b" is blank and "c" is a script.
 * `active` points to the last tab, and only the loadable ones have pictures.
 */
const saved: WebviewTabs = {
  tabs: [
    { key: 'a', url: 'https://one.example/' },
    { key: 'b', url: 'about:blank' },
    // eslint-disable-next-line no-script-url -- an address that must not load
    { key: 'c', url: 'javascript:alert(document.cookie)' },
    { key: 'd', url: 'https://four.example/' },
  ],
  active: 3,
  shots: { a: 'data:image/jpeg;base64,AA', d: 'data:image/jpeg;base64,DD' },
};

describe('tabs', () => {
  it('makes keys of the time and a running count, unique within a millisecond', () => {
    // The same time is passed twice, so only the running count can make the keys differ.
    const first = createTab(1700000000000);
    const second = createTab(1700000000000);
    expect(first.key).toMatch(/^1700000000000\d+$/);
    expect(second.key).not.toBe(first.key);
    // The time has 13 digits, so cutting them off leaves the count. The two counts are compared
    // with each other because the counter is shared by the whole module and its start depends on
    // earlier calls.
    expect(Number(second.key.slice(13))).toBe(Number(first.key.slice(13)) + 1);
    expect(first.inited).toBe(false);
  });

  it('reopens the saved tabs in order, none started, or starts with one new tab', () => {
    const { state, shots } = initialTabs(saved);
    expect(state.items.map(tab => tab.key)).toEqual(['a', 'b', 'c', 'd']);
    expect(state.items.every(tab => !tab.inited)).toBe(true);
    expect(state.active).toBe(3);
    expect(shots).toEqual(saved.shots);
    // Without a saved `active` the first tab becomes the current one.
    expect(initialTabs({ tabs: saved.tabs } as WebviewTabs).state.active).toBe(
      0,
    );
    // A missing save and an empty list must give the same result, as a list without tabs is not
    // allowed.
    for (const none of [undefined, { tabs: [], active: 0 }]) {
      const fresh = initialTabs(none as WebviewTabs | undefined);
      expect(fresh.state.items).toHaveLength(1);
      expect(fresh.shots).toEqual({});
    }
  });

  it('loads a saved address once, never a blank page or a script address', () => {
    const { items } = initialTabs(saved).state;
    expect(items.map(tab => savedAddressOf(tab, saved))).toEqual([
      'https://one.example/',
      undefined,
      undefined,
      'https://four.example/',
    ]);
    // Sets the mark by hand, as the component does after handing over an address.
    items[0].inited = true;
    expect(savedAddressOf(items[0], saved)).toBeUndefined();
    expect(savedAddressOf(createTab(), saved)).toBeUndefined();
  });

  // Columns after the name: the state before, the position closed, the expected length and the
  // expected current tab. In the last row, closing position 2 of three leaves two tabs; 2 equals
  // the new length, so the current one becomes 1.
  it.each<[string, TabsState, number, number, number]>([
    ['the current one: its follower takes its place', tabsOf(3, 1), 1, 2, 1],
    ['one before the current: the one at that position', tabsOf(3, 2), 0, 2, 0],
    ['the last one: the new last', tabsOf(3, 1), 2, 2, 1],
  ])('closing %s', (_, before, position, length, active) => {
    const after = closeTabIn(before, position);
    expect(after.items).toHaveLength(length);
    expect(after.active).toBe(active);
    expect(after.items).not.toContain(before.items[position]);
  });

  it('closing the only tab leaves one new tab, a wrong position nothing', () => {
    const only = tabsOf(1, 0);
    const after = closeTabIn(only, 0);
    expect(after.items).toHaveLength(1);
    expect(after.items[0].key).not.toBe(only.items[0].key);
    // `toBe` asks for the same object, not an equal one, because the component recognises a
    // refused close by identity.
    expect(closeTabIn(only, 4)).toBe(only);
  });

  it('saves shown addresses, and the saved ones of tabs not shown in this run', () => {
    const { state: reopened, shots } = initialTabs(saved);
    // Only "a" counts as shown, so it is saved with its live address. "b" keeps its saved one,
    // although the lookup below knows nothing of it, and the new tab has no saved entry and uses
    // the lookup.
    reopened.items[0].inited = true;
    const fresh = createTab();
    const value = tabsToSave(
      { items: [...reopened.items.slice(0, 2), fresh], active: 2 },
      { ...shots, [fresh.key]: 'data:image/jpeg;base64,FF' },
      key =>
        ({
          a: 'https://one.example/later',
          [fresh.key]: 'https://new.example/',
        })[key],
      saved,
    );
    // "c" and "d" were left out of the state, so the picture of "d" must be gone too.
    expect(value).toEqual({
      tabs: [
        { key: 'a', url: 'https://one.example/later' },
        { key: 'b', url: 'about:blank' },
        { key: fresh.key, url: 'https://new.example/' },
      ],
      active: 2,
      shots: {
        a: 'data:image/jpeg;base64,AA',
        [fresh.key]: 'data:image/jpeg;base64,FF',
      },
    });
  });
});

/**
 * Has to remain a function declaration: the table above calls it while the tests are being
 * collected, before this line is reached.
 */
function tabsOf(count: number, active: number): TabsState {
  return { items: Array.from({ length: count }, () => createTab()), active };
}

describe('the long-press menu', () => {
  // The empty title is deliberate input: it counts as missing, so the header falls back to the
  // link or the picture.
  const event = (fields: Partial<LongClickEvent>): LongClickEvent => ({
    type: 7,
    title: '',
    x: 0,
    y: 0,
    ...fields,
  });

  it.each([
    ['https://www.clips.example/v/1', 'clips'],
    ['https://localhost/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('main host of %s is %s', (address, host) => {
    expect(mainHostOf(address)).toBe(host);
  });

  // The letter comes from the main host when there is a link, so "m.tube.example" gives "T". The
  // picture has no link: its title is what follows the last slash, cut at the question mark, and
  // "cat.jpg" gives "C".
  it.each([
    [
      'a titled link',
      { title: 'Watch', src: 'https://www.clips.example/v' },
      'Watch',
      'https://www.clips.example/v',
      'C',
    ],
    [
      'a bare link',
      { src: 'https://m.tube.example/x' },
      'https://m.tube.example/x',
      undefined,
      'T',
    ],
    [
      'a picture',
      { img: 'https://cdn.example/p/cat.jpg?w=200&h=1' },
      'cat.jpg',
      undefined,
      'C',
    ],
    ['nothing named', {}, '', undefined, ''],
  ])('header of %s', (_, fields, title, description, letter) => {
    expect(longClickHeader(event(fields))).toEqual({
      title,
      description,
      letter,
    });
  });

  it('hands a picture to the sheet as its one source, labelled "Image" without an extension', () => {
    const press = event({
      img: 'https://cdn.example/p/cat',
      src: 'https://site.example/post',
      referer: 'https://site.example/',
      title: 'Cat',
    });
    expect(imageDetectionOf(press)).toEqual([
      {
        referer: 'https://site.example/',
        uri: 'https://site.example/post',
        type: 'image',
        fileExt: undefined,
        title: 'Cat',
        poster: { src: 'https://cdn.example/p/cat', width: 412, height: 257 },
      },
      [{ src: 'https://cdn.example/p/cat', label: 'Image' }],
    ]);
    // Index 1 is the list of sources, and its first entry carries the label.
    expect(imageDetectionOf({ ...press, fileExt: 'png' })[1][0].label).toBe(
      'png',
    );
  });
});
