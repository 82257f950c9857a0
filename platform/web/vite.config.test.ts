import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repository = path.resolve(__dirname, '..', '..');

// Runs the web build without writing it and prints, for every module outside
// platform/web that imports a `react-native` stand-in, the stand-in's file.
// Vite is ESM only, so the build runs in a node of its own.
const RESOLVED_REACT_NATIVE = `
import path from 'node:path';
import { build } from 'vite';
const [config, repository] = process.argv.slice(1);
const web = path.join(repository, 'platform', 'web') + path.sep;
const faces = ['react-native.ts', 'react-native-app.ts']
  .map(name => path.join(web, 'shims', name));
const seen = {};
await build({
  configFile: config,
  logLevel: 'silent',
  build: { write: false, emptyOutDir: false },
  plugins: [{
    name: 'record-react-native',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const face = this.getModuleInfo(id).importedIds.find(imported => faces.includes(imported));
        if (face && !id.startsWith(web)) {
          seen[path.relative(repository, id)] = path.basename(face);
        }
      }
    },
  }],
});
console.log(JSON.stringify(seen));
`;

describe('the web build', () => {
  it("gives the app's own modules the phone's react-native and libraries the web's", () => {
    const output = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        RESOLVED_REACT_NATIVE,
        path.join(__dirname, 'vite.config.ts'),
        repository,
      ],
      { cwd: repository, encoding: 'utf8' },
    );
    const seen = Object.entries(JSON.parse(output) as Record<string, string>);
    const faceOf = (folder: string) =>
      new Set(
        seen.filter(([id]) => id.startsWith(folder)).map(([, face]) => face),
      );
    expect(faceOf(`src${path.sep}`)).toEqual(new Set(['react-native-app.ts']));
    expect(faceOf(`node_modules${path.sep}`)).toEqual(
      new Set(['react-native.ts']),
    );
  });
});
