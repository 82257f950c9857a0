import { execFileSync } from 'node:child_process';
import path from 'node:path';

const REPOSITORY = path.resolve(__dirname, '..', '..');

/** The folder `npm start` builds the web bundle into. */
export const WEB_ROOT = path.join(REPOSITORY, 'build', 'web');

/**
 * Builds the app's web bundle with Vite into `outDir`; `page` builds another
 * page of the same build setup (a test page) to be served under `base`.
 */
export function buildWebBundle(
  outDir: string = WEB_ROOT,
  page?: { root: string; base: string },
): void {
  const vite = path.join(
    path.dirname(require.resolve('vite/package.json')),
    'bin',
    'vite.js',
  );
  execFileSync(
    process.execPath,
    [
      vite,
      'build',
      ...(page ? [page.root, '--base', page.base] : []),
      '--config',
      path.join(REPOSITORY, 'platform', 'web', 'vite.config.ts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: REPOSITORY, stdio: 'inherit' },
  );
}
