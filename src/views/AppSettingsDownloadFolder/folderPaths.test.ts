/*
 * Checks the path helpers against a fixed storage root: splitting a download path into segments,
 * joining segments back into a path, and telling the app's own folder from others.
 */
import {
  AppPath,
  StoragePath,
  folderOf,
  isAppDir,
  segmentsOf,
} from './folderPaths';

const ROOT = '/storage/emulated/0';

describe('the folder segments of a download folder', () => {
  it('start from the storage root of the file system', () => {
    expect(StoragePath).toBe(ROOT);
  });

  // A path splits only when it starts with the root plus "/", so the bare root and the sibling
  // "01" both give []. A trailing "/" leaves an empty last segment.
  it.each([
    ['the storage root itself', ROOT, []],
    ['one level', `${ROOT}/Movies`, ['Movies']],
    ['two levels', `${ROOT}/Download/Quillon`, ['Download', 'Quillon']],
    ['a trailing "/"', `${ROOT}/Movies/`, ['Movies', '']],
    ['the root as chosen in the picker', `${ROOT}/`, ['']],
    ['a folder outside the storage', '/data/user/0/app/files', []],
    ['a sibling of the root', `${ROOT}1/Movies`, []],
  ])('of %s', (_case, downloadPath, segments) => {
    expect(segmentsOf(downloadPath)).toEqual(segments);
  });

  // Both [] and [''] join to an empty string, so each names the root with its closing "/".
  it.each([
    [[], `${ROOT}/`],
    [[''], `${ROOT}/`],
    [['Movies'], `${ROOT}/Movies`],
    [['Movies', 'Clips'], `${ROOT}/Movies/Clips`],
  ])('%j name the folder %s', (segments, folder) => {
    expect(folderOf(segments)).toBe(folder);
  });
});

describe('isAppDir', () => {
  it('takes the parent of the app’s external files folder', () => {
    expect(AppPath).toBe(`${ROOT}/Android/data/app`);
  });

  // The "/" after the app folder is what keeps "app2" out while "app/files" passes.
  it.each([
    [AppPath, true],
    [`${AppPath}/`, true],
    [`${AppPath}/files/Clips`, true],
    // Another app whose name merely begins with this one's.
    [`${AppPath}2`, false],
    [`${AppPath}2/files`, false],
    [`${ROOT}/Android/data`, false],
    [`${ROOT}/Movies`, false],
    ['', false],
  ])('%s is app storage: %s', (path, expected) => {
    expect(isAppDir(path)).toBe(expected);
  });
});
