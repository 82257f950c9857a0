/*
 * Runs getSubDir against a fake file system and a mocked Android permission, covering what is
 * listed, what gives an empty list and when the permission is asked for. Each case sets the
 * permission answer, puts files and folders in place, then lists through a helper that moves the
 * fake clock.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { fsFake, putFile, putFolder } from '../../../test/native/ReactNativeFs';
import { AppPath } from './folderPaths';
import { getSubDir } from './getSubDir';

const ROOT = '/storage/emulated/0';

/**
 * held is what the first check reports; answer is what the request dialog returns, so
 * permission(false) stands for a person who refuses.
 */
function permission(held: boolean, answer = 'denied') {
  return {
    check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held),
    request: jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as never),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The request waits 20 ms after the check.
const listed = async (path: string) => {
  // Not awaited yet: under fake timers a listing that has to request the permission settles only
  // once the clock has moved.
  const names = getSubDir(path);
  await jest.advanceTimersByTimeAsync(20);
  return names;
};

describe('getSubDir', () => {
  it('gives the folders only, hidden ones too, in the order the file system gives them', async () => {
    permission(true);
    putFolder(`${ROOT}/Movies`);
    putFile(`${ROOT}/notes.txt`, 10);
    putFolder(`${ROOT}/.thumbnails`);
    // Only a file is put here, yet DCIM is expected in the listing as the folder that holds it.
    putFile(`${ROOT}/DCIM/Camera/a.jpg`, 10);
    putFolder(`${ROOT}/Alarms`);
    expect(await listed(ROOT)).toEqual([
      'Movies',
      '.thumbnails',
      'DCIM',
      'Alarms',
    ]);
    // A trailing "/" on the path must not change the names.
    expect(await listed(`${ROOT}/`)).toEqual([
      'Movies',
      '.thumbnails',
      'DCIM',
      'Alarms',
    ]);
  });

  it('gives nothing for a folder of files only', async () => {
    permission(true);
    putFile(`${ROOT}/Movies/a.mp4`, 10);
    putFile(`${ROOT}/Movies/b.mp4`, 10);
    expect(await listed(`${ROOT}/Movies`)).toEqual([]);
  });

  // Both cases list a folder that was never put; the second also makes readDir fail by itself with
  // a refusal.
  it.each([
    ['a missing folder', () => undefined],
    [
      'a refused read',
      () => fsFake.fail('readDir', new Error('EACCES: permission denied')),
    ],
  ])('gives nothing for %s', async (_case, arrange) => {
    permission(true);
    putFolder(`${ROOT}/Movies/Clips`);
    arrange();
    expect(await listed(`${ROOT}/Movies/Gone`)).toEqual([]);
  });

  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_VIDEO'],
  ])(
    'on API level %i asks for %s and, refused, reads nothing',
    async (version, asked) => {
      // The permission's name depends on the API level, so the version is mocked before the
      // listing starts.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const { request } = permission(false, 'denied');
      putFolder(`${ROOT}/Movies`);
      expect(await listed(ROOT)).toEqual([]);
      expect(request).toHaveBeenCalledWith(asked);
      // An empty result alone could also come from a failed read; this proves that readDir was not
      // reached.
      expect(fsFake.callsOf('readDir')).toEqual([]);
    },
  );

  it('lists the app’s own folders without a permission, but not a sibling app’s', async () => {
    const { check } = permission(false, 'denied');
    putFolder(`${AppPath}/files/Clips`);
    putFolder(`${AppPath}2/files`);
    expect(await listed(`${AppPath}/files`)).toEqual(['Clips']);
    expect(check).not.toHaveBeenCalled();
    expect(await listed(`${AppPath}2`)).toEqual([]);
    // One check over both listings: the app's own folder skipped it, and the sibling's did not.
    expect(check).toHaveBeenCalledTimes(1);
  });
});
