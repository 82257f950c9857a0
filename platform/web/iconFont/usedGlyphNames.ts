import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { glyphNameOfDrawable } from '../shims/views/drawableGlyphs';

/** The icon font's glyph names and their code points. */
export type GlyphMap = Record<string, number>;

/** Every text written as a literal in one source file. */
export function literalsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) {
      found.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      // A name put together at run time cannot be known here.
      found.push(
        node.head.text,
        ...node.templateSpans.map(s => s.literal.text),
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The glyphs that literals name, directly ("movie-roll") or as one of the
 * phone's vector pictures ("format_list_checkbox"). A literal that is not a
 * glyph's name is no glyph; one that is, is kept, used as a name or not.
 */
export function glyphNamesIn(literals: Iterable<string>, glyphs: GlyphMap) {
  const names = new Set<string>();
  for (const literal of literals) {
    for (const name of [literal, glyphNameOfDrawable(literal)]) {
      if (Object.prototype.hasOwnProperty.call(glyphs, name)) {
        names.add(name);
      }
    }
  }
  return names;
}

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const NOT_APP = /\.test\.[jt]sx?$|\.d\.ts$/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return SOURCE.test(entry.name) && !NOT_APP.test(entry.name) ? [full] : [];
  });
}

/**
 * Where the glyph names of the app's page are written: the app's own code,
 * and the interface kit's components, which draw glyphs of their own (a
 * list's chevrons, a snack bar's close).
 */
export const glyphSources = (repository: string): string[] => [
  path.join(repository, 'src'),
  path.join(repository, 'node_modules', 'react-native-paper', 'src'),
];

/** The glyphs that the files in `folders` name. */
export function usedGlyphNames(folders: string[], glyphs: GlyphMap): string[] {
  const literals = folders
    .flatMap(sourceFiles)
    .flatMap(file => literalsOf(file, fs.readFileSync(file, 'utf8')));
  return [...glyphNamesIn(literals, glyphs)].sort();
}
