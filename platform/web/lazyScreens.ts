import path from 'node:path';
import type { Plugin } from 'vite';

const HELPER = path.join(__dirname, 'lazyScreen.tsx');

interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { value: string };
  specifiers: {
    type: string;
    local: { name: string };
    imported?: { name?: string; value?: string };
  }[];
}

/**
 * The navigator's screens, but for `firstScreen`, become screens whose code
 * is loaded when each is first shown: each import of a screen in `navigator`
 * is replaced by a `lazyScreen` of the same name, so that the page loads the
 * first screen's code only, and each other screen as a chunk of its own.
 */
export function lazyScreens(navigator: string, firstScreen: string): Plugin {
  const first = new RegExp(`/${firstScreen}(/|$)`);
  return {
    name: 'quillon:lazy-screens',
    enforce: 'post',
    transform(code, id) {
      if (id.split('?')[0] !== navigator) {
        return null;
      }
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      let out = code;
      const screens = program.body
        .filter(
          node =>
            node.type === 'ImportDeclaration' &&
            node.source.value.startsWith('../views/') &&
            !first.test(node.source.value),
        )
        .reverse();
      for (const node of screens) {
        const from = JSON.stringify(node.source.value);
        const lines = node.specifiers.map(specifier => {
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : (specifier.imported?.name ?? specifier.imported?.value);
          return `const ${specifier.local.name} = lazyScreen(() => import(${from}).then(m => m[${JSON.stringify(name)}]));`;
        });
        out = out.slice(0, node.start) + lines.join('\n') + out.slice(node.end);
      }
      if (screens.length === 0) {
        return null;
      }
      return {
        code: `import { lazyScreen } from ${JSON.stringify(HELPER)};\n${out}`,
        map: null,
      };
    },
  };
}
