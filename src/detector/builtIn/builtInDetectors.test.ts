/*
 * Checks the built-in table as plain data, then as a document that has to survive validation and
 * parsing. The key/entry pairs are taken once at load and are only read, so the tests share them
 * and can run in any order. The first tests pin the order of the keys and the tally of optional
 * members, the next ones the shapes of the fragment lists and the extension expressions. The last
 * sends the whole document through the checks a remote copy meets. An added or removed entry
 * therefore changes several expected numbers at once.
 */
import { isDetectorConfig } from '../isDetectorConfig';
import { parseConfigJson } from '../parseConfigJson';
import { builtInDetectorConfig } from './builtInDetectorConfig';
import { builtInDetectors } from './builtInDetectors';

/**
 * The pairs come in insertion order because no key is a plain whole number. JavaScript lists keys
 * such as "24" before all others, so an entry named with digits alone would jump ahead of
 * `youtube`; "1pondo" and the dotted addresses are ordinary strings and stay in place.
 */
const entries = Object.entries(builtInDetectors);
/**
 * The predicate gets the entry without its key, and its type is read off the pairs, so it follows
 * `DetectorEntry` without an import.
 */
const count = (test: (entry: (typeof entries)[number][1]) => boolean) =>
  entries.filter(([, entry]) => test(entry)).length;

// A fragment list without its inline site part.
const shapeOf = (list: string[]) =>
  list.filter(element => /^[$@]/.test(element)).join(' ');

describe('the built-in detector document', () => {
  // Position is behaviour here, since the first entry that accepts an address governs it. The test
  // pins both ends of the list and two neighbours whose patterns overlap.
  it('holds 112 entries, the catch-all last', () => {
    const keys = Object.keys(builtInDetectors);
    expect(keys).toHaveLength(112);
    expect(keys.slice(0, 3)).toEqual(['youtube', 'newIframe', 'dailymotion']);
    expect(keys.slice(-2)).toEqual(['bezsirot24', 'common']);
    // The `izlesene` pattern has no boundary in front, so a search for it also succeeds inside
    // "fullhdfilmizlesene.com". The longer name has to come first to get its own page.
    expect(keys.indexOf('fullhdfilmizlesene')).toBeLessThan(
      keys.indexOf('izlesene'),
    );
    // The pattern `(ifunny)[.](co)` also fits "ifunny.com", because "co" begins "com". With the
    // two swapped, `ifunny` would take the pages of `ifunnycom`.
    expect(keys.indexOf('ifunnycom')).toBeLessThan(keys.indexOf('ifunny'));
  });

  it('sets each member in as many entries as the table gives', () => {
    // Entries without capture rules add an empty list, so the 38 rules come from just 22 entries.
    const rules = entries.flatMap(([, entry]) => entry.resourceUrlRules ?? []);
    // One object holds all tallies, so a failed run shows every difference together. The numbers
    // cross-check: 32 "re" and 6 "in" rules make 38, and so do 20 mp4, 16 m3u8 and 2 mpd.
    // `pattern` compares with undefined, not truthiness, so the empty pattern of `newIframe` is
    // one of the 98 as well as the single `emptyPattern`.
    expect({
      pattern: count(entry => entry.pattern !== undefined),
      emptyPattern: count(entry => entry.pattern === ''),
      predict: count(entry => entry.predict !== undefined),
      capture: count(entry => entry.resourceUrlRules !== undefined),
      rules: rules.length,
      re: rules.filter(rule => rule.r === 're').length,
      in: rules.filter(rule => rule.r === 'in').length,
      mp4: rules.filter(rule => rule.t === 'mp4').length,
      m3u8: rules.filter(rule => rule.t === 'm3u8').length,
      mpd: rules.filter(rule => rule.t === 'mpd').length,
      sourceIgnore: count(entry => entry.sourceIgnore !== undefined),
      skipDomainMatch: count(entry => entry.skipDomainMatch === true),
      uriExtractPattern: count(
        entry => entry.uriExtractPattern === String.raw`(https\:.*)`,
      ),
      name: count(entry => entry.name !== undefined),
      single: [
        count(entry => entry.iframePattern !== undefined),
        count(entry => entry.notAllowsFullscreenVideoRules !== undefined),
        count(entry => entry.noResetResourceWhenNavStateChange === true),
        count(entry => entry.speed === 0.7),
      ],
      none: count(
        entry =>
          entry.iconStyle !== undefined ||
          entry.beforeContentLoaded !== undefined,
      ),
    }).toEqual({
      pattern: 98,
      emptyPattern: 1,
      predict: 53,
      capture: 22,
      rules: 38,
      re: 32,
      in: 6,
      mp4: 20,
      m3u8: 16,
      mpd: 2,
      sourceIgnore: 14,
      skipDomainMatch: 8,
      uriExtractPattern: 6,
      name: 4,
      single: [1, 1, 1, 1],
      none: 0,
    });
  });

  // The eight expected numbers add up to 112, so each entry falls under one known shape. The empty
  // shape belongs to the four entries whose detector list is `[]`.
  it('joins each entry from one of the fragment lists', () => {
    const shapes: Record<string, number> = {};
    for (const [, entry] of entries) {
      // Inline site text drops out of the shape, so a site with a part and one without give the
      // same string when they use the same helper. Order still counts: `$xhr` before `$scroll` and
      // `$xhr` after it are two shapes.
      const shape = shapeOf(entry.detector);
      shapes[shape] = (shapes[shape] ?? 0) + 1;
    }
    expect(shapes).toEqual({
      '$prefix $util $scroll $dom_suffix': 91,
      '$prefix $util $xhr $scroll $dom_suffix': 6,
      '$prefix $util $xhr $fetch $scroll $dom_suffix': 1,
      '$prefix $util $fetch $scroll $dom_suffix': 1,
      '$prefix $util $scroll $xhr $dom_suffix': 2,
      '$prefix $util $scroll $fullhdfilmizlesene.js $dom_suffix': 1,
      '@common': 6,
      '': 4,
    });
  });

  it('captures by extension with the exact expressions', () => {
    // These literals double each backslash where the table uses `String.raw`; the resulting text
    // is identical. The order m3u8, mpd, mp4 is compared too, and the destructuring below relies
    // on it by skipping the middle rule.
    expect(builtInDetectors.common.resourceUrlRules).toEqual([
      { r: 're', v: '.*\\.m3u8($|\\/|\\/?[\\?\\#].*)', t: 'm3u8' },
      { r: 're', v: '.*\\.mpd($|\\/|\\/?[\\?\\#].*)', t: 'mpd' },
      { r: 're', v: '.*\\.mp4($|\\/|\\/?[\\?\\#].*)', t: 'mp4' },
    ]);
    // Compiled without flags, so matching is case-sensitive, and without "g" the expression keeps
    // no position between calls, which lets one object test several addresses.
    const [m3u8, , mp4] = builtInDetectors.common.resourceUrlRules!.map(
      rule => new RegExp(rule.v),
    );
    // The first address ends at the extension, the second goes on with "/", the third with a
    // query. The last, "/#x", is already accepted by the lone "/" branch, since nothing anchors
    // what follows it.
    expect(
      [
        'https://a/b.m3u8',
        'https://a/b.m3u8/',
        'https://a/b.m3u8?t=1',
        'https://a/b.m3u8/#x',
      ].every(url => m3u8.test(url)),
    ).toBe(true);
    // The "x" right after the extension is neither the end, a "/", a "?" nor a "#", so no branch
    // fits.
    expect(m3u8.test('https://a/b.m3u8x')).toBe(false);
    // After ".mp4" comes a ".", which no branch accepts, so an image named after a video is not
    // captured.
    expect(mp4.test('https://a/b.mp4.jpg')).toBe(false);
  });

  it('compiles, and passes the check that a remote copy of it must pass', () => {
    // The round trip through JSON leaves what a download would give: plain data with undefined
    // members gone. Typing it `unknown` makes the check do all the work of proving the shape.
    const copy: unknown = JSON.parse(JSON.stringify(builtInDetectorConfig));
    expect(isDetectorConfig(copy)).toBe(true);
    const rules = parseConfigJson(builtInDetectorConfig);
    // Equal to the number of table keys, so parsing has dropped no entry.
    expect(rules).toHaveLength(112);
    // Every alias names an existing key.
    expect(rules.every(rule => rule.detector !== undefined)).toBe(true);
  });
});
