import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseRange } from '../../../shared/sendFile';

export interface FolderServerOptions {
  /** Every answer waits this long first, as a distant server's would. */
  delayMs?: number;
  /** A status to answer instead of the file, by request path. */
  statusFor?(urlPath: string): number | undefined;
}

/**
 * Serves a folder's files on 127.0.0.1 with byte ranges, and counts the
 * requests it answers at once.
 */
export class FolderServer {
  readonly requests: string[] = [];
  open = 0;
  maxOpen = 0;

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {}

  static async start(
    root: string,
    options: FolderServerOptions = {},
  ): Promise<FolderServer> {
    let self: FolderServer | undefined;
    const server = http.createServer((req, res) =>
      self!.answer(root, options, req, res),
    );
    server.keepAliveTimeout = 5000;
    await new Promise<void>(resolve =>
      server.listen(0, '127.0.0.1', () => resolve()),
    );
    const { port } = server.address() as AddressInfo;
    self = new FolderServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  url(urlPath: string): string {
    return `${this.origin}${urlPath}`;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise(resolve => this.server.close(() => resolve()));
  }

  private async answer(
    root: string,
    options: FolderServerOptions,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    const urlPath = decodeURIComponent(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    this.requests.push(urlPath);
    this.open++;
    this.maxOpen = Math.max(this.maxOpen, this.open);
    // Counted until the answer is handed over, not until its 'close' event:
    // a kept-alive connection may carry the next request before that.
    let counted = true;
    const done = () => {
      if (counted) {
        counted = false;
        this.open--;
      }
    };
    const endAnswer = res.end.bind(res);
    res.end = ((...args: Parameters<typeof res.end>) => {
      done();
      return endAnswer(...args);
    }) as typeof res.end;
    res.on('close', done);
    if (options.delayMs) {
      await new Promise(resolve => setTimeout(resolve, options.delayMs));
    }
    const status = options.statusFor?.(urlPath);
    const file = path.join(root, path.normalize(urlPath));
    if (
      status !== undefined ||
      !file.startsWith(root) ||
      !fs.existsSync(file)
    ) {
      res.writeHead(status ?? 404).end('no');
      return;
    }
    const data = fs.readFileSync(file);
    const range = parseRange(req.headers.range, data.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416).end();
      return;
    }
    if (range) {
      const { start, end } = range;
      res.writeHead(206, {
        'content-range': `bytes ${start}-${end}/${data.length}`,
        'content-length': end - start + 1,
      });
      res.end(data.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { 'content-length': data.length });
    res.end(data);
  }
}
