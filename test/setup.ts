/* eslint-env jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';
import './native/register';
import { loopbackOnly } from './mocks/loopbackFetch';

global.fetch = loopbackOnly(global.fetch);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock(
  'react-native-video',
  () => jest.requireActual('./mocks/video').videoModule,
);
jest.mock(
  'react-native-orientation-director',
  () => jest.requireActual('./mocks/orientation').orientationModule,
);
// The account service over an in-memory account list.
jest.mock('@react-native-firebase/auth', () =>
  jest.requireActual('./mocks/accountService'),
);
// The icon font is a binary asset; the glyph components only need its name.
jest.mock(
  '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
  () => 'MaterialDesignIcons.ttf',
);

// The library's own matcher over locales that a test can set.
jest.mock('react-native-localize', () => {
  const path = jest.requireActual('path');
  // The package's exports hide its matcher; reach the file itself.
  const { findBestLanguageTagImpl } = jest.requireActual(
    path.join(
      __dirname,
      '../node_modules/react-native-localize/dist/commonjs/utils.js',
    ),
  );
  const { deviceLocales } = jest.requireActual('./mocks/localize');
  const locales = () =>
    deviceLocales().map((languageTag: string) => {
      const [languageCode, countryCode = ''] = languageTag.split('-');
      return { languageTag, languageCode, countryCode, isRTL: false };
    });
  return {
    getLocales: locales,
    findBestLanguageTag: (tags: readonly string[]) =>
      findBestLanguageTagImpl(tags, locales()),
    getCountry: () => locales()[0]?.countryCode ?? 'US',
    getTimeZone: () => 'UTC',
  };
});
