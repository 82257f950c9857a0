/*
 * Runs clearWebViewData against a local HTTP server, with a stub for clearing each origin, so that
 * no frame is loaded. The server answers from the shared status and body and logs its requests in
 * asked. beforeEach resets these three, and a case may change them before its call.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearWebViewData } from './clearWebViewData';

describe('clearWebViewData', () => {
  let server: http.Server;
  let origin: string;
  let status = 200;
  let body = '';
  const asked: string[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      asked.push(`${request.method} ${request.url}`);
      response.writeHead(status).end(body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise(resolve => server.close(resolve)));

  beforeEach(() => {
    asked.length = 0;
    status = 200;
    body = JSON.stringify(['http://a.localhost:1', 'http://b.localhost:1']);
  });

  it('asks the proxy for the origins of its pages, then has each clear', async () => {
    const cleared: string[] = [];
    await expect(
      clearWebViewData(origin, async site => {
        cleared.push(site);
      }),
    ).resolves.toBeUndefined();
    expect(asked).toEqual(['POST /__kq/clear-site-data']);
    expect(cleared).toEqual(['http://a.localhost:1', 'http://b.localhost:1']);
  });

  // Status 403 and the body {} both leave no array of origins; in the last row one rejected origin
  // fails the whole call.
  it.each([
    ['the proxy refuses', () => (status = 403), undefined],
    ['the proxy names no list', () => (body = '{}'), undefined],
    [
      'the proxy cannot be reached',
      () => (origin = 'http://127.0.0.1:1'),
      undefined,
    ],
    [
      'an origin does not clear',
      () => undefined,
      (site: string) =>
        site.startsWith('http://b.')
          ? Promise.reject(new Error('no'))
          : Promise.resolve(),
    ],
  ])('fails when %s', async (_, change, clearOrigin) => {
    // beforeEach does not reset origin, so without this the unreachable address would stay for the
    // next case.
    const proxy = origin;
    change();
    await expect(
      clearWebViewData(origin, clearOrigin ?? (() => Promise.resolve())),
    ).rejects.toThrow();
    origin = proxy;
  });
});
