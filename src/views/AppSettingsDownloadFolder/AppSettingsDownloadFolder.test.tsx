/*
 * Drives the download folder picker through the rendered app, over a fake file system and fake
 * timers. Helpers open the picker above the settings screen, read its breadcrumb and rows back as
 * plain values, and press them by accessibility label. One group of tests walks the folders; the
 * other chooses one and checks the stored settings, the toasts and whether the picker closed. The
 * storage is filled before each test, and the permission answers are set before the picker opens.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fsFake, putFile, putFolder } from '../../../test/native/ReactNativeFs';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { isolatedLtr } from '../../core/rtl';
import { TypedStorage } from '../../core/storage';
import { advance, renderApp, storedSettings } from '../testing/renderApp';
import { AppPath } from './folderPaths';

const ROOT = '/storage/emulated/0';
/**
 * The same toast serves a folder that takes no file and a settings write that fails.
 */
const WRITE_FAILED = 'Write file failed';

/** The storage with a few folders, as a phone might hold it. */
function putStorage() {
  putFolder(`${ROOT}/Alarms`);
  putFile(`${ROOT}/Movies/Clips/a.mp4`, 10);
  putFile(`${ROOT}/Movies/b.mp4`, 10);
  putFolder(`${ROOT}/Movies/.trash`);
  putFile(`${ROOT}/Music/c.m4a`, 10);
  // The app's own folder lies under Android/data in the storage, which is why the root also lists
  // an Android folder.
  putFolder(`${AppPath}/files/Saved`);
}

/** The settings screen with the picker opened over it. */
async function openPicker(downloadPath: string) {
  // The picker takes its starting folder from the stored setting, so the path is given to the app
  // before anything opens. The settings screen goes underneath because closing the picker returns
  // to it.
  const app = await renderApp({ downloadPath });
  await app.open('AppSettings');
  await app.open('AppSettingsDownloadFolder');
  return app;
}

/** Each breadcrumb element with whether it is the active one. */
const crumbs = () =>
  within(screen.getByTestId('folder-path'))
    .getAllByTestId('path-part')
    .map(part => [
      part.props.accessibilityLabel,
      !!part.props.accessibilityState?.selected,
    ]);

/**
 * The query form gives an empty list instead of throwing, so this also works once the picker has
 * closed.
 */
const rows = () =>
  screen
    .queryAllByTestId('folder-row')
    .map(row => row.props.accessibilityLabel as string);

/**
 * The wait lets the new folder's listing arrive and render; without it the next step would read
 * the rows of the folder just left.
 */
async function pressRow(name: string) {
  fireEvent.press(
    screen
      .getAllByTestId('folder-row')
      .find(row => row.props.accessibilityLabel === name)!,
  );
  await advance(50);
}

/**
 * The first element with the name is pressed, so a path that repeats a folder name would lead to
 * the outermost one.
 */
async function pressCrumb(name: string) {
  fireEvent.press(
    within(screen.getByTestId('folder-path'))
      .getAllByTestId('path-part')
      .find(part => part.props.accessibilityLabel === name)!,
  );
  await advance(50);
}

/**
 * Choosing takes longer than a press: the permission, a trial file, the settings write and the way
 * back to the settings all have to finish.
 */
async function select() {
  fireEvent.press(screen.getByText('Select Folder'));
  await advance(1000);
}

const pickerIsOpen = () => screen.queryByTestId('folder-path') !== null;

/**
 * Check and request give the same answer. The request spy is returned so that a test can see which
 * permission was asked for, or that none was.
 */
function grantStorage(granted: boolean) {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
  return jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(granted ? 'granted' : ('denied' as never));
}

beforeEach(() => {
  jest.useFakeTimers();
  putStorage();
});

afterEach(() => {
  // Undoes the spies on the permissions, the platform version and the settings storage, so that a
  // faked API level or refusal does not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('walking the storage', () => {
  beforeEach(() => grantStorage(true));

  it('starts in the download folder; ".." leads to the root, where it is gone', async () => {
    await openPicker(`${ROOT}/Movies`);
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['Movies', true],
    ]);
    // Files are left out, so b.mp4 is missing. Folders appear in the order they were put, not by
    // name, and one starting with a dot is listed like the others.
    expect(rows()).toEqual(['..', 'Clips', '.trash']);
    // The storage bar reads the device's space.
    expect(screen.getByText('12.00/64.00GB')).toBeOnTheScreen();

    await pressRow('..');
    expect(crumbs()).toEqual([[ROOT, true]]);
    expect(rows()).toEqual(['Alarms', 'Movies', 'Music', 'Android']);
  });

  it('a folder of files only shows the ".." row alone', async () => {
    await openPicker(`${ROOT}/Music`);
    expect(rows()).toEqual(['..']);
  });

  it('goes down a folder and back along the breadcrumb; the root element does nothing', async () => {
    // Starting in a sibling folder means that both Movies and Clips are reached by walking, not
    // from the stored path.
    await openPicker(`${ROOT}/Alarms`);
    await pressRow('..');
    await pressRow('Movies');
    await pressRow('Clips');
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['Movies', false],
      ['Clips', true],
    ]);
    expect(rows()).toEqual(['..']);

    await pressCrumb('Movies');
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['Movies', true],
    ]);
    expect(rows()).toEqual(['..', 'Clips', '.trash']);

    await pressCrumb(ROOT);
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['Movies', true],
    ]);
  });

  it('pressing the active element lists its folder again', async () => {
    await openPicker(`${ROOT}/Movies`);
    const before = fsFake.callsOf('readDir').length;
    // Added after the first listing, the folder can only show up if pressing the active element
    // reads the directory again.
    putFolder(`${ROOT}/Movies/New`);
    await pressCrumb('Movies');
    expect(fsFake.callsOf('readDir')).toHaveLength(before + 1);
    expect(rows()).toEqual(['..', 'Clips', '.trash', 'New']);
  });

  it('a folder outside the storage starts at the root', async () => {
    await openPicker('/data/user/0/app/files/downloads');
    expect(crumbs()).toEqual([[ROOT, true]]);
    expect(rows()).toEqual(['Alarms', 'Movies', 'Music', 'Android']);
  });

  it('drops a listing that arrives after the user moved on', async () => {
    await openPicker(`${ROOT}/Alarms`);
    await pressRow('..');
    // Holds the next directory read, the one for Movies, while later reads are answered at once.
    // The user can thus go back up and into Music before it returns.
    const slowMovies = fsFake.hold('readDir');
    await pressRow('Movies');
    await pressRow('..');
    await pressRow('Music');
    expect(rows()).toEqual(['..']);

    // The late answer contains a Clips folder, which would appear under Music if the picker
    // accepted it.
    slowMovies.resolve([
      {
        ctime: 0,
        mtime: 0,
        name: 'Clips',
        path: `${ROOT}/Movies/Clips`,
        size: 0,
        type: 'directory',
      },
    ]);
    await advance(50);
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['Music', true],
    ]);
    expect(rows()).toEqual(['..']);
  });
});

describe('choosing a folder', () => {
  it('stores the folder in view and the settings show it', async () => {
    grantStorage(true);
    await openPicker(`${ROOT}/Alarms`);
    await pressRow('..');
    await pressRow('Movies');
    await pressRow('Clips');
    await select();
    expect(await storedSettings()).toMatchObject({
      downloadPath: `${ROOT}/Movies/Clips`,
    });
    expect(pickerIsOpen()).toBe(false);
    expect(
      screen.getByText(isolatedLtr(`${ROOT}/Movies/Clips`)),
    ).toBeOnTheScreen();
    // The check leaves nothing in the folder.
    expect(rows()).toEqual([]);
    expect(await fsFake.module.readDir(`${ROOT}/Movies/Clips`)).toEqual([
      expect.objectContaining({ name: 'a.mp4' }),
    ]);
  });

  it('at the root stores the root with a "/", which opens again on one empty segment', async () => {
    grantStorage(true);
    const app = await openPicker(`${ROOT}/Movies`);
    await pressRow('..');
    await select();
    expect(await storedSettings()).toMatchObject({ downloadPath: `${ROOT}/` });

    await app.open('AppSettingsDownloadFolder');
    // The trailing slash leaves one empty segment after the root, so the picker opens one level
    // below it. It lists the root's folders but still offers "..", and pressing that drops the
    // empty segment.
    expect(crumbs()).toEqual([
      [ROOT, false],
      ['', true],
    ]);
    expect(rows()).toEqual(['..', 'Alarms', 'Movies', 'Music', 'Android']);
    await pressRow('..');
    expect(crumbs()).toEqual([[ROOT, true]]);
  });

  // Since API level 33 the old write permission no longer gives access to shared storage, so the
  // request changes to the media permission between these two levels.
  it.each([
    [32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_VIDEO'],
  ])(
    'on API level %i with %s refused goes back and keeps the folder',
    async (version, permission) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = grantStorage(false);
      await openPicker(`${AppPath}/files/Saved`);
      // Three steps up lead from Saved through files and the app's folder to data. That is outside
      // the app's own folder, so choosing it needs the permission.
      await pressRow('..');
      await pressRow('..');
      await pressRow('..');
      expect(crumbs().at(-1)).toEqual(['data', true]);
      await select();
      expect(request).toHaveBeenLastCalledWith(permission);
      expect(pickerIsOpen()).toBe(false);
      expect(await storedSettings()).toMatchObject({
        downloadPath: `${AppPath}/files/Saved`,
      });
      // The refusal ends the choice before the trial file is written.
      expect(fsFake.callsOf('writeFile')).toEqual([]);
    },
  );

  it('without any storage permission the app’s own folder lists and is chosen', async () => {
    const request = grantStorage(false);
    await openPicker(`${AppPath}/files`);
    expect(rows()).toEqual(['..', 'Saved']);
    await pressRow('Saved');
    await select();
    // The spy would refuse a request, so the choice succeeds here only because nothing is asked
    // for the app's own folder.
    expect(request).not.toHaveBeenCalled();
    expect(await storedSettings()).toMatchObject({
      downloadPath: `${AppPath}/files/Saved`,
    });
  });

  it.each([
    [
      'a folder that takes no file',
      () => fsFake.fail('writeFile', new Error('EACCES: permission denied')),
    ],
    [
      'a settings write that fails',
      () =>
        jest
          .spyOn(TypedStorage, 'update')
          .mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    '%s keeps the picker open with a toast and the old folder',
    async (_case, arrange) => {
      grantStorage(true);
      const app = await openPicker(`${ROOT}/Movies`);
      await pressRow('Clips');
      // The failure is armed only now, after the app has started and a folder has been opened.
      // Armed earlier, a write during the setup could use up the single rejection.
      arrange();
      await select();
      expect(toastTexts()).toEqual([WRITE_FAILED]);
      expect(pickerIsOpen()).toBe(true);
      expect(await storedSettings()).toMatchObject({
        downloadPath: `${ROOT}/Movies`,
      });

      // The settings screen still names the old folder.
      await app.back();
      expect(screen.getByText(isolatedLtr(`${ROOT}/Movies`))).toBeOnTheScreen();
      expect(screen.queryByText(`${ROOT}/Movies/Clips`)).toBeNull();
    },
  );
});
