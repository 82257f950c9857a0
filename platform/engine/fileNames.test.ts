/*
 * Checks how the engine turns a page title and an extension into a free path inside the download
 * folder. Every test gets fresh folders and a new engine, since the names an engine has given out
 * or stored affect its later answers.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DownloaderEngine } from './DownloaderEngine';
import { makeFolders, testOptions } from './testing/engineTestKit';

let folders: ReturnType<typeof makeFolders>;
/**
 * Reassigned by the restart test, so that afterEach closes the engine that is open at the end.
 */
let engine: DownloaderEngine;

beforeEach(() => {
  folders = makeFolders();
  engine = new DownloaderEngine(testOptions(folders));
});

afterEach(async () => {
  await engine.close();
  folders.remove();
});

describe('buildUniqueFileWithExtension', () => {
  // The expected names follow the order of steps in safeBaseName. For '../../etc/passwd' the
  // separators first become '_', giving '.._.._etc_passwd', and then the leading dots go. Control
  // characters are removed before white space is collapsed, so a line break joins two words and
  // leaves no space.
  it.each<[string, string, string]>([
    ['a plain title', 'My clip-1280x720', 'My clip-1280x720.mp4'],
    ['separators', 'a/b\\c', 'a_b_c.mp4'],
    ['a climb out of the folder', '../../etc/passwd', '_.._etc_passwd.mp4'],
    ['only dots', '..', 'download.mp4'],
    ['control characters', 'line\nbreak\ttab\u0007', 'linebreaktab.mp4'],
    ['a NUL', 'nul\u0000name', 'nulname.mp4'],
    ['direction marks', 'clip\u202egpj.exe', 'clipgpj.exe.mp4'],
    ['emoji', 'party 🎉👩‍👩‍👧', 'party 🎉👩‍👩‍👧.mp4'],
    ['the empty name', '', 'download.mp4'],
    ['only spaces', '   ', 'download.mp4'],
    ['a device name', 'CON', '_CON.mp4'],
    ['characters other systems refuse', 'a:b*c?"d"<e>|', 'a_b_c__d__e__.mp4'],
  ])('keeps %s inside the folder', (_name, title, expected) => {
    const file = engine.buildUniqueFileWithExtension(
      folders.downloads,
      title,
      'mp4',
    );
    expect(path.dirname(file)).toBe(folders.downloads);
    expect(path.basename(file)).toBe(expected);
  });

  // Each of these characters takes 3 bytes in UTF-8, so the 200-byte limit on the base keeps 66 of
  // them, 198 bytes, and '.mp4' makes 202.
  it('cuts a very long title within one file name, whole characters only', () => {
    const file = engine.buildUniqueFileWithExtension(
      folders.downloads,
      '字'.repeat(400),
      'mp4',
    );
    const name = path.basename(file);
    expect(path.dirname(file)).toBe(folders.downloads);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    expect(name).toMatch(/^字+\.mp4$/);
    // The name can really be created.
    fs.writeFileSync(file, '');
  });

  it('never answers the path of an existing or already given file', () => {
    fs.writeFileSync(path.join(folders.downloads, 'clip.mp4'), '');
    // Neither answer is created on disk, so the second call can skip 'clip (1).mp4' only if the
    // engine remembers what it gave out.
    const first = engine.buildUniqueFileWithExtension(
      folders.downloads,
      'clip',
      'mp4',
    );
    const second = engine.buildUniqueFileWithExtension(
      folders.downloads,
      'clip',
      'mp4',
    );
    expect(path.basename(first)).toBe('clip (1).mp4');
    expect(path.basename(second)).toBe('clip (2).mp4');
  });

  it('keeps a name that a stored record holds, across a restart', async () => {
    const fileName = path.join(folders.downloads, 'queued.mp4');
    // No file of this name is ever written: the stored record alone must hold it once a new engine
    // opens the same folders.
    await engine.insertResources([{ id: 'a', fileName }]);
    await engine.close();
    engine = new DownloaderEngine(testOptions(folders));
    expect(
      engine.buildUniqueFileWithExtension(folders.downloads, 'queued', 'mp4'),
    ).toBe(path.join(folders.downloads, 'queued (1).mp4'));
  });

  // '/../m4a' loses its slashes and dots and leaves 'm4a'; an extension with nothing left falls
  // back to 'bin'.
  it('makes an extension of letters and digits only', () => {
    expect(
      path.basename(
        engine.buildUniqueFileWithExtension(folders.downloads, 'x', '/../m4a'),
      ),
    ).toBe('x.m4a');
    expect(
      path.basename(
        engine.buildUniqueFileWithExtension(folders.downloads, 'y', ''),
      ),
    ).toBe('y.bin');
  });
});
