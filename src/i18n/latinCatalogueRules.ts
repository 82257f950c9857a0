/*
 * Compares a catalogue with the reference in several passes and gathers the findings as plain
 * strings, so an empty list means the rules are kept. latinScriptProblems flattens both catalogues
 * with textsOf and hands each pair of texts to characterProblems, then walks the trees for member
 * order and for plurals. LatinScriptRules carries what differs between languages. reordered builds
 * a new catalogue and changes neither argument. The functions share only constants, and the
 * patterns among them have no g flag, so they keep no position from one test to the next.
 */
import {
  isPluralNode,
  type TranslationCatalogue,
} from './TranslationCatalogue';
import { textsOf } from './checkCatalogue';

/** What one Latin-script language writes beyond the shared rules. */
export interface LatinScriptRules {
  /** 'english' keeps the reference's member order, 'sorted' sorts every node. */
  keyOrder: 'english' | 'sorted';
  /** Punctuation marks beyond ASCII that the language writes. */
  punctuation: readonly string[];
  /** Spanish opens every question with "¿" and every exclamation with "¡". */
  invertedMarks: boolean;
  /** How many texts hold the ellipsis character "…". */
  ellipsisTexts: number;
}

/** A language that keeps English key order and writes no mark beyond ASCII. */
export const plainLatinScript: LatinScriptRules = {
  keyOrder: 'english',
  punctuation: [],
  invertedMarks: false,
  ellipsisTexts: 0,
};

const QUOTES = `"'“”‘’«»„`;
const EMOJI = /\p{Extended_Pictographic}/u;
const LATIN = /\p{Script=Latin}/u;

/**
 * Spreading splits by code point, so 😭, which is two UTF-16 units long, stays one element that the
 * pattern can match.
 */
const emojiOf = (text: string) => [...text].filter(ch => EMOJI.test(ch));
const hex = (ch: string) =>
  `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * Looks at single UTF-16 units, which is enough because the blanks and quote marks sought are one
 * unit each. An empty text has undefined at both ends and matches nothing.
 */
const edgeProblem = (text: string) =>
  [text[0], text[text.length - 1]].some(
    ch => ch === ' ' || ch === '\n' || QUOTES.includes(ch),
  );

function characterProblems(
  text: string,
  english: string,
  rules: LatinScriptRules,
): string[] {
  const problems: string[] = [];
  const englishEmoji = emojiOf(english);
  // The Set names a character once per text, however often it occurs, in order of first
  // appearance.
  for (const ch of new Set(text)) {
    const code = ch.codePointAt(0)!;
    const ascii = code < 0x80;
    // Of the ASCII range only the backslash, DEL and the control characters other than the line
    // break are refused, whatever the language.
    if (
      ascii &&
      (ch === '\\' || (code < 0x20 && ch !== '\n') || code === 0x7f)
    ) {
      problems.push(`holds ${hex(ch)}`);
    } else if (
      !ascii &&
      !LATIN.test(ch) &&
      !rules.punctuation.includes(ch) &&
      !englishEmoji.includes(ch)
    ) {
      problems.push(`holds ${hex(ch)}, not written in this language`);
    }
  }
  if (text.normalize('NFC') !== text) {
    problems.push('is not in composed form');
  }
  if (emojiOf(text).join() !== englishEmoji.join()) {
    problems.push(`emoji [${emojiOf(text)}], expected [${englishEmoji}]`);
  }
  // Taken by code point, since the last UTF-16 unit of an emoji would be only half of it. An empty
  // English text gives an empty string, which the emoji pattern does not match.
  const lastEnglish = [...english].pop() ?? '';
  if (EMOJI.test(lastEnglish) && !text.endsWith(lastEnglish)) {
    problems.push(`does not end with ${lastEnglish}`);
  }
  if (edgeProblem(text) && !edgeProblem(english)) {
    problems.push('begins or ends with a blank or a quote mark');
  }
  if (text.includes('  ') && !english.includes('  ')) {
    problems.push('holds two blanks in a row');
  }
  // Each line becomes true or false for being empty: "Line one\n\nLine two?" gives
  // false,true,false, while a single break gives false,false. Both the number of lines and the
  // places of the empty ones must agree.
  const emptyLines = (s: string) => s.split('\n').map(line => line === '');
  if (emptyLines(text).join() !== emptyLines(english).join()) {
    problems.push('line breaks differ from English');
  }
  if (/[\p{L}\p{N}]%\{/u.test(text) || /%\{[^}]*\}[\p{L}\p{N}]/u.test(text)) {
    problems.push('a placeholder touches a word');
  }
  if (rules.invertedMarks) {
    // Holds the closing marks still awaited, innermost last. In "¡Hola!" the ¡ pushes "!", which
    // the final mark pops; a "?" with nothing open pops undefined and is reported. A wrong closing
    // mark uses up the entry as well, so it is not reported a second time as unclosed.
    const open: string[] = [];
    for (const ch of text) {
      if (ch === '¿' || ch === '¡') {
        open.push(ch === '¿' ? '?' : '!');
      } else if ((ch === '?' || ch === '!') && open.pop() !== ch) {
        problems.push(`"${ch}" without its opening mark`);
      }
    }
    if (open.length > 0) {
      problems.push('an opening "¿" or "¡" is not closed');
    }
  }
  return problems;
}

function orderProblems(
  node: TranslationCatalogue,
  reference: TranslationCatalogue,
  rules: LatinScriptRules,
  path: string,
): string[] {
  const members = Object.keys(node);
  // Sorting works in place, so it gets a copy; sorting members itself would make the comparison
  // below succeed every time. For English order, members the catalogue lacks are left out of the
  // expectation, while a member the reference lacks makes the lists differ.
  const expected =
    rules.keyOrder === 'sorted'
      ? [...members].sort()
      : Object.keys(reference).filter(member => members.includes(member));
  const problems =
    members.join() === expected.join()
      ? []
      : [`${path || '(root)'}: members not in ${rules.keyOrder} order`];
  for (const member of members) {
    const child = node[member];
    const refChild = reference[member];
    if (typeof child === 'object' && typeof refChild === 'object') {
      problems.push(
        ...orderProblems(
          child,
          refChild,
          rules,
          path ? `${path}.${member}` : member,
        ),
      );
    }
  }
  return problems;
}

function pluralProblems(node: unknown, path: string): string[] {
  if (isPluralNode(node)) {
    // The 1 must not be part of a longer number: "1 cosa" passes, "11 cosas" does not. The digit ١
    // fails too, as the pattern asks for the ASCII one.
    return /(^|\D)1(\D|$)/.test(node.one)
      ? []
      : [`${path}.one: does not write the digit 1`];
  }
  if (typeof node !== 'object' || node === null) {
    return [];
  }
  return Object.entries(node).flatMap(([member, child]) =>
    pluralProblems(child, path ? `${path}.${member}` : member),
  );
}

/**
 * The character, order and form rules of the Latin-script catalogues, checked
 * against the reference catalogue. Answers one line per problem; the key tree
 * and placeholders are checkCatalogue's concern.
 */
export function latinScriptProblems(
  catalogue: TranslationCatalogue,
  reference: TranslationCatalogue,
  rules: LatinScriptRules,
): string[] {
  const english = new Map(textsOf(reference));
  const texts = textsOf(catalogue);
  // A key the reference lacks is passed over, because there is no English text to measure it
  // against.
  const problems = texts.flatMap(([key, text]) =>
    english.has(key)
      ? characterProblems(text, english.get(key)!, rules).map(
          problem => `${key}: ${problem}`,
        )
      : [],
  );
  // Counts texts, not characters, so two "…" in one text count once. A language that writes the
  // mark needs it in punctuation as well as a matching ellipsisTexts, or characterProblems reports
  // U+2026 for each text that holds it.
  const ellipses = texts.filter(([, text]) => text.includes('…')).length;
  if (ellipses !== rules.ellipsisTexts) {
    problems.push(
      `"…" in ${ellipses} texts, expected in ${rules.ellipsisTexts}`,
    );
  }
  return [
    ...problems,
    ...orderProblems(catalogue, reference, rules, ''),
    ...pluralProblems(catalogue, ''),
  ];
}

/** The same catalogue with the members of every node in another order. */
export function reordered(
  catalogue: TranslationCatalogue,
  order: 'sorted' | TranslationCatalogue,
): TranslationCatalogue {
  const members = Object.keys(catalogue);
  // A reference given as the order has to hold every member of the catalogue, since those it lacks
  // are filtered out of the result.
  const ordered =
    order === 'sorted'
      ? [...members].sort()
      : Object.keys(order).filter(member => members.includes(member));
  return Object.fromEntries(
    ordered.map(member => {
      const child = catalogue[member];
      if (typeof child === 'string') {
        return [member, child];
      }
      // A nested node follows the matching node of the reference; where that is a text or absent,
      // the node is sorted instead.
      const next = order === 'sorted' ? order : order[member];
      return [
        member,
        reordered(child, typeof next === 'object' ? next : 'sorted'),
      ];
    }),
  );
}
