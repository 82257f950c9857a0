import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repository = path.resolve(__dirname, '..', '..');

// Builds the app's page without writing it and prints, for the code the page
// loads before its first screen (the entry's chunks and the app's code with
// what it imports) and for the whole build, the modules by their place in
// the repository.
// Vite is ESM only, so the build runs in a node of its own.
const FIRST_LOAD = `
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
const [config, repository] = process.argv.slice(1);
const result = await build({
  configFile: config,
  logLevel: 'silent',
  build: { write: false, emptyOutDir: false },
});
const output = (Array.isArray(result) ? result[0] : result).output;
const byName = new Map(output.map(file => [file.fileName, file]));
const page = byName.get('index.html').source;
const first = new Set();
const visit = name => {
  const chunk = byName.get(name);
  if (first.has(name) || !chunk || chunk.type !== 'chunk') return;
  first.add(name);
  chunk.imports.forEach(visit);
};
for (const [, name] of page.matchAll(/(?:src|href)="\\/([^"]+\\.js)"/g)) visit(name);
// The app's code, which the entry imports once it is connected.
const app = path.join(repository, 'platform', 'web', 'startApp.ts');
visit(output.find(file => file.facadeModuleId === app).fileName);
const modules = names => [...names].flatMap(name =>
  Object.keys(byName.get(name).modules).map(id => path.relative(repository, id)));
const chunks = output.filter(file => file.type === 'chunk').map(file => file.fileName);
console.log(JSON.stringify({ first: modules(first), all: modules(chunks) }));
`;

describe("the web build's first screen", () => {
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      FIRST_LOAD,
      path.join(__dirname, 'vite.config.ts'),
      repository,
    ],
    { cwd: repository, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { first, all } = JSON.parse(output) as {
    first: string[];
    all: string[];
  };
  const has = (modules: string[], place: string) =>
    modules.some(id => id.startsWith(place));

  it.each([
    ['the browser screen', 'src/views/MainScreen/MainScreen.tsx'],
    ['the English texts', 'src/i18n/en.ts'],
    ['the interface kit', 'node_modules/react-native-paper/'],
  ])('loads %s first', (_what, place) => {
    expect(has(first, place)).toBe(true);
  });

  it.each([
    ['the Files screen', 'src/views/FilesTabsScreen/FilesTabsScreen.tsx'],
    ['the video player', 'src/views/VideoPlayer/'],
    ['the settings', 'src/views/AppSettings/'],
    ['the help pages', 'src/views/AppSettings/Help/'],
    ['the HLS player', 'node_modules/hls.js/'],
    ['the animation player', 'node_modules/lottie-web/'],
    ['the passcode hash', 'node_modules/@noble/hashes/'],
    ['the German texts', 'src/i18n/de.ts'],
  ])('leaves %s to a chunk of its own', (_what, place) => {
    expect(has(all, place)).toBe(true);
    expect(has(first, place)).toBe(false);
  });
});
