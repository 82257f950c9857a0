import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearWebViewData } from './clearWebViewData';

describe('clearWebViewData', () => {
  let server: http.Server;
  let origin: string;
  let status = 204;
  const paths: string[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      paths.push(`${request.method} ${request.url}`);
      response.writeHead(status).end();
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise(resolve => server.close(resolve)));

  it('asks the proxy to clear, and settles once it agreed', async () => {
    status = 204;
    await expect(clearWebViewData(origin)).resolves.toBeUndefined();
    expect(paths.pop()).toBe('POST /__kq/clear-site-data');
  });

  it.each([
    ['refuses', () => origin, 403],
    ['cannot be reached', () => 'http://127.0.0.1:1', 204],
  ])('fails when the proxy %s', async (_, target, answer) => {
    status = answer;
    await expect(clearWebViewData(target())).rejects.toThrow();
  });
});
