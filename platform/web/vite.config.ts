import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { iconFont } from './iconFont/iconFontPlugin';
import { glyphSources } from './iconFont/usedGlyphNames';
import { lazyScreens } from './lazyScreens';
import { preloadApp } from './preloadApp';

const web = __dirname;
const repository = path.resolve(web, '..', '..');
const shims = path.join(web, 'shims');
const appSource = path.join(repository, 'src') + path.sep;

// Platform variants first, as Metro picks them for a phone.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Libraries without a web build, played by stand-ins with their API.
const libraryShims: Record<string, string> = {
  'react-native-webview': path.join(shims, 'react-native-webview.tsx'),
  'react-native-pager-view': path.join(shims, 'react-native-pager-view.tsx'),
  'react-native-share': path.join(shims, 'react-native-share.ts'),
  'react-native-view-shot': path.join(shims, 'react-native-view-shot.ts'),
  'react-native-in-app-review': path.join(
    shims,
    'react-native-in-app-review.ts',
  ),
  'react-native-device-info': path.join(shims, 'react-native-device-info.ts'),
  'react-native-orientation-director': path.join(
    shims,
    'react-native-orientation-director.ts',
  ),
  'react-native-video': path.join(shims, 'react-native-video.tsx'),
  '@react-native-firebase/auth': path.join(
    shims,
    'react-native-firebase-auth.ts',
  ),
  // Its own web build plays only single-file documents, not a picture folder.
  'lottie-react-native': path.join(shims, 'lottie-react-native.tsx'),
};

/**
 * `react-native` is react-native-web with the parts it lacks. The app's own
 * modules get the face of the phone they were written for (see
 * androidPlatform.ts); libraries get the web one, where their web builds run.
 * A `resolve.alias` for it would run before this and hide the app's face.
 */
function reactNativeForWeb(): Plugin {
  return {
    name: 'quillon:react-native-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'react-native') {
        const forApp = !!importer && importer.startsWith(appSource);
        return path.join(
          shims,
          forApp ? 'react-native-app.ts' : 'react-native.ts',
        );
      }
      // A run on a computer has build settings of its own (buildSettings.ts).
      if (
        source.endsWith('/build.settings.json') &&
        !!importer &&
        importer.startsWith(appSource)
      ) {
        return path.join(web, 'buildSettings.ts');
      }
      if (
        source === './nativeModule' &&
        importer?.includes(
          `${path.sep}@react-native-community${path.sep}netinfo${path.sep}`,
        )
      ) {
        return path.join(shims, 'netInfoModule.ts');
      }
      // The navigator's back-key handling is left out of its web build; the
      // Escape key plays the back key here, so it takes the phone's.
      if (
        source === './useBackButton' &&
        importer?.includes(
          `${path.sep}@react-navigation${path.sep}native${path.sep}`,
        )
      ) {
        return path.join(path.dirname(importer), 'useBackButton.native.js');
      }
      return libraryShims[source] ?? null;
    },
  };
}

const PAPER_MENU = path.join(
  'react-native-paper',
  'lib',
  'module',
  'components',
  'Menu',
  'Menu.js',
);

const WEB_PLATFORM = path.join(
  'react-native-web',
  'dist',
  'exports',
  'Platform',
  'index.js',
);
const TESTING = 'return process.env.NODE_ENV === "test";';
/**
 * A test build (NODE_ENV "test") swaps the real animations for ones that jump
 * to their end; a test page that sets this global before the app loads keeps
 * the real ones.
 */
const REAL_ANIMATIONS = 'realAnimations';

/** React Native libraries ship JSX and `require` of assets in `.js` files. */
function reactNativeLibraries(): Plugin {
  return {
    name: 'quillon:react-native-libraries',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.includes(`${path.sep}node_modules${path.sep}`) ||
        !file.endsWith('.js')
      ) {
        return null;
      }
      let source = code;
      // The menu places itself with the window's x from the left; right to
      // left it sets it as "right", which a phone reads as the left (it swaps
      // left and right there) but a browser does not.
      if (file.endsWith(PAPER_MENU)) {
        const placed = source.replace(
          /\.\.\.\(I18nManager\.getConstants\(\)\.isRTL \? \{\s*right: leftTransformation\s*\} : \{\s*left: leftTransformation\s*\}\)/,
          'left: leftTransformation',
        );
        if (placed === source) {
          throw new Error(`${PAPER_MENU} no longer places itself as expected`);
        }
        source = placed;
      }
      if (file.endsWith(WEB_PLATFORM) && process.env.NODE_ENV === 'test') {
        if (!source.includes(TESTING)) {
          throw new Error(`${WEB_PLATFORM} no longer tells tests as expected`);
        }
        source = source.replace(
          TESTING,
          `return process.env.NODE_ENV === "test" && !globalThis.${REAL_ANIMATIONS};`,
        );
      }
      // The icon font is declared in the page (iconFontPlugin.ts); its file
      // is not needed here.
      source = source.replace(
        /require\((['"])[^'"]+\.(ttf|otf)\1\)/g,
        'undefined',
      );
      if (!/<[A-Za-z>]/.test(source) || !/react-native/.test(file)) {
        return source === code ? null : { code: source, map: null };
      }
      const result = await transformWithOxc(source, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: web,
  base: '/',
  publicDir: false,
  plugins: [
    reactNativeForWeb(),
    reactNativeLibraries(),
    iconFont(web, glyphSources(repository)),
    lazyScreens(
      path.join(repository, 'src', 'navigation', 'AppNavigator.tsx'),
      'MainScreen',
    ),
    preloadApp(path.join(web, 'startApp.ts')),
  ],
  resolve: { extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: path.join(repository, 'build', 'web'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 8192,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client" for server rendering,
        // which a browser bundle does not do.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
}));
