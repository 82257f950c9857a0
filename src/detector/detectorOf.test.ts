/*
 * Checks which rule an address receives, what that rule carries, and when a remote document takes
 * the place of the built-in one. The loader keeps its rules and its pending update in module
 * variables, so load gives each caller a fresh module with its own mocked remote value. The first
 * group shares one loader across its lookups. The second creates one per test, starts the update,
 * and waits for it before looking at the rules again.
 */
import type { DetectorConfig } from './DetectorConfig';

type Loader = typeof import('./detectorOf');

/** Loads the loader afresh with the remote "detector" value given. */
function load(remote: Promise<string> = Promise.resolve('')): Loader {
  // isolateModules runs its callback synchronously, so the variable is set before the return; the
  // "!" tells the type checker what it cannot infer.
  let loader!: Loader;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the remote parameter. It must
    // be registered before the require below, which reads the mocked module.
    jest.doMock('../core/RemoteConfig', () => ({
      __esModule: true,
      default: { detector: remote },
    }));
    // A static import would be evaluated once and share its rules among all tests; Loader imports
    // only the type, so nothing is loaded early.
    loader = require('./detectorOf');
  });
  return loader;
}

/**
 * "$a" stands for the text under fns, so the script compiles to "A;site();". With a single entry,
 * any other address falls through to the fallback rule.
 */
const remoteDocument: DetectorConfig = {
  fns: { a: 'A;' },
  detectors: {
    onlysite: { pattern: '[/.]onlysite[.]com', detector: ['$a', 'site();'] },
  },
};

describe('detectorOf with the built-in document', () => {
  const { detectorOf } = load();

  it.each([
    ['https://www.youtube.com/watch?v=1', 'youtube'],
    ['https://m.youtube.com/', 'youtube'],
    ['https://notyoutube.com/', 'common'],
    // The key test: the key after the first character, nothing else.
    ['https://example.com/?open=newIframe', 'newIframe'],
    ['newIframe-http://example.com/', 'common'],
    ['https://www.youtube.com/newIframe', 'youtube'],
    ['https://www.pornhub.com/view_video.php?viewkey=1', 'pornhub'],
    ['https://pornhub.org/', 'pornhub'],
    ['https://jp.spankbang.com/x/video/y', 'spankbang'],
    ['https://xnxx2.tv/video-1/a', 'xnxx'],
    // Exactly one digit or "+" after the first name.
    ['https://freeindianporn2.mobi/video/1', 'freeindianporn'],
    ['https://freeindianporn+.tv/', 'freeindianporn'],
    ['https://freeindianporn.mobi/', 'common'],
    ['https://freeindianporn22.mobi/', 'common'],
    ['https://xnxxxvideoshd2.com/', 'xnxxxvideos'],
    ['https://xnxxxvideos.net/', 'xnxxxvideos'],
    ['https://www.pinterest.co.uk/pin/1/', 'pinterest'],
    // The unescaped inner dot of a two-label domain matches any character.
    ['https://www.showtv.com.tr/dizi/1', 'showtv'],
    ['https://showtv.comXtr/', 'showtv'],
    ['https://riverside.co-uk/', 'riverside'],
    ['https://ifunny.com/video/1', 'ifunnycom'],
    ['https://ifunny.co/video/1', 'ifunny'],
    ['https://www.fullhdfilmizlesene.com/film/1/', 'fullhdfilmizlesene'],
    ['https://www.izlesene.com/video/1', 'izlesene'],
    ['https://www.camseek.tv/videos/1', 'camseek'],
    ['http://198.51.100.24/watch/1', '198.51.100.24'],
    ['https://ok.ru/video/1', 'okru'],
    ['https://ok.xxx/videos/1/', 'ok'],
    // A mention in a query counts when it satisfies the entry's test.
    ['https://search.example/?q=pornhub.com', 'common'],
    ['https://search.example/?q=a/pornhub.com', 'pornhub'],
    ['https://search.example/?q=drtuber.com', 'drtuber'],
    ['https://example.org/any/page', 'common'],
  ])('%s -> %s', (url, key) => {
    // The first accepting rule wins, so the table also pins the order of entries: the YouTube
    // address ending in /newIframe passes both tests and must yield youtube.
    expect(detectorOf(url).key).toBe(key);
  });

  it.each([
    [''],
    [undefined],
    [null],
    ['file:///sdcard/a.mp4'],
    ['data:text/html,hi'],
    ['about:blank'],
  ])('gives the fallback rule for %p', url => {
    const rule = detectorOf(url);
    // toMatchObject ignores properties that are not listed, hence the separate check that
    // resourceUrlRules is absent.
    expect(rule).toMatchObject({
      key: '',
      name: '',
      detector: ' ',
      skipDomainMatch: false,
    });
    expect(rule.resourceUrlRules).toBeUndefined();
    expect(rule.match('anything')).toBe(true);
  });

  it('gives borrowers the script of common with their own capture and ignore rules', () => {
    const camseek = detectorOf('https://camseek.tv/');
    const common = detectorOf('https://example.org/');
    expect(camseek.detector).toBe(common.detector);
    expect(camseek.resourceUrlRules).toEqual([
      { r: 'in', v: 'remote_control.php?file=', t: 'mp4' },
    ]);
    expect(
      camseek.sourceIgnore?.('https://cdn.camseek.tv/pre_videos/a.mp4'),
    ).toBe(true);
    // Optional chaining yields undefined for a rule without sourceIgnore, which would fail this
    // check, so common must have a function of its own that returns false.
    expect(
      common.sourceIgnore?.('https://cdn.camseek.tv/pre_videos/a.mp4'),
    ).toBe(false);
    expect(camseek.skipDomainMatch).toBe(false);
  });

  it('gives not-supported sites an empty script and their name', () => {
    expect(detectorOf('https://www.youtube.com/').detector).toBe('');
    expect(detectorOf('https://www.youtube.com/').name).toBe('YouTube');
    expect(detectorOf('https://www.instagram.com/p/1').name).toBe('Instagram');
  });

  it('gives the frame forwarder to newIframe with an empty frame script', () => {
    const rule = detectorOf('https://example.com/newIframe');
    expect(rule.detector).toContain('__kq_iframe__');
    expect(rule.iframeJavascript).toBe('');
  });
});

describe('remote replacement', () => {
  // setImmediate fires after the queued promise callbacks, so the update has been applied by the
  // time this resolves.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  it('replaces the built-in rules whole by a valid remote document', async () => {
    const { detectorOf } = load(
      Promise.resolve(JSON.stringify(remoteDocument)),
    );
    // This lookup is needed to start the update. It still sees the built-in rules, because a
    // promise callback cannot run during a synchronous call.
    expect(detectorOf('https://example.org/').key).toBe('common');
    await flush();
    expect(detectorOf('https://onlysite.com/').detector).toBe('A;site();');
    // Nothing of the built-in document is kept.
    expect(detectorOf('https://example.org/').key).toBe('');
    expect(detectorOf('https://www.youtube.com/').key).toBe('');
  });

  // The cases fail at different stages: parsing, the shape check or compilation. The last one has
  // a good entry first, showing that rules are taken over only when the whole document compiles.
  it.each([
    ['the empty default', ''],
    ['text that is not JSON', '{"detectors":'],
    ['a document without detectors', '{"fns":{}}'],
    ['an array', '[]'],
    ['an entry without a script list', '{"detectors":{"a":{"pattern":"a"}}}'],
    ['a script list with a non-text', '{"detectors":{"a":{"detector":[1]}}}'],
    [
      'a fragment reference without fns',
      '{"detectors":{"a":{"detector":["$util"]}}}',
    ],
    [
      'an expression that does not compile',
      '{"fns":{},"detectors":{"a":{"pattern":"(","detector":[]}}}',
    ],
    [
      'a capture rule of unknown kind',
      '{"fns":{},"detectors":{"a":{"detector":[],"resourceUrlRules":[{"r":"x","v":"a","t":"mp4"}]}}}',
    ],
    [
      'a later entry that fails',
      JSON.stringify({
        fns: {},
        detectors: {
          good: { detector: [] },
          bad: { predict: '[', detector: [] },
        },
      }),
    ],
  ])('keeps the built-in rules for %s', async (_, text) => {
    const { detectorOf } = load(Promise.resolve(text));
    detectorOf('');
    await flush();
    expect(detectorOf('https://example.org/').key).toBe('common');
  });

  it('keeps the built-in rules when the remote value fails', async () => {
    // The rejected promise gets its handler from the detectorOf call in the same synchronous run,
    // before Node could report it as unhandled.
    const { detectorOf } = load(Promise.reject(new Error('no service')));
    detectorOf('');
    await flush();
    expect(detectorOf('https://example.org/').key).toBe('common');
  });

  it('reads the remote value once per run', async () => {
    const { detectorOf, updateByRemoteConfig } = load(
      Promise.resolve(JSON.stringify(remoteDocument)),
    );
    const first = updateByRemoteConfig();
    // Identity matters here: a second call returns the stored promise and attaches no further
    // callback.
    expect(updateByRemoteConfig()).toBe(first);
    await first;
    // The remote rules were set before any lookup, so this call finds them in force and does not
    // compile the built-in document.
    expect(detectorOf('https://onlysite.com/').key).toBe('onlysite');
  });
});
