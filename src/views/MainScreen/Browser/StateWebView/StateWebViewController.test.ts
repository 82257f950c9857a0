/*
 * Drives a `StateWebViewController` without React or a native view. `setup` puts the controller on
 * a fake environment and returns helpers that play the other side: `load` starts a page, `post`
 * sends a page message and `capture` reports a request. Messages and captures are worked on
 * asynchronously, so most tests call `settle` before they read the detection. The rule lookup
 * reads `currentRule`, which has to be set before the `load` meant to use it. Time is faked, and
 * the downloader fake answers for manifests and content lengths.
 */
import { analyticsFake } from '../../../../../test/native/RNAnalytics';
import { downloaderFake } from '../../../../../test/native/RNDownloaderModule';
import type { SourceInfo } from '../../../../core/SourceInfo';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import { detectorOf } from '../../../../detector/detectorOf';
import {
  PREDICT_ID,
  type ResourceAndSources,
} from '../../../../detector/ResourceAndSources';
import {
  BLUR_SCRIPT,
  StateWebViewController,
  type StateWebViewEnvironment,
  type WebViewEventState,
} from './StateWebViewController';

jest.mock('../../../../detector/detectorOf', () => ({ detectorOf: jest.fn() }));

/**
 * The two addresses differ in their last path segment alone, so going from one to the other
 * changes the page but not the site.
 */
const PAGE = 'https://www.site.test/watch/1';
const OTHER = 'https://www.site.test/watch/2';
/**
 * A title on the blacklist. It counts both as the title of a page and as the title of a single
 * item, and the tests use it in both places.
 */
const BLACKLISTED = 'Life Goes On (live)';

/**
 * The smallest rule that works, with the same-site check switched on. Overrides are spread last,
 * so they win over these values.
 */
function rule(overrides: Partial<DetectorRule> = {}): DetectorRule {
  return {
    key: 'site',
    name: 'site',
    match: () => true,
    detector: 'detect();',
    skipDomainMatch: false,
    ...overrides,
  };
}

/**
 * Read at each lookup rather than once per test, so a test can give its second page a different
 * rule by assigning this between two loads.
 */
let currentRule: DetectorRule | undefined;

/**
 * Each call makes a separate controller with its own mocks, which lets one test run two views side
 * by side. `homepage` becomes the first source.
 */
function setup(homepage?: string) {
  const callbacks = {
    onDownload: jest.fn(),
    onIconLoad: jest.fn(),
    onLongClick: jest.fn(),
  };
  // Steps meant for the next frame are collected here and do not run until a test calls them.
  const frames: (() => void)[] = [];
  const env = {
    callbacks: () => callbacks,
    injectJavaScript: jest.fn(),
    stopLoading: jest.fn(),
    reload: jest.fn(),
    dismissKeyboard: jest.fn(),
    addHistory: jest.fn(),
    nextFrame: (step: () => void) => frames.push(step),
    // A ratio other than 1 makes the conversion visible: a press at 200 pixels has to come out as
    // 100.
    pixelRatio: () => 2,
    changed: jest.fn(),
  } satisfies StateWebViewEnvironment;
  const controller = new StateWebViewController(env, homepage);
  const load = (url: string, more: WebViewEventState = {}) =>
    controller.onLoadStart({ url, title: 'Page', ...more });
  // `JSON.stringify` leaves out a key whose value is undefined, so a call without `data` sends a
  // message that has just a type.
  const post = (type: string, data?: unknown) =>
    controller.onMessage(JSON.stringify({ type, data }));
  const capture = (src: string, type = 'mp4') =>
    controller.onVideoSource({ src, type });
  return { controller, env, callbacks, frames, load, post, capture };
}

/**
 * `extra` is spread last and can replace any of the defaults. Passing `title: undefined` removes
 * the title altogether once the item is turned into JSON.
 */
const item = (sources: Partial<SourceInfo>[], extra: object = {}) => ({
  type: 'video',
  url: PAGE,
  title: 'A video',
  headers: { referer: PAGE },
  sources,
  ...extra,
});

/**
 * The widths follow a 16:9 picture: height 720 gives 720 * 16 / 9 = 1280.
 */
const variants = (base: string, heights: number[]) =>
  heights.map(height => ({
    src: `${base}/${height}.m3u8`,
    width: (height * 16) / 9,
    height,
  }));

/**
 * Gives undefined, not an empty list, when there is no detection, so the two cases stay apart in
 * an assertion.
 */
const srcs = (detection?: ResourceAndSources) =>
  detection?.[1].map(source => source.src);

/**
 * Runs the timers that are due and lets waiting promises continue without moving the clock, so the
 * 5000 ms failure timer cannot go off by accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  currentRule = rule();
  jest.mocked(detectorOf).mockImplementation(() => currentRule!);
});

// Pending timers are dropped while the fake clock is still installed; the failure timer is shared
// between controllers and must not reach into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('navigation changes', () => {
  // `reset` stands for the full effect of a navigation change: detection and page item are gone,
  // the rule is looked up once more and its script is injected once more. The rows mark the edges,
  // such as progress 0.5 against 0.6.
  it.each([
    {
      name: 'a title change alone keeps the detection',
      event: { url: PAGE, title: 'Other title' },
      via: 'start',
      reset: false,
    },
    {
      name: 'canGoBack on the same address resets it',
      event: { url: PAGE, canGoBack: true },
      via: 'start',
      reset: true,
    },
    {
      name: 'progress at 0.5 is no navigation change',
      event: { url: OTHER, progress: 0.5 },
      via: 'progress',
      reset: false,
    },
    {
      name: 'progress above 0.5 on another address is one',
      event: { url: OTHER, progress: 0.6 },
      via: 'progress',
      reset: true,
    },
    {
      name: 'a load end on another address is none',
      event: { url: OTHER },
      via: 'end',
      reset: false,
    },
  ])('$name', async ({ event, via, reset }) => {
    const { controller, load, post, env } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    expect(controller.detection).toBeDefined();
    // Counted after the first load, so the comparison below sees the calls made by the event under
    // test and nothing from the preparation.
    const lookups = jest.mocked(detectorOf).mock.calls.length;
    const injected = env.injectJavaScript.mock.calls.length;

    if (via === 'start') {
      controller.onLoadStart(event);
    } else if (via === 'progress') {
      controller.onLoadProgress(event);
    } else {
      controller.onLoadEnd(event);
    }

    expect(controller.detection === undefined).toBe(reset);
    expect(controller.pageItem === undefined).toBe(reset);
    expect(jest.mocked(detectorOf).mock.calls.length).toBe(
      lookups + (reset ? 1 : 0),
    );
    expect(env.injectJavaScript.mock.calls.length).toBe(
      injected + (reset ? 1 : 0),
    );
    // A load end does not count as a navigation change, yet its address is still taken into
    // `navState`.
    if (via === 'end') {
      expect(controller.navState.url).toBe(OTHER);
    }
  });

  it('injects the rule script at the change and again at each full progress', () => {
    const { controller, load, env } = setup();
    load(PAGE);
    expect(env.injectJavaScript).toHaveBeenCalledTimes(1);
    controller.onLoadProgress({ url: PAGE, title: 'Page', progress: 1 });
    controller.onLoadProgress({ url: PAGE, title: 'Page', progress: 1 });
    // One injection comes from the load start and one from each of the two progress events at 1.
    // Repeats are not filtered, so a rule's script can run several times in one page.
    expect(env.injectJavaScript.mock.calls).toEqual([
      ['detect();'],
      ['detect();'],
      ['detect();'],
    ]);
  });

  it('has no rule on a blank page and injects nothing there', () => {
    const { controller, load, env } = setup();
    load(PAGE);
    load('', { canGoBack: true });
    controller.onLoadProgress({ url: '', progress: 1, canGoBack: true });
    expect(controller.rule).toBeUndefined();
    // The single call belongs to the first page. Progress 1 would normally inject again, but an
    // empty address has no rule and hence no script.
    expect(env.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('keeps the detection on a rule that asks so', async () => {
    currentRule = rule({ noResetResourceWhenNavStateChange: true });
    const { controller, load, post } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    const kept = controller.detection;
    load(OTHER);
    // `toBe` asks for the very same object. The page item goes even under this rule, so what
    // survives the change is the detection alone.
    expect(controller.detection).toBe(kept);
    expect(controller.pageItem).toBeUndefined();
  });

  it('logs a visit at each load start of an address, clears the icon, and adds finished loads to the history on the next frame', () => {
    const { controller, load, post, callbacks, env, frames } = setup();
    load(PAGE);
    post('head', { icon: 'https://www.site.test/favicon.ico' });
    expect(controller.icon).toBe('https://www.site.test/favicon.ico');
    load(OTHER);
    expect(controller.icon).toBeUndefined();
    // A load start reports an undefined icon so that the owner drops the old one; two loads with
    // an icon message between them give these three calls.
    expect(callbacks.onIconLoad.mock.calls).toEqual([
      [undefined],
      ['https://www.site.test/favicon.ico'],
      [undefined],
    ]);
    // An empty address is no visit: three loads have taken place by now, and two are logged.
    load('');
    expect(
      analyticsFake
        .callsOf('logEvent')
        .filter(([name]) => name === 'visit')
        .map(([, params]) => params),
    ).toEqual([
      { type: 'load', time: expect.any(Number) },
      { type: 'load', time: expect.any(Number) },
    ]);

    // A load end with an error code is a failed load and stays out of the history. Of these two
    // events the second one alone adds its address, and not before the collected frame steps are
    // run.
    controller.onLoadEnd({ url: OTHER, code: -2 });
    controller.onLoadEnd({ url: OTHER });
    expect(env.addHistory).not.toHaveBeenCalled();
    frames.forEach(step => step());
    expect(env.addHistory.mock.calls).toEqual([[OTHER]]);
  });
});

describe('the predicted placeholder and its timer', () => {
  const failures = () =>
    analyticsFake
      .callsOf('logEvent')
      .filter(([name]) => name === 'src_parsed_failed');

  // The pattern matches both test addresses, so a bare `load` is enough to bring up a placeholder.
  beforeEach(() => {
    currentRule = rule({ predict: /\/watch\// });
  });

  it('shows a placeholder at the navigation change and logs a failure 5000 ms later', async () => {
    const { controller, load, callbacks } = setup();
    load(PAGE);
    // A placeholder has the shape of a normal detection, a resource with a list of sources, but
    // the list is empty. Its fixed id is what tells it apart.
    expect(controller.detection).toEqual([
      expect.objectContaining({
        id: PREDICT_ID,
        referer: PAGE,
        syncToGallery: -1,
      }),
      [],
    ]);
    expect(callbacks.onDownload).toHaveBeenCalledWith(
      controller.detection,
      false,
    );
    // The limit is tested from both sides: nothing is logged after 4999 ms, and one more
    // millisecond brings the failure. The logged time is that of the fake clock.
    await jest.advanceTimersByTimeAsync(4999);
    expect(failures()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(failures()).toEqual([['src_parsed_failed', { time: Date.now() }]]);
  });

  // Each `then` runs while the placeholder is up. The 10 000 ms that follow are well past the 5000
  // ms limit, so a timer that is still alive is bound to show in the count.
  it.each([
    {
      name: 'a real detection cancels it',
      then: async (t: ReturnType<typeof setup>) => {
        t.post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
        await settle();
      },
      logged: 0,
    },
    {
      name: 'a detection cleared to nothing does not',
      then: async (t: ReturnType<typeof setup>) => {
        // Without `predict` the next page gets no placeholder and the detection becomes undefined.
        // Clearing it does not stop the timer, so the failure is still logged.
        currentRule = rule();
        t.load('https://www.site.test/');
        expect(t.controller.detection).toBeUndefined();
      },
      logged: 1,
    },
    {
      name: 'the view going away cancels it',
      then: async (t: ReturnType<typeof setup>) => t.controller.dispose(),
      logged: 0,
    },
    {
      name: 'a placeholder in another view restarts the one timer',
      then: async () => {
        // The second view's placeholder comes at 3000 ms and starts the count again. At 6000 ms
        // the first view's limit has passed but the second has used 3000 ms, so nothing is logged;
        // the one failure comes at 8000 ms.
        await jest.advanceTimersByTimeAsync(3000);
        setup().load(OTHER);
        await jest.advanceTimersByTimeAsync(3000);
        expect(failures()).toHaveLength(0);
      },
      logged: 1,
    },
  ])('$name', async ({ then, logged }) => {
    const t = setup();
    t.load(PAGE);
    await then(t);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(failures()).toHaveLength(logged);
  });

  it('withholds the placeholder on a blacklisted page title', () => {
    const { controller, load } = setup();
    load(PAGE, { title: BLACKLISTED });
    expect(controller.detection).toBeUndefined();
  });
});

describe('page messages', () => {
  it('types the sources, drops the ignored ones and orders them by height', async () => {
    // The ignored source is first in the list and also the tallest, so it would lead the result if
    // it were not filtered out.
    currentRule = rule({ sourceIgnore: src => src.includes('/ad/') });
    const { controller, load, post, callbacks } = setup();
    load(PAGE);
    post(
      'videoInfo',
      item(
        [
          { src: 'https://www.site.test/ad/x.mp4', height: 1080 },
          { src: 'https://www.site.test/low.mp4', height: 360, type: 'mp4' },
          { src: 'https://www.site.test/high.mp4', height: 720 },
        ],
        { duration: '12.5', tags: ['a'], author: 'Ann', authorId: '7' },
      ),
    );
    await settle();
    const [resource, sources] = controller.detection!;
    // The item is normalised on its way in: the duration text becomes a number, the tags are
    // packed into a JSON text, and the separate author fields become one object.
    expect(resource).toMatchObject({
      type: 'video',
      fileExt: 'mp4',
      trigger: 'webview',
      referer: PAGE,
      title: 'A video',
      duration: 12.5,
      tags: '{"t":["a"]}',
      author: { id: '7', name: 'Ann' },
    });
    // The page sent 360 before 720 and the result has them the other way round. The labels are
    // derived from the heights, as the page gave none.
    expect(sources.map(source => [source.src, source.label])).toEqual([
      ['https://www.site.test/high.mp4', '720p'],
      ['https://www.site.test/low.mp4', '360p'],
    ]);
    expect(callbacks.onDownload).toHaveBeenCalledWith(
      [resource, expect.any(Array)],
      false,
    );
  });

  // Every text here arrives after a good detection has been made. The checks ask for the same
  // object afterwards, so a rejected message may not even rebuild an equal detection.
  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', '{type'],
    ['a list', '[]'],
    ['an unknown type', '{"type":"other","data":{"sources":[]}}'],
    ['data that is no object', '{"type":"resource","data":"x"}'],
    [
      'a source without an address',
      '{"type":"resource","data":{"sources":[null]}}',
    ],
    [
      'a title that is no text',
      '{"type":"resource","data":{"title":5,"sources":[]}}',
    ],
    ['a head without an icon text', '{"type":"head","data":{"icon":1}}'],
    ['a message without data', '{"type":"videoInfo"}'],
    [
      'an item with a blacklisted title',
      JSON.stringify({
        type: 'resource',
        data: item([{ src: 'https://www.site.test/b.mp4' }], {
          title: BLACKLISTED,
        }),
      }),
    ],
    [
      'an item whose sources are all ignored',
      JSON.stringify({
        type: 'resource',
        data: item([{ src: 'https://www.site.test/ad/b.mp4' }]),
      }),
    ],
  ])('ignores %s without effect', async (_, text) => {
    currentRule = rule({ sourceIgnore: src => src.includes('/ad/') });
    const { controller, load, post } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    const before = controller.detection;
    const icon = controller.icon;
    controller.onMessage(text);
    await settle();
    expect(controller.detection).toBe(before);
    expect(controller.icon).toBe(icon);
  });

  it('keeps the detection when a manifest cannot be read', async () => {
    const { controller, load, post } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    const before = controller.detection;
    // Typing a stream source means reading its manifest. When that fails the message is given up
    // as a whole, and the detection made earlier stays.
    downloaderFake.fail('parseHlsMasterPlaylist', new Error('unreadable'));
    post('resource', item([{ src: 'https://www.site.test/m.m3u8' }]));
    await settle();
    expect(controller.detection).toBe(before);
  });

  it('drops a typing result that arrives after the page changed', async () => {
    const { controller, load, post } = setup();
    load(PAGE);
    // `hold` leaves the answer open until `resolve`, which allows the page to change between the
    // request and its reply. A late reply belongs to the old page and must not appear on the new
    // one.
    const manifest = downloaderFake.hold('parseHlsMasterPlaylist');
    post('resource', item([{ src: 'https://www.site.test/m.m3u8' }]));
    load(OTHER);
    manifest.resolve(variants('https://www.site.test', [720]));
    await settle();
    expect(controller.detection).toBeUndefined();
  });

  it('hands a blob item the captured sources, and sets nothing before any capture', async () => {
    const { controller, load, post, capture } = setup();
    load(PAGE);
    // A `blob:` address has meaning only inside the page that made it. Such an item therefore
    // supplies the description, while its sources have to come from captured requests.
    const blob = item([{ src: 'blob:https://www.site.test/1' }]);
    post('resource', blob);
    await settle();
    expect(controller.detection).toBeUndefined();

    capture('https://cdn.site.test/a.mp4');
    await settle();
    capture('https://elsewhere.test/b.mp4');
    await settle();
    expect(controller.capturedSources).toHaveLength(2);
    // The detection is read right after this call without `settle`: the captured sources are typed
    // already. The source from the other host is among them.
    post('resource', blob);
    expect(controller.detection![0].fileExt).toBe('mp4');
    expect(srcs(controller.detection)).toEqual(
      srcs([{}, controller.capturedSources]),
    );
  });
});

describe('captured requests', () => {
  it('lets the page sources win over MP4 captures, and a captured stream take their place', async () => {
    const { controller, load, post, capture } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/page.mp4' }]));
    await settle();
    // Kept to show later that a captured stream replaces the sources while the page's own resource
    // object, with its title and other details, stays.
    const pageResource = controller.detection![0];

    // An MP4 capture is stored but does not push out the source named by the page.
    capture('https://www.site.test/cap.mp4');
    await settle();
    expect(controller.capturedSources.map(s => s.src)).toEqual([
      'https://www.site.test/cap.mp4',
    ]);
    expect(srcs(controller.detection)).toEqual([
      'https://www.site.test/page.mp4',
    ]);

    downloaderFake.answer(
      'parseHlsMasterPlaylist',
      variants(
        'https://cdn.site.test/v',
        [240, 360, 480, 540, 720, 900, 1080, 1440, 2160],
      ),
    );
    capture('https://cdn.site.test/master.m3u8', 'm3u8');
    await settle();
    const [resource, sources] = controller.detection!;
    expect(resource).toBe(pageResource);
    // Nine variants came from the manifest and eight are shown, with the tallest, 2160, in front.
    expect(sources).toHaveLength(8);
    expect(sources.every(s => s.type === 'm3u8')).toBe(true);
    expect(sources[0].height).toBe(2160);

    // Further captures of the page are not even typed.
    const reads = downloaderFake.callsOf('parseHlsMasterPlaylist').length;
    capture('https://cdn.site.test/other.m3u8', 'm3u8');
    capture('https://www.site.test/late.mp4');
    await settle();
    expect(downloaderFake.callsOf('parseHlsMasterPlaylist')).toHaveLength(
      reads,
    );
    // One MP4 and the nine variants make ten. The limit of eight applies to the detection, not to
    // this store, and the two captures just above added nothing.
    expect(controller.capturedSources).toHaveLength(10);
  });

  it.each([
    [
      'at the load end',
      (controller: StateWebViewController) =>
        controller.onLoadEnd({ url: PAGE, title: 'Stream page' }),
    ],
    [
      'in a load progress of the same page',
      (controller: StateWebViewController) =>
        controller.onLoadProgress({
          url: PAGE,
          title: 'Stream page',
          progress: 0.7,
        }),
    ],
  ])(
    'gives the page title, when it comes %s, to a detection made before it and to the stream that follows',
    async (_, titleComes) => {
      const { controller, load, post, capture } = setup();
      // Neither the page nor the item has a title yet, so the resource starts with an empty one
      // that a later event can fill.
      load(PAGE, { title: '' });
      post(
        'resource',
        item([{ src: 'https://www.site.test/page.mp4' }], { title: undefined }),
      );
      await settle();
      const pageResource = controller.detection![0];
      expect(pageResource.title).toBe('');

      titleComes(controller);
      // The title is written into the existing resource instead of a copy, so whoever already
      // holds that object sees it too.
      expect(controller.detection![0]).toBe(pageResource);
      expect(pageResource.title).toBe('Stream page');
      expect(srcs(controller.detection)).toEqual([
        'https://www.site.test/page.mp4',
      ]);

      downloaderFake.answer(
        'parseHlsMasterPlaylist',
        variants('https://www.site.test/v', [720]),
      );
      // The stream takes the place of the page's source, while the title that came in between has
      // to survive the exchange.
      capture('https://www.site.test/master.m3u8', 'm3u8');
      await settle();
      expect(controller.detection![0].title).toBe('Stream page');
      expect(srcs(controller.detection)).toEqual([
        'https://www.site.test/v/720.m3u8',
      ]);
    },
  );

  it('gives the page title to a detection made of a capture before it, on a site that skips the same-site check', async () => {
    // With the same-site check off, a capture makes a detection without any item from the page.
    // The page title has to reach this kind of detection as well.
    currentRule = rule({ skipDomainMatch: true });
    const { controller, load, capture } = setup();
    load(PAGE, { title: '' });
    capture('https://cdn.test/page.mp4');
    await settle();
    expect(controller.detection![0].title).toBe('');

    // Progress 0.7 is above the 0.5 limit, but the address is unchanged, so this brings the title
    // without resetting the detection.
    controller.onLoadProgress({
      url: PAGE,
      title: 'Stream page',
      progress: 0.7,
    });
    downloaderFake.answer(
      'parseHlsMasterPlaylist',
      variants('https://cdn.test/v', [720]),
    );
    capture('https://cdn.test/master.m3u8', 'm3u8');
    await settle();
    expect(controller.detection![0].title).toBe('Stream page');
    expect(srcs(controller.detection)).toEqual(['https://cdn.test/v/720.m3u8']);
  });

  it("keeps an item's own title when the page title comes", async () => {
    const { controller, load, post } = setup();
    load(PAGE, { title: '' });
    post('resource', item([{ src: 'https://www.site.test/page.mp4' }]));
    await settle();
    // The page title fills an empty title and does not replace one that the item brought along.
    controller.onLoadEnd({ url: PAGE, title: 'Stream page' });
    expect(controller.detection![0].title).toBe('A video');
  });

  it('shows a placeholder at once on a site that skips the same-site check, then the captures', async () => {
    currentRule = rule({ skipDomainMatch: true });
    const { controller, load, capture } = setup();
    load(PAGE, { title: 'Site page' });
    // Holding the manifest keeps the typing open, which is the span in which the placeholder can
    // be seen.
    const manifest = downloaderFake.hold('parseHlsMasterPlaylist');
    capture('https://video.cdn.test/m.m3u8', 'm3u8');
    await settle();
    expect(controller.detection).toEqual([
      expect.objectContaining({ id: PREDICT_ID, referer: PAGE }),
      [],
    ]);
    // The second variant lies on an unrelated host and is still shown below, since this rule does
    // not ask for the same site. The empty id there shows that a new resource has replaced the
    // placeholder.
    manifest.resolve([
      { src: 'https://video.cdn.test/a.m3u8', width: 1280, height: 720 },
      { src: 'https://unrelated.test/b.m3u8', width: 854, height: 480 },
    ]);
    await settle();
    const [resource, sources] = controller.detection!;
    expect(resource).toMatchObject({
      id: '',
      referer: PAGE,
      title: 'Site page',
      fileExt: 'm3u8',
      mimeType: 'video/m3u8',
    });
    expect(sources.map(s => s.src)).toEqual([
      'https://video.cdn.test/a.m3u8',
      'https://unrelated.test/b.m3u8',
    ]);
  });

  it('makes no detection from captures alone on other sites', async () => {
    const { controller, load, capture } = setup();
    load(PAGE);
    downloaderFake.answer(
      'parseHlsMasterPlaylist',
      variants('https://www.site.test', [720]),
    );
    // The capture is even on the page's own host. With the same-site check on and no item from the
    // page, it is stored but makes no detection.
    capture('https://www.site.test/m.m3u8', 'm3u8');
    await settle();
    expect(controller.capturedSources).toHaveLength(1);
    expect(controller.detection).toBeUndefined();
  });

  it('filters captured streams from unrelated hosts by the page item address, never a single one', async () => {
    const { controller, load, post, capture } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/page.mp4' }]));
    await settle();
    // The manifest yields one variant on a foreign host. A lone source is not filtered, so the
    // detection is not left without anything to download.
    downloaderFake.answer('parseHlsMasterPlaylist', [
      { src: 'https://far.example/one.m3u8', height: 720 },
    ]);
    capture('https://far.example/one.m3u8', 'm3u8');
    await settle();
    expect(srcs(controller.detection)).toEqual([
      'https://far.example/one.m3u8',
    ]);
  });

  it('keeps every variant of a captured manifest while the detection shows only the same-site ones', async () => {
    const { controller, load, post, capture } = setup();
    load(PAGE);
    post('resource', item([{ src: 'https://www.site.test/page.mp4' }]));
    await settle();
    // With two sources the filter does apply: the one on `far.example` leaves the detection but
    // remains in `capturedSources`, so the full set is still there.
    downloaderFake.answer('parseHlsMasterPlaylist', [
      { src: 'https://cdn.site.test/a.m3u8', width: 1280, height: 720 },
      { src: 'https://far.example/b.m3u8', width: 854, height: 480 },
    ]);
    capture('https://cdn.site.test/master.m3u8', 'm3u8');
    await settle();
    expect(controller.capturedSources.map(s => s.src)).toEqual([
      'https://cdn.site.test/a.m3u8',
      'https://far.example/b.m3u8',
    ]);
    expect(srcs(controller.detection)).toEqual([
      'https://cdn.site.test/a.m3u8',
    ]);
  });

  it('types captures strictly one after another', async () => {
    const { controller, load, capture } = setup();
    load(PAGE);
    const first = downloaderFake.hold('parseHlsMasterPlaylist');
    capture('https://www.site.test/a.m3u8', 'm3u8');
    capture('https://www.site.test/b.mp4');
    await settle();
    // A capture stays in the queue while it is being typed, so both are counted: the held stream
    // and the MP4 waiting behind it.
    expect(controller.captureQueue.queue).toHaveLength(2);
    expect(controller.capturedSources).toEqual([]);
    // An answer of null means the manifest lists no variants; the captured address itself then
    // becomes the source.
    first.resolve(null);
    await settle();
    // The stream typed first stops the next capture before its typing.
    expect(controller.capturedSources.map(s => s.src)).toEqual([
      'https://www.site.test/a.m3u8',
    ]);
    expect(controller.captureQueue).toEqual({ queue: [], parsing: false });
  });

  it('applies the same-site filter to several captured MP4 sources of a blob page', async () => {
    const { controller, load, post, capture } = setup();
    load(PAGE);
    post('resource', item([{ src: 'blob:https://www.site.test/1' }]));
    capture('https://cdn.site.test/a.mp4');
    capture('https://site.test/bare.mp4');
    capture('https://far.example/b.mp4');
    await settle();
    expect(controller.capturedSources).toHaveLength(3);
    expect(srcs(controller.detection)).toEqual(['https://cdn.site.test/a.mp4']);
  });

  // With `skip` the capture first brings up a placeholder, which must go when no sources can
  // follow it. In the other row an item from the page has made a real detection, and that object
  // has to stay.
  it.each([
    { name: 'clears a placeholder', skip: true, real: false, after: 'none' },
    { name: 'leaves a real detection', skip: false, real: true, after: 'kept' },
  ])(
    '$name when a captured manifest cannot be read',
    async ({ skip, real, after }) => {
      currentRule = rule({ skipDomainMatch: skip });
      const { controller, load, post, capture } = setup();
      load(PAGE);
      if (real) {
        post('resource', item([{ src: 'https://www.site.test/page.mp4' }]));
        await settle();
      }
      const before = controller.detection;
      downloaderFake.fail('parseHlsMasterPlaylist', new Error('unreadable'));
      capture('https://www.site.test/m.m3u8', 'm3u8');
      await settle();
      if (after === 'none') {
        expect(controller.detection).toBeUndefined();
      } else {
        expect(controller.detection).toBe(before);
      }
      // The worker is free again.
      capture('https://www.site.test/next.mp4');
      await settle();
      expect(controller.capturedSources.map(s => s.src)).toContain(
        'https://www.site.test/next.mp4',
      );
    },
  );

  it('drops captures while the page title is blacklisted', async () => {
    const { controller, load, capture } = setup();
    load(PAGE, { title: BLACKLISTED });
    capture('https://www.site.test/a.mp4');
    // Checked without `settle`, because the capture is refused on arrival and does not enter the
    // queue at all.
    expect(controller.captureQueue.queue).toHaveLength(0);
  });

  it('drops a capture typed for a page that was left, and keeps the next page queue going', async () => {
    currentRule = rule({ skipDomainMatch: true });
    const { controller, load, capture } = setup();
    load(PAGE);
    // Two manifests are held at once, one for each page, so that the old answer can arrive while
    // the new page's capture is still being typed.
    const old = downloaderFake.hold('parseHlsMasterPlaylist');
    capture('https://www.site.test/old.m3u8', 'm3u8');
    await settle();
    load(OTHER);
    expect(controller.detection).toBeUndefined();
    const next = downloaderFake.hold('parseHlsMasterPlaylist');
    capture('https://www.site.test/new.m3u8', 'm3u8');
    await settle();
    old.resolve(variants('https://www.site.test/old', [720]));
    await settle();
    expect(controller.capturedSources).toEqual([]);
    // The one entry is the new page's capture. The old answer has neither added its sources nor
    // taken this entry off the queue.
    expect(controller.captureQueue.queue).toHaveLength(1);
    next.resolve(variants('https://www.site.test/new', [480]));
    await settle();
    expect(srcs(controller.detection)).toEqual([
      'https://www.site.test/new/480.m3u8',
    ]);
    expect(controller.captureQueue).toEqual({ queue: [], parsing: false });
  });
});

describe('the size probe', () => {
  it('marks the sources as measured, then gives each its length or -1', async () => {
    const { controller, load, post, callbacks } = setup();
    load(PAGE);
    // Holding the probe makes the middle state visible: -2 means asked but not answered. The third
    // source already has a size of 99, so it is left out of the request.
    const lengths = downloaderFake.hold('getContentLengthForSources');
    post(
      'resource',
      item([
        { src: 'https://www.site.test/a.mp4', height: 720 },
        { src: 'https://www.site.test/b.mp4', height: 480 },
        { src: 'https://www.site.test/c.mp4', height: 360, size: 99 },
      ]),
    );
    await settle();
    expect(controller.detection![1].map(s => s.size)).toEqual([-2, -2, 99]);
    expect(downloaderFake.callsOf('getContentLengthForSources')).toEqual([
      [
        {
          sources: [
            expect.objectContaining({ src: 'https://www.site.test/a.mp4' }),
            expect.objectContaining({ src: 'https://www.site.test/b.mp4' }),
          ],
          referer: PAGE,
          headers: { referer: PAGE },
        },
      ],
    ]);
    // A length of 0 is no usable answer and is stored as -1, which sets a source that was measured
    // in vain apart from one still waiting at -2.
    lengths.resolve({
      'https://www.site.test/a.mp4': 1000,
      'https://www.site.test/b.mp4': 0,
    });
    await settle();
    expect(controller.detection![1].map(s => s.size)).toEqual([1000, -1, 99]);
    // Reported at each change: typed, marked, measured.
    expect(callbacks.onDownload).toHaveBeenCalledTimes(3);
    // Marking the sources and storing their lengths change the detection twice more, and neither
    // change starts another probe.
    expect(downloaderFake.callsOf('getContentLengthForSources')).toHaveLength(
      1,
    );
  });

  it('measures DASH variants of one address by address and width', async () => {
    const { controller, load, post } = setup();
    load(PAGE);
    downloaderFake.answer('parseDashRepresentation', [
      { src: 'https://www.site.test/m.mpd', width: 1280, height: 720 },
      { src: 'https://www.site.test/m.mpd', width: 640, height: 360 },
    ]);
    // Both variants share one address, so the address cannot serve as the key by itself. The width
    // is appended, and the 1280 wide variant finds its 5000 under `m.mpd:1280`.
    downloaderFake.answer('getContentLengthForSources', {
      'https://www.site.test/m.mpd:1280': 5000,
      'https://www.site.test/m.mpd:640': 2000,
    });
    post('resource', item([{ src: 'https://www.site.test/m.mpd' }]));
    await settle();
    expect(controller.detection![1].map(s => s.size)).toEqual([5000, 2000]);
  });

  it.each([
    {
      name: 'keeps the marks when the engine fails',
      answer: (held: { reject(e: unknown): void }) =>
        held.reject(new Error('offline')),
      navigate: false,
      sizes: [-2],
    },
    {
      name: 'drops an answer that arrives after the page changed',
      answer: (held: { resolve(v: unknown): void }) =>
        held.resolve({ 'https://www.site.test/a.mp4': 10 }),
      navigate: true,
      sizes: [-2],
    },
  ])('$name', async ({ answer, navigate, sizes }) => {
    // The row that navigates needs a rule under which the page change resets the detection; the
    // other row stays on its page.
    currentRule = rule({ noResetResourceWhenNavStateChange: !navigate });
    const { controller, load, post } = setup();
    load(PAGE);
    const held = downloaderFake.hold('getContentLengthForSources');
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    const measured = controller.detection;
    if (navigate) {
      load(OTHER);
      post(
        'resource',
        item([{ src: 'https://www.site.test/a.mp4' }], { url: PAGE }),
      );
      // Set before `settle`, because the probe starts after the typing is done. This second answer
      // is never given, so a size other than -2 could come from the old page's answer alone.
      downloaderFake.hold('getContentLengthForSources');
      await settle();
      expect(controller.detection).not.toBe(measured);
    }
    answer(held);
    await settle();
    expect(controller.detection![1].map(s => s.size)).toEqual(sizes);
  });
});

describe('updateUri', () => {
  // `start` is the address the controller was built with, PAGE when a row gives none, and `shown`
  // is where the page has moved since. `given` is compared with both: equal to the shown page it
  // reloads, equal to the source it needs a marker.
  it.each([
    {
      name: 'the shown address reloads',
      shown: PAGE,
      given: PAGE,
      reload: true,
    },
    {
      name: 'the shown address less its trailing "/" reloads',
      shown: 'https://site.test/',
      given: 'https://site.test',
      reload: true,
    },
    {
      name: 'a new address becomes the source',
      shown: PAGE,
      given: OTHER,
      source: OTHER,
    },
    {
      name: 'the source address on a page that moved on gets "__fd__"',
      shown: OTHER,
      given: PAGE,
      source: `${PAGE}?__fd__=1000`,
    },
    {
      name: 'with "&" when the address has a query',
      shown: OTHER,
      given: `${PAGE}?a=1`,
      start: `${PAGE}?a=1`,
      source: `${PAGE}?a=1&__fd__=1000`,
    },
    {
      name: 'the blank page never gets "__fd__"',
      shown: OTHER,
      given: 'about:blank',
      start: 'about:blank',
      source: 'about:blank',
    },
    {
      name: 'an empty address leaves no source',
      shown: OTHER,
      given: '',
      source: undefined,
    },
  ])('$name', ({ shown, given, start, reload, source }) => {
    // Fixes the clock so that the marker's value is known: it is the time in milliseconds, hence
    // `__fd__=1000`. It makes an address that equals the current source differ from it.
    jest.setSystemTime(1000);
    const { controller, load, env } = setup(start ?? PAGE);
    load(shown);
    controller.updateUri(given);
    // Loading is stopped once in each case, including the reload and the empty address.
    expect(env.stopLoading).toHaveBeenCalledTimes(1);
    expect(env.reload).toHaveBeenCalledTimes(reload ? 1 : 0);
    if (reload) {
      expect(controller.source).toEqual({ uri: start ?? PAGE });
    } else {
      expect(controller.source?.uri).toBe(source);
    }
  });

  it('sets the blank page again as a new source', () => {
    const { controller, load } = setup('about:blank');
    const before = controller.source;
    load(OTHER);
    controller.updateUri('about:blank');
    expect(controller.source).toEqual(before);
    // The blank page takes no marker, so the content stays equal and the new object is the one
    // sign that the source was set again.
    expect(controller.source).not.toBe(before);
  });
});

describe('the error view', () => {
  // Codes -2 and 0 bring up the view when the failed address is that of the page. A 404 does not,
  // and neither does a failure at another address.
  it.each([
    { code: -2, failed: PAGE, shown: true },
    { code: 0, failed: PAGE, shown: true },
    { code: 404, failed: PAGE, shown: false },
    { code: -2, failed: OTHER, shown: false },
  ])('code $code at $failed: $shown', ({ code, failed, shown }) => {
    const { controller, load } = setup();
    load(PAGE);
    // `showsErrorView` is given just the code, so the failed address has to be made known by
    // `onError` first.
    controller.onError({ url: failed, code });
    expect(controller.showsErrorView(code)).toBe(shown);
  });
});

describe('long presses and the download button', () => {
  it('delivers a long press on a zero-delay timer in layout units, with the page title as fallback', async () => {
    const { controller, load, callbacks } = setup();
    load(PAGE, { title: 'Page title' });
    // This press has no title and takes the page's, while the next one keeps its own. With a pixel
    // ratio of 2 the position 200, 50 becomes 100, 25.
    controller.onLongClick({
      type: 8,
      img: 'https://a.test/p.png',
      x: 200,
      y: 50,
    });
    controller.onLongClick({
      type: 7,
      src: 'https://a.test/',
      title: 'Link',
      x: 1,
      y: 1,
    });
    // Nothing is delivered within the call itself; the owner hears of the presses when the
    // zero-delay timers run, in the order they were made.
    expect(callbacks.onLongClick).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(callbacks.onLongClick.mock.calls).toEqual([
      [
        {
          type: 8,
          img: 'https://a.test/p.png',
          title: 'Page title',
          x: 100,
          y: 25,
        },
      ],
      [{ type: 7, src: 'https://a.test/', title: 'Link', x: 0.5, y: 0.5 }],
    ]);
  });

  it('blurs the page and hides the keyboard before opening the detection', async () => {
    const { controller, load, post, env, callbacks } = setup();
    load(PAGE);
    // There is no detection yet, so pressing the button must not report anything as opened.
    await controller.openDetection();
    expect(callbacks.onDownload).not.toHaveBeenCalledWith(
      expect.anything(),
      true,
    );
    post('resource', item([{ src: 'https://www.site.test/a.mp4' }]));
    await settle();
    await controller.openDetection();
    // The load start has already injected the rule's script, so this asks for the last call: the
    // blur script has to come after it.
    expect(env.injectJavaScript).toHaveBeenLastCalledWith(BLUR_SCRIPT);
    expect(env.dismissKeyboard).toHaveBeenCalled();
    expect(callbacks.onDownload).toHaveBeenLastCalledWith(
      controller.detection,
      true,
    );
  });
});
