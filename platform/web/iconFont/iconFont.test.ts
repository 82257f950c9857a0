/*
 * Tests the icon font in two stages: which glyph names are found in source text, and which glyphs
 * survive the cut. The name tests call the scanner in this process, on a small sample and on the
 * app's sources. The cut tests run a script in a child node, which reads the finished font back
 * and prints what it holds as JSON. Both stages share one scan of the app's sources.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {
  glyphNamesIn,
  glyphSources,
  literalsOf,
  usedGlyphNames,
} from './usedGlyphNames';

const repository = path.resolve(__dirname, '..', '..', '..');
const glyphs = glyphMap as Record<string, number>;

/**
 * Filled by the first test that needs it, so the scan runs inside a test and not while the tests
 * are being collected.
 */
let used: string[] | undefined;
/** The glyphs the app names, read from its sources once. */
const usedByTheApp = () =>
  (used ??= usedGlyphNames(glyphSources(repository), glyphs));

describe('the glyph names of the app', () => {
  it('finds names however the code writes them, and nothing that is no glyph', () => {
    // The word "video" is a real glyph name, so its absence from the result shows that comments
    // and object keys are skipped. The backslashes keep the inner template as text of the sample.
    const source = `
      // A key is no name: "video" here is a kind of item.
      const kinds = { video: 'movie-roll', audio: 'music' };
      export const Row = ({ paused }: { paused: boolean }) => (
        <>
          <IconButton icon={paused ? 'play' : 'pause'} />
          <RNVectorDrawable resourceName="format_list_checkbox" />
          <Text>{\`chevron-left\${paused}\`}</Text>
          <View testID="not-a-glyph-at-all" />
        </>
      );`;
    // Underscores come back as hyphens: format_list_checkbox is expected as format-list-checkbox.
    // Sorting makes the order of discovery irrelevant.
    expect(
      [...glyphNamesIn(literalsOf('Row.tsx', source), glyphs)].sort(),
    ).toEqual([
      'chevron-left',
      'format-list-checkbox',
      'movie-roll',
      'music',
      'pause',
      'play',
    ]);
  });

  it.each([
    ['a glyph of a screen', 'movie-roll'],
    ['one of the phone pictures', 'format-list-checkbox'],
    ['the build configuration back image', 'chevron-left'],
    ['a glyph the interface kit draws by itself', 'chevron-down'],
  ])('keeps %s (%s)', (_what, name) => {
    expect(usedByTheApp()).toContain(name);
  });
});

// The cut runs on WebAssembly in an ES module, so in a node of its own.
const CUT = `
import fs from 'node:fs';
import * as hb from 'harfbuzzjs';
const { iconFontSubset } = (await import('./platform/web/iconFont/iconFontSubset.ts')).default;
const [fontFile, mapFile, ...names] = process.argv.slice(1);
const glyphs = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
const cut = await iconFontSubset(fs.readFileSync(fontFile), glyphs, names);
// Read back through the same engine, as a TrueType font, asking for every
// glyph of the map: the read-back itself drops none.
const { default: subsetFont } = await import('subset-font');
const sfnt = await subsetFont(cut, String.fromCodePoint(...new Set(Object.values(glyphs))), { targetFormat: 'truetype' });
const kept = new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
console.log(JSON.stringify({
  magic: cut.subarray(0, 4).toString('latin1'),
  size: cut.length,
  kept: Object.keys(glyphs).filter(name => kept.has(glyphs[name])),
}));
`;

/**
 * Throws when the child exits with an error, so a glyph lost inside iconFontSubset fails the
 * calling test too.
 */
function cutFont(names: string[]) {
  const icons = path.dirname(
    require.resolve('@react-native-vector-icons/material-design-icons/package.json'),
  );
  // With -e there is no script path in argv, so the child's slice(1) starts at the font file. The
  // tsx import lets it load a .ts module, and its relative import resolves against cwd, which must
  // be the repository.
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      CUT,
      path.join(icons, 'fonts', 'MaterialDesignIcons.ttf'),
      path.join(icons, 'glyphmaps', 'MaterialDesignIcons.json'),
      ...names,
    ],
    { cwd: repository, encoding: 'utf8' },
  );
  return JSON.parse(output) as { magic: string; size: number; kept: string[] };
}

describe('the cut icon font', () => {
  it('holds the asked glyphs and no others, as WOFF2', () => {
    // "blank" is in the glyph map without a glyph in the font.
    const cut = cutFont(['video', 'close', 'blank']);
    expect(cut.magic).toBe('wOF2');
    expect(cut.kept.sort()).toEqual(['close', 'video']);
  });

  it('holds every glyph the app names', () => {
    // The name "blank" has no glyph in the font, so it could not come back among the kept names.
    const names = usedByTheApp().filter(name => name !== 'blank');
    const cut = cutFont(names);
    // Only the kept names are sorted here, so usedGlyphNames must return its names sorted and
    // without duplicates.
    expect(cut.kept.sort()).toEqual(names);
    expect(cut.size).toBeLessThan(64 * 1024);
  });
});
