import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearWebViewData } from './clearWebViewData';

interface Stand {
  server: http.Server;
  origin: string;
  status: number;
  body: string;
  asked: string[];
}

async function stand(): Promise<Stand> {
  const result = { status: 204, body: '', asked: [] } as unknown as Stand;
  result.server = http.createServer((request, response) => {
    result.asked.push(`${request.method} ${request.url}`);
    response.writeHead(result.status).end(result.body);
  });
  await new Promise<void>(resolve =>
    result.server.listen(0, '127.0.0.1', resolve),
  );
  result.origin = `http://127.0.0.1:${(result.server.address() as AddressInfo).port}`;
  return result;
}

describe('clearWebViewData', () => {
  // The proxy's own origin, and two site origins that it names.
  let proxy: Stand;
  let sites: Stand[];

  beforeAll(async () => {
    proxy = await stand();
    sites = [await stand(), await stand()];
  });

  afterAll(() =>
    Promise.all(
      [proxy, ...sites].map(
        ({ server }) => new Promise(resolve => server.close(resolve)),
      ),
    ),
  );

  beforeEach(() => {
    for (const one of [proxy, ...sites]) {
      one.asked.length = 0;
      one.status = 204;
    }
    proxy.status = 200;
    proxy.body = JSON.stringify(sites.map(site => site.origin));
  });

  it('asks the proxy for the origins of its pages, then each of them to clear', async () => {
    await expect(clearWebViewData(proxy.origin)).resolves.toBeUndefined();
    for (const one of [proxy, ...sites]) {
      expect(one.asked).toEqual(['POST /__kq/clear-site-data']);
    }
  });

  it.each([
    ['the proxy refuses', () => (proxy.status = 403)],
    ['the proxy names no list', () => (proxy.body = '{}')],
    ['a site origin refuses', () => (sites[1].status = 403)],
    [
      'a named origin cannot be reached',
      () => (proxy.body = JSON.stringify(['http://127.0.0.1:1'])),
    ],
  ])('fails when %s', async (_, change) => {
    change();
    await expect(clearWebViewData(proxy.origin)).rejects.toThrow();
  });
});
