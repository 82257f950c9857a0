/*
 * Follows one device video through the Files area: it is listed with size, duration and poster,
 * its audio is extracted, and the result is played from the Music tab. The video is made first,
 * then copied into the device's videos folder by `prepare`, so it exists before the app starts.
 * What the page shows is compared with the files on disk, and the extracted file is probed for its
 * streams and length. The test is one long chain, each step using the result of the one before.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { deviceFolders } from '../platform/host/deviceFolders';
import { probeMedia } from '../platform/media/ffmpeg';
import { makeVideo } from '../platform/media/testing/mediaFixtures';
import en from '../src/i18n/en';
import { until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

/**
 * Changes one field and writes the rest of the log back as it was, so whatever the app stored
 * survives a later load. A missing log starts as an empty object.
 */
const FINISHED_TUTORIAL = `(function () {
  var log = JSON.parse(localStorage.getItem('appRuntimeLog') || '{}');
  log.finishedTutorial = true;
  localStorage.setItem('appRuntimeLog', JSON.stringify(log));
})()`;

/** What the test reads of a drawn picture in the page. */
interface LoadedImage {
  complete: boolean;
  naturalWidth: number;
}

describe('the Files area in the browser', () => {
  let page: Page;
  let fixtures: string;
  let clip: string;

  beforeAll(async () => {
    fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-videos-'));
    // Must be declared before `useAppInChromium`, because `prepare` reads `clip` when it copies
    // the file.
    clip = await makeVideo(path.join(fixtures, 'holiday.mp4'), {
      seconds: 3,
    });
  });

  // The device already holds the video when the app starts.
  const app = useAppInChromium({
    args: () => ['kq://files'],
    // The folder comes from `deviceFolders`, the same function the test uses later to find the
    // file, so the two cannot drift apart.
    prepare: dataDir => {
      const { videos } = deviceFolders(dataDir);
      fs.mkdirSync(videos, { recursive: true });
      fs.copyFileSync(clip, path.join(videos, 'holiday.mp4'));
    },
  });

  beforeAll(async () => {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(FINISHED_TUTORIAL);
    page = await context.newPage();
  });

  afterAll(async () => {
    fs.rmSync(fixtures, { recursive: true, force: true });
  });

  /** Waits until a picture of the page has been drawn. */
  const drawn = (picture: Locator) =>
    until(
      () =>
        picture.evaluate(element => {
          const img = element as unknown as LoadedImage;
          // A failed image is `complete` too, but its natural width is 0, so both conditions are
          // needed.
          return img.complete && img.naturalWidth > 0;
        }),
      () => 'the poster was not drawn',
    );

  const tab = (label: string) => page.getByRole('tab', { name: label });

  it('opens on the Download tab through the app address, lists a device video with its duration, and its extracted audio plays from the Music tab', async () => {
    await page.goto(app.host.appOrigin);
    await page.getByText(en.download.noTasks).waitFor();
    await page.getByRole('heading', { name: en.myFiles.title }).waitFor();
    for (const label of [
      en.download.title,
      en.music.title,
      en.localFiles.title,
    ]) {
      await tab(label).waitFor();
    }

    await tab(en.localFiles.title).click();
    // Matches by prefix because the rest of the id is not known here. This relies on a single
    // video on the device: Playwright's strict mode rejects an action on a locator that matches
    // two rows.
    const row = page.locator('[data-testid^="videoFileRow."]');
    await row.getByText('holiday', { exact: true }).waitFor();
    await row.getByText('00:03').waitFor();
    // Holds the size in bytes; the division by 1024 happens in the label below, where 1536 bytes
    // would read 1.5KB.
    const kib = fs.statSync(
      path.join(deviceFolders(app.host.dataDir).videos, 'holiday.mp4'),
    ).size;
    await row.getByText(`${(kib / 1024).toFixed(1)}KB`).waitFor();

    // The poster is a frame of the video itself.
    await drawn(row.getByTestId('videoFileRow.poster').locator('img'));

    await row.getByTestId('videoFileRow.menu').click();
    const extract = page.getByTestId('localFilesMenu.extractAudio');
    await extract
      .getByText(en.download.extractAudio, { exact: true })
      .waitFor();
    await extract.click();

    // The Music tab comes to the front and the extraction finishes there.
    const music = page.locator('[data-testid^="musicRow."]');
    await music.getByText('holiday', { exact: true }).waitFor();
    await music.getByTestId('musicRow.badge').getByText('00:03').waitFor();
    // The file's name is not known in advance, so any `.m4a` in the downloads folder is taken. The
    // folder itself may not exist yet, which counts as not written rather than as an error.
    const audio = await until(
      () => {
        const folder = deviceFolders(app.host.dataDir).downloads;
        const name = fs.existsSync(folder)
          ? fs.readdirSync(folder).find(entry => entry.endsWith('.m4a'))
          : undefined;
        return name && path.join(folder, name);
      },
      () => 'no audio file was written',
    );
    const probed = await probeMedia(audio);
    // Exactly one stream, and that of audio, proves that the picture track was left out rather
    // than the video copied under a new extension.
    expect(probed.streams.map(stream => stream.codec_type)).toEqual(['audio']);
    // With 0 digits the check allows a difference below 0.5, so 2.6 or 3.4 seconds would pass. An
    // encoder seldom hits the exact length.
    expect(probed.duration).toBeCloseTo(3, 0);

    await drawn(music.getByTestId('musicRow.poster').locator('img'));

    await music.getByText('holiday', { exact: true }).click();
    await page.getByTestId('audioCover').waitFor();
    // The audio plays through a `video` element. Being attached is enough here, since the screen
    // shows the cover.
    const media = page.locator('video');
    await media.waitFor({ state: 'attached' });
    // The address is percent-encoded and has to be decoded before the file name can be found in
    // it. A missing `src` becomes an empty string, which fails the comparison.
    expect(
      decodeURIComponent((await media.getAttribute('src')) ?? ''),
    ).toContain(path.basename(audio));
    // It plays: the position moves on.
    await until(
      async () =>
        (await media.evaluate(
          element =>
            (element as unknown as { currentTime: number }).currentTime,
        )) > 0.5,
      () => 'the extracted audio did not play',
    );
  });
});
