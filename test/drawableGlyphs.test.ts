/*
 * Searches the text of the app's sources for picture names given to JSX attributes and checks that
 * each has a glyph to be drawn with. The files are read while the module loads, and the names end
 * up in two sets, drawables and font icons, which the tests go through. Only quoted names are
 * seen; one put together at run time escapes the search.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import fs from 'node:fs';
import path from 'node:path';
import { drawableNameOf } from '../src/components/drawableNameOf';
import { glyphOfDrawable } from '../platform/web/shims/views/drawableGlyphs';

const SRC = path.resolve(__dirname, '../src');

function sourcesIn(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // Test helpers and test files are left out, so a name used only there needs no glyph.
      return entry.name === 'testing' ? [] : sourcesIn(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

// The quoted names in what a JSX attribute is given: a name, a choice
// between two, or a picture's `source` (other keys of an object are not
// names of pictures).
const namesAfter = (code: string, attribute: RegExp): string[] =>
  [...code.matchAll(attribute)].flatMap(match => {
    // Takes the quoted string or the braces up to the first closing one, then drops keyed strings
    // other than source. From { source: 'menu', direction: 'rtl' } only menu remains, while both
    // names of a ternary stay.
    const given = code
      .slice(match.index + match[0].length)
      .match(/^\s*(\{[^}]*\}|'[^']*'|"[^"]*")/)?.[1]
      .replace(/\b(?!source)\w+:\s*'[^']*'/g, '');
    return [...(given ?? '').matchAll(/['"]([a-z][a-z0-9_-]*)['"]/g)].map(
      quoted => quoted[1],
    );
  });

const sources = sourcesIn(SRC).map(file => fs.readFileSync(file, 'utf8'));
const drawables = new Set(
  sources.flatMap(code => namesAfter(code, /\bresourceName=/g)),
);
const icons = new Set(
  sources.flatMap(code => namesAfter(code, /\b(?:icon|name|backIcon)=/g)),
);

describe('the pictures the app names, drawn on a computer', () => {
  // Guards the tests below, which would pass on empty sets if the patterns stopped matching.
  it('finds the names the app uses', () => {
    expect([...drawables]).toEqual(
      expect.arrayContaining([
        'ic_private_folder',
        'ic_addressbar_blank',
        'format_list_checkbox',
      ]),
    );
    expect([...icons]).toEqual(
      expect.arrayContaining(['package-down', 'arrow-down-bold', 'lock-open']),
    );
  });

  it('draws every vector picture named in the app with a glyph', () => {
    // Comparing the filtered list with an empty one makes a failure print the names that lack a
    // glyph.
    expect([...drawables].filter(name => !glyphOfDrawable(name))).toEqual([]);
  });

  it('draws every font icon the app names, and its phone drawable', () => {
    const glyphs = glyphMap as Record<string, number>;
    const named = [...icons];
    expect(named.filter(name => glyphs[name] === undefined)).toEqual([]);
    expect(
      named.filter(name => !glyphOfDrawable(drawableNameOf(name))),
    ).toEqual([]);
  });
});
