import type { CaptureRule } from '../../../src/native/RNWebView';

export interface CompiledRule {
  accepts(address: string): boolean;
  type: string;
}

/** Compiles the view's rules once; a rule that cannot be read is left out. */
export function compileRules(rules: unknown): CompiledRule[] {
  if (!Array.isArray(rules)) {
    return [];
  }
  const compiled: CompiledRule[] = [];
  for (const rule of rules as Partial<CaptureRule>[]) {
    if (!rule || typeof rule.v !== 'string' || typeof rule.t !== 'string') {
      continue;
    }
    const text = rule.v;
    if (rule.r === 'in') {
      compiled.push({
        type: rule.t,
        accepts: address => address.includes(text),
      });
    } else if (rule.r === 're') {
      try {
        const expression = new RegExp(text);
        compiled.push({
          type: rule.t,
          accepts: address => expression.test(address),
        });
      } catch {
        // An expression the engine cannot compile captures nothing.
      }
    }
  }
  return compiled;
}

/** The type of the first rule that accepts the address. */
export function captureTypeOf(
  rules: CompiledRule[],
  address: string,
): string | undefined {
  return rules.find(rule => rule.accepts(address))?.type;
}
