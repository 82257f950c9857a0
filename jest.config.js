/**
 * Splits the tests into four Jest projects by folder and by the environment they need. The app
 * project uses the React Native preset with Android as the default platform; the others run in
 * plain Node with babel-jest. Browser tests also lie under src, so the app project ignores their
 * suffix and leaves them to the browser project.
 */
const rnPreset = require('@react-native/jest-preset');

/**
 * Pattern pieces for node_modules folders that Babel must still transform. Each has to match up to
 * a slash: '(jest-)?react-native' covers just those two folders, and 'react-native-.*' the longer
 * names.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  '@dr.pogodin',
  '@preeternal',
  '@noble',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      haste: { ...rnPreset.haste, defaultPlatform: 'android' },
      setupFiles: [...rnPreset.setupFiles, '<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/test/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.ts$'],
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      testMatch: [
        '<rootDir>/platform/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/slowTests.ts'],
    },
    {
      // Page scripts, run in Chromium.
      displayName: 'browser',
      testEnvironment: 'node',
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      testMatch: ['<rootDir>/src/detector/**/*.browser.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/slowTests.ts'],
    },
    {
      // The app in Chromium over a running device host.
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/retries.ts'],
    },
  ],
};
