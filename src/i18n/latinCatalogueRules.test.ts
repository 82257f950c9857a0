/*
 * Exercises latinScriptProblems and reordered on a small pair of catalogues, one English and one
 * Spanish. The first table row shows that the undamaged Spanish sample gives no problem; the later
 * rows change one text, the rules or the member order and list every problem that follows. The
 * last row also relies on reordered, which has its own test at the end.
 */
import {
  latinScriptProblems,
  plainLatinScript,
  reordered,
} from './latinCatalogueRules';
import type { LatinScriptRules } from './latinCatalogueRules';

/**
 * Neither the root (b, a, c) nor c (y, x) is in alphabetical order, so English order and sorted
 * order can be told apart there. In b the two orders agree, which is why no row below reports b
 * for its order. The texts also supply a plural, a closing emoji, an empty line and a placeholder
 * that a row can damage.
 */
const reference = {
  b: { one: '1 item', other: '%{count} items' },
  a: 'Sorry 😭',
  c: { y: 'Line one\n\nLine two?', x: 'Hi %{name}!' },
};
const spanish = {
  b: { one: '1 cosa', other: '%{count} cosas' },
  a: 'Lo siento 😭',
  c: { y: 'Línea uno\n\n¿Línea dos?', x: '¡Hola %{name}!' },
};
/**
 * The marks ¿ and ¡ are not Latin letters, so they have to be listed as punctuation besides being
 * paired up through invertedMarks. Under plainLatinScript the same sample yields U+00BF for c.y
 * and U+00A1 for c.x.
 */
const spanishRules: LatinScriptRules = {
  ...plainLatinScript,
  punctuation: ['¿', '¡'],
  invertedMarks: true,
};
/**
 * Overwriting a member after a spread keeps its place in the key order, so a changed text cannot
 * bring an order problem with it. The last branch serves x and y, which both live in c.
 */
const withText = (key: 'a' | 'x' | 'y' | 'one', text: string) =>
  key === 'a'
    ? { ...spanish, a: text }
    : key === 'one'
      ? { ...spanish, b: { ...spanish.b, one: text } }
      : { ...spanish, c: { ...spanish.c, [key]: text } };

describe('latinScriptProblems', () => {
  it.each([
    ['a catalogue that keeps the rules', spanish, spanishRules, []],
    [
      'a question without "¿"',
      withText('y', 'Línea uno\n\nLínea dos?'),
      spanishRules,
      ['c.y: "?" without its opening mark'],
    ],
    [
      'an unclosed "¡"',
      withText('x', '¡Hola %{name}'),
      spanishRules,
      ['c.x: an opening "¿" or "¡" is not closed'],
    ],
    [
      'a non-breaking space',
      withText('x', '¡Hola\u00a0%{name}!'),
      spanishRules,
      ['c.x: holds U+00A0, not written in this language'],
    ],
    [
      'a zero-width joiner',
      withText('x', '¡Ho\u200dla %{name}!'),
      spanishRules,
      ['c.x: holds U+200D, not written in this language'],
    ],
    [
      'a combining accent',
      withText('y', 'Li\u0301nea uno\n\n¿Línea dos?'),
      spanishRules,
      [
        'c.y: holds U+0301, not written in this language',
        'c.y: is not in composed form',
      ],
    ],
    [
      'a backslash and a tab',
      withText('x', '¡Hola\\\t%{name}!'),
      spanishRules,
      ['c.x: holds U+005C', 'c.x: holds U+0009'],
    ],
    [
      'a digit of another script',
      withText('one', '١ cosa'),
      spanishRules,
      [
        'b.one: holds U+0661, not written in this language',
        'b.one: does not write the digit 1',
      ],
    ],
    [
      'a lost emoji',
      withText('a', 'Lo siento'),
      spanishRules,
      ['a: emoji [], expected [😭]', 'a: does not end with 😭'],
    ],
    [
      'a trailing blank',
      withText('a', 'Lo siento 😭 '),
      spanishRules,
      [
        'a: does not end with 😭',
        'a: begins or ends with a blank or a quote mark',
      ],
    ],
    [
      'a leading quote mark',
      withText('x', '“¡Hola %{name}!'),
      spanishRules,
      [
        'c.x: holds U+201C, not written in this language',
        'c.x: begins or ends with a blank or a quote mark',
      ],
    ],
    [
      'two blanks in a row',
      withText('x', '¡Hola  %{name}!'),
      spanishRules,
      ['c.x: holds two blanks in a row'],
    ],
    [
      'a dropped empty line',
      withText('y', 'Línea uno\n¿Línea dos?'),
      spanishRules,
      ['c.y: line breaks differ from English'],
    ],
    [
      'a placeholder glued to a word',
      withText('x', '¡Hola%{name}!'),
      spanishRules,
      ['c.x: a placeholder touches a word'],
    ],
    [
      '"¿" where the language has none',
      spanish,
      plainLatinScript,
      [
        'c.y: holds U+00BF, not written in this language',
        'c.x: holds U+00A1, not written in this language',
      ],
    ],
    [
      'an ellipsis character where none is written',
      withText('x', '¡Hola %{name}…!'),
      spanishRules,
      [
        'c.x: holds U+2026, not written in this language',
        '"…" in 1 texts, expected in 0',
      ],
    ],
    [
      'English order where sorted keys are kept',
      spanish,
      { ...spanishRules, keyOrder: 'sorted' },
      ['(root): members not in sorted order', 'c: members not in sorted order'],
    ],
    [
      'sorted keys where English order is kept',
      reordered(spanish, 'sorted'),
      spanishRules,
      [
        '(root): members not in english order',
        'c: members not in english order',
      ],
    ],
  ] as const)('reports %s', (_name, catalogue, rules, problems) => {
    // The whole list is compared in order: problems of one text come in the sequence of the
    // checks, and those found by walking the tree come later. The row with ١ therefore names
    // U+0661 before the missing digit 1.
    expect(latinScriptProblems(catalogue, reference, rules)).toEqual(problems);
  });
});

describe('reordered', () => {
  it('sorts every node, or follows the order of a reference', () => {
    const sorted = reordered(spanish, 'sorted');
    // An equality check on objects ignores the order of their members, so both sides are compared
    // as JSON text, which follows it.
    expect(JSON.stringify(sorted)).toBe(
      JSON.stringify({
        a: spanish.a,
        b: spanish.b,
        c: { x: spanish.c.x, y: spanish.c.y },
      }),
    );
    // Following the reference undoes the sort: a, b, c becomes b, a, c again, and x, y inside c
    // becomes y, x.
    expect(JSON.stringify(reordered(sorted, reference))).toBe(
      JSON.stringify(spanish),
    );
  });
});
