import {
  isPluralNode,
  type TranslationCatalogue,
} from './TranslationCatalogue';

function placeholdersOf(text: string): string[] {
  return (text.match(/%\{[^}]*\}/g) ?? []).sort();
}

function kindOf(node: unknown): 'text' | 'plural' | 'section' | 'other' {
  if (typeof node === 'string') {
    return 'text';
  }
  if (isPluralNode(node)) {
    return 'plural';
  }
  if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
    return 'section';
  }
  return 'other';
}

/**
 * Compares a catalogue with the reference one: the same key tree, the same
 * kind at every path, the same placeholders in every text and plural nodes
 * with exactly `one` and `other`. Answers one line per problem.
 */
export function checkCatalogue(
  catalogue: TranslationCatalogue,
  reference: TranslationCatalogue,
): string[] {
  const problems: string[] = [];
  const walk = (node: unknown, ref: unknown, path: string) => {
    const kind = kindOf(node);
    const refKind = kindOf(ref);
    if (kind !== refKind) {
      problems.push(
        `${path || '(root)'}: ${kind} where the reference has a ${refKind}`,
      );
      return;
    }
    if (kind === 'text') {
      const got = placeholdersOf(node as string).join(' ');
      const want = placeholdersOf(ref as string).join(' ');
      if (got !== want) {
        problems.push(`${path}: placeholders [${got}], expected [${want}]`);
      }
      if ((node as string).trim() === '') {
        problems.push(`${path}: empty text`);
      }
      return;
    }
    const members = Object.keys(node as object);
    const refMembers = Object.keys(ref as object);
    for (const member of refMembers) {
      const childPath = path ? `${path}.${member}` : member;
      if (!members.includes(member)) {
        problems.push(`${childPath}: missing`);
      } else {
        walk(
          (node as Record<string, unknown>)[member],
          (ref as Record<string, unknown>)[member],
          childPath,
        );
      }
    }
    for (const member of members) {
      if (!refMembers.includes(member)) {
        problems.push(
          `${path ? `${path}.` : ''}${member}: not in the reference`,
        );
      }
    }
  };
  walk(catalogue, reference, '');
  return problems;
}

/** Every dotted key of a catalogue with its text, plural forms as `.one` and `.other`. */
export function textsOf(
  catalogue: TranslationCatalogue,
  prefix = '',
): [string, string][] {
  return Object.entries(catalogue).flatMap(([member, node]) => {
    const path = prefix ? `${prefix}.${member}` : member;
    return typeof node === 'string'
      ? [[path, node] as [string, string]]
      : textsOf(node, path);
  });
}
