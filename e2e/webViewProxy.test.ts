import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import { VIDEO_SOURCE_EVENT } from '../platform/host/protocol';
import { siteOriginOf } from '../platform/host/proxy/siteOrigins';
import { useAppInChromium } from './harness';

jest.setTimeout(90_000);

// A page that plays a video and reports to the app, and tries what a page
// must not be able to do: read the app's storage, open the host's socket, or
// reach the host through the proxy.
const FIXTURE = `<!doctype html>
<html><head><title>Fixture clip</title></head>
<body>
<video src="/media/clip.mp4" muted></video>
<script>
  var app = new URLSearchParams(location.search).get('app');
  var tries = {};
  function report(name, value) {
    tries[name] = value;
    if (Object.keys(tries).length === 3) {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        type: 'videoInfo',
        data: { url: location.href, cookie: document.cookie, blob: Ostrivane.supportBlob(), tries: tries }
      }));
    }
  }
  try {
    report('appStorage', String(top.localStorage.length));
  } catch (error) {
    report('appStorage', 'refused');
  }
  var socket = new WebSocket('ws://127.0.0.1:' + app + '/__host/socket');
  socket.onopen = function () { report('socket', 'open'); };
  socket.onerror = function () { report('socket', 'refused'); };
  fetch('http://127.0.0.1:' + app + '/').then(
    function (answer) { report('host', answer.status); },
    function () { report('host', 'failed'); }
  );
</script>
</body></html>`;

// Runs in the app's window, as a web view of the app would: registers over
// the app's socket with a capture rule, asks the host where the address it
// opens is served, then its frame loads the page there. Kept
// as text, so that the test's compiler leaves it as the browser runs it.
const OPEN_WEB_VIEW = `async function (watched) {
  var result = { messages: [], events: [] };
  var socket = new WebSocket(location.origin.replace('http', 'ws') + '/__host/socket');
  var hello = await new Promise(function (resolve) {
    socket.addEventListener('message', function (event) { resolve(JSON.parse(event.data)); }, { once: true });
  });
  socket.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    if (message.t === 'event') { result.events.push({ name: message.name, payload: message.payload }); }
  });
  var view = 'e2eView0001';
  var opened = new Promise(function (resolve) { socket.addEventListener('message', resolve, { once: true }); });
  socket.send(JSON.stringify({
    t: 'call', id: 1, module: 'RNWebViewProxy', method: 'open',
    args: [view, { resourceUrlRules: [{ r: 're', v: '\\\\.mp4$', t: 'mp4' }] }]
  }));
  await opened;
  var navigated = new Promise(function (resolve) { socket.addEventListener('message', resolve, { once: true }); });
  socket.send(JSON.stringify({
    t: 'call', id: 2, module: 'RNWebViewProxy', method: 'navigate', args: [view, watched]
  }));
  // The host names the address of the page on its site's origin.
  var address = JSON.parse((await navigated).data).value;
  var frame = document.createElement('iframe');
  window.addEventListener('message', function (event) {
    if (event.source === frame.contentWindow) { result.messages.push({ origin: event.origin, data: event.data }); }
  });
  frame.src = address;
  document.body.append(frame);
  var end = Date.now() + 15000;
  while (Date.now() < end && !(result.events.length &&
      result.messages.some(function (m) { return m.data.type === 'message'; }))) {
    await new Promise(function (resolve) { setTimeout(resolve, 50); });
  }
  return result;
}`;

interface Seen {
  messages: { origin: string; data: any }[];
  events: { name: string; payload: any }[];
}

describe('web pages through the proxy', () => {
  let site: FixtureServer;

  beforeAll(async () => {
    site = await serveFixtures({
      '/watch': (_request, response) => {
        response
          .writeHead(200, {
            'content-type': 'text/html',
            'set-cookie': 'sid=fixture; Path=/',
          })
          .end(FIXTURE);
      },
      '/embedder': '<!doctype html><title>Embedder</title>',
      '/media/clip.mp4': (_request, response) => {
        response
          .writeHead(200, { 'content-type': 'video/mp4' })
          .end(Buffer.alloc(64));
      },
    });
  });

  const inChromium = useAppInChromium();

  afterAll(async () => {
    await site?.close();
  });

  it("delivers the page's message to the app and reports its media request", async () => {
    const page = await inChromium.browser.newPage();
    await page.goto(inChromium.host.appOrigin);
    const appPort = new URL(inChromium.host.appOrigin).port;
    const address = `${site.origin}/watch?app=${appPort}`;
    // A web view as the app's stand-in opens one: registered over the app's
    // socket with a capture rule, then its frame loads the page.
    const seen: Seen = await page.evaluate(
      `(${OPEN_WEB_VIEW})(${JSON.stringify(address)})`,
    );

    // The page's messages come from its site's own origin on the proxy.
    const proxyPort = new URL(inChromium.host.proxyOrigin).port;
    const siteOrigin = siteOriginOf(new URL(address), proxyPort);
    expect(seen.messages.length).toBeGreaterThan(0);
    expect(seen.messages.every(m => m.origin === siteOrigin)).toBe(true);
    const posted = seen.messages.find(m => m.data.type === 'message');
    expect(JSON.parse(posted?.data.data)).toEqual({
      type: 'videoInfo',
      data: {
        // The page's own address, not the proxy's.
        url: address,
        cookie: 'sid=fixture',
        blob: true,
        // Neither the app's storage, nor the host's socket, nor, through the
        // proxy, its pages: the host's origin on the proxy is another site's,
        // which does not let the page read its answer (and the proxy refuses
        // the host's ports).
        tries: { socket: 'refused', host: 'failed', appStorage: 'refused' },
      },
    });
    expect(seen.messages.find(m => m.data.type === 'start')?.data.url).toBe(
      address,
    );
    expect(seen.events).toContainEqual({
      name: VIDEO_SOURCE_EVENT,
      payload: {
        view: 'e2eView0001',
        src: `${site.origin}/media/clip.mp4`,
        type: 'mp4',
      },
    });
    await page.close();
  });

  it("posts the page's messages to the app's origin only", async () => {
    const app = await inChromium.browser.newPage();
    await app.goto(inChromium.host.appOrigin);
    const appPort = new URL(inChromium.host.appOrigin).port;
    const address = `${site.origin}/watch?app=${appPort}`;
    // Registers the view; its page reaches the app as in the test above.
    const seen: Seen = await app.evaluate(
      `(${OPEN_WEB_VIEW})(${JSON.stringify(address)})`,
    );
    expect(seen.messages.some(m => m.data.type === 'message')).toBe(true);
    await app.close();

    // The same page framed by another site's window tells it nothing.
    const other = await inChromium.browser.newPage();
    await other.goto(`${site.origin}/embedder`);
    const heard = await other.evaluate(`new Promise(function (done) {
      var heard = [];
      window.addEventListener('message', function (event) { heard.push(event.data); });
      var frame = document.createElement('iframe');
      frame.onload = function () { setTimeout(function () { done(heard); }, 1500); };
      frame.src = ${JSON.stringify(`${inChromium.host.proxyOrigin}/p/e2eView0001/http/${new URL(site.origin).host}/watch?app=${appPort}`)};
      document.body.append(frame);
    })`);
    expect(heard).toEqual([]);
    await other.close();
  });
});
