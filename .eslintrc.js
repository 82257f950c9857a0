// Where code may reach: the app never imports the native layer that stands
// in for the phone, which reaches the app only through its contracts in
// src/native/; the app's core does not depend on its interface kit.
const platformImports = {
  group: ['**/platform', '**/platform/**'],
  caseSensitive: true,
  message: 'The app reaches the native layer only through src/native/.',
};
const appImports = {
  group: ['**/src/*', '!**/src/native'],
  caseSensitive: true,
  message:
    'The native layer imports from src/ only the contracts in src/native/.',
};
// Screens reach the shared-state holders through one module.
const holderImports = {
  group: [
    '**/core/AppSettings',
    '**/core/AppRuntimeLog',
    '**/core/resources/ResourcesStore',
    '**/core/BookmarksStore',
    '**/core/HistoryStore',
  ],
  importNames: [
    'useAppSettings',
    'useAppState',
    'useResources',
    'useBookmark',
    'useHistory',
  ],
  message: 'Screens reach the shared-state holders through core/hooksIndex.',
};
const componentImports = {
  group: ['**/components', '**/components/**'],
  caseSensitive: true,
  message: 'src/core/ does not depend on the interface kit in src/components/.',
};
// The backend client works below the screens and the interface kit.
const interfaceImports = {
  group: ['**/components', '**/components/**', '**/views', '**/views/**'],
  caseSensitive: true,
  message: 'src/services/ does not depend on components or views.',
};
// A contract stands alone: its own folder, and libraries for their types.
const outsideNative = {
  group: ['../*'],
  message: 'A contract in src/native/ imports only the files beside it.',
};
const libraryValues = {
  // Anything but the files beside it.
  group: ['*', '!.', '!./*'],
  allowTypeImports: true,
  message: 'Contracts import only types from libraries.',
};
// The platform's parts in layers: shared at the bottom, media and the
// engine above it, the host and the browser side over them.
const platformPart = part => ({
  group: [`**/../${part}`, `**/../${part}/**`, `**/platform/${part}/**`],
  caseSensitive: true,
  message: `This part of platform/ does not depend on platform/${part}/.`,
});
const hostOrWebImports = [platformPart('host'), platformPart('web')];
const platformPartImports = ['engine', 'media', 'host', 'web'].map(
  platformPart,
);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'coverage/'],
  rules: {
    'no-console': ['error', { allow: ['warn', 'error'] }],
  },
  overrides: [
    {
      files: ['platform/**', 'scripts/**', 'e2e/**', '.ci/**'],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['src/**'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [platformImports] }],
      },
    },
    {
      files: ['src/views/**'],
      excludedFiles: ['src/views/**/*.test.*', 'src/views/**/testing/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [platformImports, holderImports] },
        ],
      },
    },
    {
      files: ['src/core/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [platformImports, componentImports] },
        ],
      },
    },
    {
      files: ['src/native/**'],
      excludedFiles: ['src/native/*.test.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [platformImports, outsideNative] },
        ],
      },
    },
    {
      // Contracts are plain declarations that the native layer loads too;
      // only the bindings reach React Native.
      files: ['src/native/**'],
      excludedFiles: [
        'src/native/bindings.ts',
        'src/native/nativeModule.ts',
        'src/native/*.test.ts',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [libraryValues] },
        ],
      },
    },
    {
      files: ['src/services/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [platformImports, interfaceImports] },
        ],
      },
    },
    {
      files: ['platform/**'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [appImports] }],
      },
    },
    {
      files: ['platform/engine/**', 'platform/media/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [appImports, ...hostOrWebImports] },
        ],
      },
    },
    {
      files: ['platform/shared/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [appImports, ...platformPartImports] },
        ],
      },
    },
  ],
};
