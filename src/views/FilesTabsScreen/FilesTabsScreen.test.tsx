/*
 * Exercises Files in two settings: alone on a small test stack through renderFiles, and inside the
 * whole app through renderApp. Fake timers drive the delays, so each step must advance the clock
 * before it looks at the result. Native modules answer through fakes whose recorded calls show
 * what the screens asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { mediaFake } from '../../../test/native/RNMedia';
import { record } from '../../components/DownloadList/testing/renderDownloadList';
import { config } from '../../core/BuildConfig';
import { setI18nConfig } from '../../core/i18n';
import { renderApp } from '../testing/renderApp';
import { advance, navigation, renderFiles } from './testing/renderFiles';

jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../../test/mocks/PagerView'),
);

// Both permission calls are replaced, so no test waits for a system prompt and requests can be
// counted.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

// Restoring the mocks also puts back the config flag that one test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches come in tree order, and screens lower in the stack can stay mounted, so the last heading
 * is taken as the one on top. It throws when there is no heading.
 */
const header = () => {
  const headings = screen.getAllByRole('heading');
  return headings[headings.length - 1];
};

describe('FilesTabsScreen', () => {
  it('opens on Download with the three tabs in order, and builds a tab only when it is first opened', async () => {
    await renderFiles([record('root'), record('song', { folder: 'music' })]);
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['Download', 'Music', 'Local Video']);
    expect(screen.getByText('Clip root')).toBeOnTheScreen();
    expect(screen.queryByText('Clip song')).toBeNull();

    // The device-video permission is asked for only once Local Video opens.
    await advance(1000);
    // A whole second on Download without a request shows that the unopened tab was not built in
    // the background.
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Local Video' }));
    // Pins the delay exactly: nothing at 249 ms after the tap, one request at 250 ms.
    await advance(249);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    await advance(1);
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    // One call, for a first page of ten with no offset.
    expect(mediaFake.callsOf('getVideos')).toEqual([
      [{ limit: 10, offset: undefined }],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Music' }));
    await advance(0);
    expect(screen.getByText('Clip song')).toBeOnTheScreen();
  });

  it('shows the download folder only, with the private-folder action in the header while Download is current', async () => {
    // One record without a folder and one in each of "root", "music" and "private" cover both
    // accepted forms of the download folder and two others.
    await renderFiles([
      record('none'),
      record('root', { folder: 'root' }),
      record('song', { folder: 'music' }),
      record('hidden', { folder: 'private' }),
    ]);
    expect(screen.getByText('Clip none')).toBeOnTheScreen();
    expect(screen.getByText('Clip root')).toBeOnTheScreen();
    expect(screen.queryByText('Clip hidden')).toBeNull();
    expect(screen.queryByTestId('storageSpaceBar')).toBeNull();
    expect(screen.getByTestId('download.privateFolder')).toBeOnTheScreen();

    // Tabs share one header, so the action has to go when Music becomes current and return with
    // Download, while the title stays.
    fireEvent.press(screen.getByRole('tab', { name: 'Music' }));
    await advance(0);
    expect(screen.queryByTestId('download.privateFolder')).toBeNull();
    expect(within(header()).getByText('My Files')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Download' }));
    await advance(0);
    expect(screen.getByTestId('download.privateFolder')).toBeOnTheScreen();
  });

  it('without the header entry shows the storage bar below the list, whose button opens the private folder', async () => {
    // Replaced before rendering, because the screen reads the flag as it draws.
    jest.replaceProperty(
      config.theme.files,
      'showPrivateFolderBarOnMenu',
      false,
    );
    await renderFiles([record('root')]);
    expect(screen.queryByTestId('download.privateFolder')).toBeNull();
    const bar = screen.getByTestId('storageSpaceBar');
    expect(within(bar).getByText('12.00/64.00GB')).toBeOnTheScreen();
    fireEvent.press(within(bar).getByText('Private Folder'));
    await advance(300);
    expect(navigation.getCurrentRoute()?.name).toBe('UserPassword');
  });

  // The taps fall at 0, 0 and 100 ms, so the guard must still hold for the third. Counting the
  // routes matters, since the current route's name alone would not reveal a second copy beneath
  // it.
  it('opens the private folder once for two quick taps', async () => {
    await renderFiles();
    const entry = screen.getByTestId('download.privateFolder');
    fireEvent.press(entry);
    fireEvent.press(entry);
    await advance(100);
    fireEvent.press(entry);
    await advance(500);
    expect(navigation.getCurrentRoute()?.name).toBe('UserPassword');
    expect(
      navigation.getRootState()?.routes.filter(r => r.name === 'UserPassword'),
    ).toHaveLength(1);
  });

  it('follows a language chosen while it is open in its title and tab labels, and asks for no entry ad', async () => {
    const files = await renderFiles();
    expect(within(header()).getByText('My Files')).toBeOnTheScreen();
    // Away from Download, whose list sets the title too.
    fireEvent.press(screen.getByRole('tab', { name: 'Music' }));
    await advance(0);
    await act(() => files.settingsActions().setLocale('es'));
    await advance(0);
    expect(within(header()).getByText('Mis archivos')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['Descargar', 'Música', 'Videos locales']);
    // The entry ad is asked for by the main screen's Files button, and renderFiles navigates
    // without that button.
    expect(adsInterstitialFake.callsOf('show')).toEqual([]);
  });
});

describe('Files in the app navigator', () => {
  // The test before leaves its language behind.
  beforeEach(() => setI18nConfig('en'));
  afterEach(() => setI18nConfig('en'));

  // Going back gives focus to the Download tab, whose list sets the title as well, so this catches
  // an old title being put back over the new one.
  it('takes up a language chosen on a screen above it, title and tabs, when the Download tab is current', async () => {
    const app = await renderApp();
    await app.open('Files');
    expect(within(header()).getByText('My Files')).toBeOnTheScreen();
    await app.open('AppSettingsOptions', { options: 'locale' });
    fireEvent.press(screen.getByText('Español'));
    await advance(1000);
    await app.back();
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['Descargar', 'Música', 'Videos locales']);
    expect(within(header()).getByText('Mis archivos')).toBeOnTheScreen();
  });
});
