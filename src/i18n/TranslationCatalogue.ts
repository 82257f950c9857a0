/** One language's texts: sections of texts addressed by dotted keys. */
export interface TranslationCatalogue {
  readonly [member: string]: string | TranslationCatalogue;
}

/** A section holding exactly `one` and `other`, chosen by a count. */
export interface PluralNode {
  readonly one: string;
  readonly other: string;
}

export function isPluralNode(node: unknown): node is PluralNode {
  if (typeof node !== 'object' || node === null) {
    return false;
  }
  const members = Object.keys(node);
  return (
    members.length === 2 &&
    typeof (node as Record<string, unknown>).one === 'string' &&
    typeof (node as Record<string, unknown>).other === 'string'
  );
}
