/*
 * Drives the detecting web view in Chromium through its harness page and checks what it reports
 * about pages from a local fixture site. Setup starts the site first, then opens the harness,
 * where window.harness.state takes commands and window.harness.events logs the answers. The tests
 * share one browser page and one growing log, so a test usually takes a mark, gives a command and
 * polls for matching events past that mark. They also share the web view itself, so the order of
 * the tests matters.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { serveFixtures, sleep, type FixtureServer } from '../test/pageHarness';
import { HARNESS_PATH, until, useAppInChromium } from './harness';

// Holds for hooks as well as tests, so encoding the clip and starting the browser in beforeAll get
// the same two minutes.
jest.setTimeout(120_000);

interface Source {
  src: string;
  type?: string;
  label?: string;
  height?: number;
  size?: number;
}
/**
 * The resource first, then its sources. Undefined has a meaning of its own: a download event
 * without a detection, which is what a page with no media gives.
 */
type Detection = [Record<string, any>, Source[]] | undefined;
interface Recorded {
  name: string;
  event: any;
}

/**
 * Sent as the clip's content-length and expected back as the measured size.
 */
const CLIP_BYTES = 4096;

/** A body of a known length, answered to HEAD and GET alike. */
const media =
  (type: string, body: Buffer) =>
  (request: IncomingMessage, response: ServerResponse) =>
    response
      .writeHead(200, { 'content-type': type, 'content-length': body.length })
      .end(request.method === 'HEAD' ? undefined : body);

/**
 * The low variant stands first here while the HLS test expects 720p first, so that test covers the
 * sorting too. The relative addresses resolve against the manifest: low/index.m3u8 under
 * /hls/master.m3u8 becomes /hls/low/index.m3u8.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360',
  'low/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=2000000,RESOLUTION=1280x720',
  'high/index.m3u8',
].join('\n');

describe('the detecting web view in the browser, over the device host', () => {
  let site: FixtureServer;
  let page: Page;
  let loop: Buffer;

  beforeAll(async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-loop-'));
    const loopFile = path.join(work, 'loop.webm');
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      'color=c=blue:s=64x64:d=4',
      '-c:v',
      'libvpx',
      '-b:v',
      '50k',
      loopFile,
    ]);
    // Held in memory, so the work folder can go at once and the route answers from this buffer.
    loop = fs.readFileSync(loopFile);
    fs.rmSync(work, { recursive: true, force: true });

    site = await serveFixtures({
      '/video': `<title>Video page</title><body style="background:#c00">
        <video src="/clip.mp4" poster="/poster.jpg" style="width:320px;height:180px"></video></body>`,
      '/stream': `<title>Stream page</title>
        <video src="/movie.mp4" style="width:320px;height:180px"></video>
        <script>setTimeout(function () { fetch('/hls/master.m3u8'); }, 1500);</script>`,
      '/slow': `<title>Slow page</title>
        <video src="/slow/master.m3u8" style="width:320px;height:180px"></video>`,
      '/plain': '<title>Plain page</title><p>No media here.</p>',
      '/linked': `<title>Linked page</title><body style="margin:8px">
        <a href="/next"><img id="pic" src="/poster.jpg" style="display:block;width:40px;height:40px"></a></body>`,
      '/playing': `<title>Playing</title>
        <video id="v" src="/loop.webm" autoplay muted loop style="width:64px;height:64px"></video>`,
      '/clip.mp4': media('video/mp4', Buffer.alloc(CLIP_BYTES)),
      '/movie.mp4': media('video/mp4', Buffer.alloc(1024)),
      '/slow/master.m3u8': (_request, response) => {
        // The delay leaves a window in which a test can move to another page while the manifest is
        // still awaited.
        setTimeout(
          () =>
            response
              .writeHead(200, {
                'content-type': 'application/vnd.apple.mpegurl',
              })
              .end(MASTER),
          2000,
        );
      },
      '/poster.jpg': media('image/jpeg', Buffer.alloc(16)),
      '/loop.webm': (request, response) =>
        media('video/webm', loop)(request, response),
      '/hls/master.m3u8': {
        body: MASTER,
        type: 'application/vnd.apple.mpegurl',
      },
    });
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    page = await app.browser.newPage({ viewport: { width: 400, height: 600 } });
    await page.goto(`${app.host.appOrigin}/${HARNESS_PATH}/?view=state`);
    // The tests call window.harness.state straight away, so setup must not end before the harness
    // has set it.
    await page.waitForFunction('window.harness && window.harness.state');
  });

  afterAll(async () => {
    // site is still unset if the encoding failed, and a plain call would then add a second error
    // to the first.
    await site?.close();
  });

  // Each call copies the log as it stands at that moment, so code that polls has to call it again.
  // While the harness is not there yet, the list is empty.
  const events = (): Promise<Recorded[]> =>
    page.evaluate('window.harness ? window.harness.events : []');
  // The length of the log serves as a position: with 12 events recorded, slice(12) starts at the
  // next one.
  const mark = async () => (await events()).length;
  // Undefined detections stay in the list, because the test of the left page counts on seeing
  // them.
  const detectionsSince = async (start: number): Promise<Detection[]> =>
    (await events())
      .slice(start)
      .filter(e => e.name === 'download')
      .map(e => e.event.detection);
  // Loads an address and waits for its loadEnd. The mark is taken before the command, so the
  // events of a quick load are not missed, and it is returned so that the caller can search from
  // the start of this load.
  const open = async (address: string) => {
    const start = await mark();
    // The command is sent as source text, so JSON.stringify turns the address into a quoted
    // literal.
    await page.evaluate(
      `window.harness.state.updateUri(${JSON.stringify(address)})`,
    );
    await until(
      async () =>
        (await events())
          .slice(start)
          .some(e => e.name === 'loadEnd' && e.event.url === address),
      () => `never loaded ${address}`,
    );
    return start;
  };
  // A page can be reported several times as more becomes known about it, so detections that fail
  // the test are passed over, and undefined ones never reach it.
  const detectionWhere = (
    start: number,
    test: (detection: NonNullable<Detection>) => boolean,
    what: string,
  ) =>
    until(
      async () =>
        (await detectionsSince(start)).find(
          (d): d is NonNullable<Detection> => !!d && test(d),
        ),
      () => `never detected ${what}`,
    );

  it('detects a video element with its poster and title, and the engine measures its size', async () => {
    const start = await open(`${site.origin}/video`);
    // An earlier report may have no size, read as 0, or the mark -2. Neither is above 0, so the
    // wait goes on until the real size is in.
    const sized = await detectionWhere(
      start,
      ([, sources]) => (sources[0]?.size ?? 0) > 0,
      'the sized video',
    );
    const [resource, sources] = sized;
    expect(resource).toMatchObject({
      type: 'video',
      title: 'Video page',
      referer: `${site.origin}/video`,
      poster: { src: `${site.origin}/poster.jpg` },
    });
    expect(sources).toEqual([
      expect.objectContaining({
        src: `${site.origin}/clip.mp4`,
        type: 'mp4',
        size: CLIP_BYTES,
      }),
    ]);
    // While measured, the size was marked.
    const marked = (await detectionsSince(start)).some(
      d => d?.[1][0]?.size === -2,
    );
    expect(marked).toBe(true);
    const history = (await events()).filter(e => e.name === 'history');
    expect(history.map(e => e.event)).toContain(`${site.origin}/video`);
  });

  // Opens nothing itself: it draws the red page left by the test before, and so has to run after
  // it.
  it('draws a small picture of the page for the tab overview', async () => {
    // Its size, and the colour at a corner: the page's red background.
    const picture: { data: string; size: number[]; corner: number[] } =
      await page.evaluate(`(async () => {
        const data = await window.harness.state.capture();
        const image = new Image();
        image.src = data;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const corner = Array.from(context.getImageData(180, 230, 1, 1).data);
        return { data, size: [image.naturalWidth, image.naturalHeight], corner };
      })()`);
    expect(picture.data.startsWith('data:image/jpeg;base64,')).toBe(true);
    // (400 / 2 - 10) by 600 / 2.5, at a device pixel ratio of 1.
    expect(picture.size).toEqual([190, 240]);
    // The colour #c00 is 204, 0, 0. JPEG shifts colours a little, hence bounds and not exact
    // values. The point (180, 230) is near the bottom right of the 190 by 240 picture, clear of
    // the video at the top.
    expect(picture.corner[0]).toBeGreaterThan(150);
    expect(picture.corner[1]).toBeLessThan(80);
  });

  it("replaces the page's sources by the variants of a captured HLS stream", async () => {
    const start = await open(`${site.origin}/stream`);
    // The page fetches its manifest only after 1.5 s. Seeing its own video first shows that the
    // stream's variants really replaced something.
    await detectionWhere(
      start,
      ([, sources]) => sources[0]?.src === `${site.origin}/movie.mp4`,
      "the page's own video",
    );
    const stream = await detectionWhere(
      start,
      // A capture being typed shows a placeholder with no sources first.
      ([, sources]) =>
        sources.length > 0 && sources.every(s => s.type === 'm3u8'),
      'the stream',
    );
    const [resource, sources] = stream;
    expect(resource).toMatchObject({
      title: 'Stream page',
      referer: `${site.origin}/stream`,
    });
    expect(sources.map(s => [s.src, s.label])).toEqual([
      [`${site.origin}/hls/high/index.m3u8`, '720p'],
      [`${site.origin}/hls/low/index.m3u8`, '360p'],
    ]);
  });

  it('shows nothing of a page that was left before its sources were typed', async () => {
    // open() would wait for loadEnd, but this page has to be left midway, so only its loadStart is
    // awaited.
    const start = await mark();
    await page.evaluate(
      `window.harness.state.updateUri(${JSON.stringify(`${site.origin}/slow`)})`,
    );
    // The page has posted its stream, whose manifest answers after 2 s.
    await until(
      async () =>
        (await events())
          .slice(start)
          .some(e => e.name === 'loadStart' && e.event.url.endsWith('/slow')),
      () => 'the slow page never started',
    );
    // Gives the page time to report its video, yet stays well short of the 2 s its manifest takes.
    await sleep(700);
    const left = await open(`${site.origin}/plain`);
    // With the 700 ms before it, this goes past the 2 s, so a late manifest has had its chance to
    // reach the log.
    await sleep(3000);
    const after = await detectionsSince(left);
    // On an empty list the every() below would be true and prove nothing.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every(d => d === undefined)).toBe(true);
    // Counted from before the slow page, so a detection shown while it was still open fails the
    // test as well.
    const before = await detectionsSince(start);
    expect(before.some(d => d?.[1].some(s => s.src.includes('/slow/')))).toBe(
      false,
    );
  });

  it('pauses the media of a paused page', async () => {
    await open(`${site.origin}/playing`);
    // The viewed page sits in a frame inside the harness page. The frame is looked up on each
    // call, so one that has been replaced is not held on to.
    const inPage = (expression: string) => {
      const frame = page.frames().find(f => f !== page.mainFrame());
      return frame!.evaluate(expression);
    };
    const paused = () =>
      inPage('document.getElementById("v").paused') as Promise<boolean>;
    // The video has to be seen playing first, or finding it paused later would prove nothing.
    await until(
      async () => !(await paused()),
      () => 'the video never played',
    );
    await page.evaluate('window.harness.state.setPaused(true)');
    await until(paused, () => 'the video never paused');
    // A script of the page may not start the video again while paused. Pausing rejects the promise
    // of play(), and the catch keeps that from failing the call here.
    await inPage('document.getElementById("v").play().catch(() => {})');
    await sleep(300);
    expect(await paused()).toBe(true);

    await page.evaluate('window.harness.state.setPaused(false)');
    await sleep(300);
    // Has no catch, so a play() that is still refused after the release fails the test.
    await inPage('document.getElementById("v").play()');
    expect(await paused()).toBe(false);
  });

  it("shows the owner's error view for a failed load of the current page", async () => {
    // Opening a server and closing it again yields a local address at which nothing listens any
    // more.
    const closed = await serveFixtures({});
    const address = `${closed.origin}/gone`;
    await closed.close();
    const start = await mark();
    await page.evaluate(
      `window.harness.state.updateUri(${JSON.stringify(address)})`,
    );
    await page.getByText('Load failed: -6', { exact: false }).waitFor();
    const end = (await events())
      .slice(start)
      .find(e => e.name === 'loadEnd' && e.event.url === address);
    expect(end?.event.code).toBe(-6);
    // A failed load is no visit.
    expect((await events()).slice(start).some(e => e.name === 'history')).toBe(
      false,
    );
    // A good load has to take the error view away again. count() does not wait, so the view must
    // be gone by the time it is asked.
    await open(`${site.origin}/plain`);
    expect(await page.getByText('Load failed', { exact: false }).count()).toBe(
      0,
    );
  });

  it('reports a long press on a picture in a link in layout units, with the page title', async () => {
    await open(`${site.origin}/linked`);
    // Taken after the load, so the search covers just what the click brings.
    const start = await mark();
    await page
      .frameLocator('iframe')
      .locator('#pic')
      .click({ button: 'right', position: { x: 10, y: 20 } });
    const press = await until(
      async () =>
        (await events()).slice(start).find(e => e.name === 'longClick'),
      () => 'never saw a long press',
    );
    // The click is measured from the picture's corner, which the body margin moves by 8: x is 8 +
    // 10 = 18 and y is 8 + 20 = 28. The link's target comes as src, the picture itself as img.
    expect(press.event).toEqual({
      type: 8,
      src: `${site.origin}/next`,
      img: `${site.origin}/poster.jpg`,
      fileExt: 'jpg',
      title: 'Linked page',
      referer: `${site.origin}/linked`,
      x: 18,
      y: 28,
    });
  });
});
