import subsetFont from 'subset-font';

/** The code points that a font maps to glyphs. */
async function codePointsOf(font: Buffer): Promise<Set<number>> {
  // An ES module that starts its WebAssembly on import.
  const hb = await import('harfbuzzjs');
  return new Set(new hb.Face(new hb.Blob(font)).collectUnicodes());
}

/**
 * The icon font cut to the glyphs `names` asks for, as WOFF2. Fails, naming
 * them, when a glyph of the font did not come through the cut. (A name that
 * the glyph map lists without a glyph in the font draws nothing either way.)
 */
export async function iconFontSubset(
  font: Buffer,
  glyphs: Record<string, number>,
  names: string[],
): Promise<Buffer> {
  const inFont = await codePointsOf(font);
  const drawn = names.filter(name => inFont.has(glyphs[name]));
  const text = drawn.map(name => String.fromCodePoint(glyphs[name])).join('');
  const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
  const kept = await codePointsOf(cut);
  const lost = drawn.filter(name => !kept.has(glyphs[name]));
  if (lost.length > 0) {
    throw new Error(`The cut icon font lacks the glyphs ${lost.join(', ')}`);
  }
  return subsetFont(cut, text, { targetFormat: 'woff2' });
}
