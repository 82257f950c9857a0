import path from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/** The chunks that `start` imports, itself included, however deep. */
function staticGraph(bundle: OutputBundle, start: OutputChunk): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') {
      return;
    }
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  visit(start.fileName);
  return [...seen];
}

/**
 * The page fetches and compiles the app's code (`appModule` and what it
 * imports) beside the entry's, while the entry connects to the device host;
 * the entry then runs it at once. Screens loaded later are not asked for.
 */
export function preloadApp(appModule: string): Plugin {
  const app = path.resolve(appModule);
  let base = '/';
  return {
    name: 'quillon:preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        const start = Object.values(bundle ?? {}).find(
          (output): output is OutputChunk =>
            output.type === 'chunk' && output.facadeModuleId === app,
        );
        if (!bundle || !start) {
          return [];
        }
        const entry = new Set(chunk ? staticGraph(bundle, chunk) : []);
        return staticGraph(bundle, start)
          .filter(fileName => !entry.has(fileName))
          .map(fileName => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              href: `${base}${fileName}`,
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
