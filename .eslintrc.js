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
          {
            paths: [
              {
                name: 'react-native',
                allowTypeImports: true,
                message: 'Contracts import only types from React Native.',
              },
            ],
          },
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
      // The web-view test page renders the app's capturing web view.
      files: ['platform/web/testing/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ],
};
