/*
 * Runs sendRequest and ConnectionPool against real servers on loopback. The first group writes its
 * answers as raw bytes, which allows malformed heads, bad chunks and early ends; the second uses
 * Node's HTTP server and counts connections to see whether they are reused. In both, a SlowSink
 * stands for the caller's memory and keeps what it was given, so a test can compare the bytes with
 * those sent.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import {
  ConnectionPool,
  sendRequest,
  type BodySink,
  type HttpRequest,
} from './httpClient';
import { makeContent } from './testing/engineTestKit';

/** A sink that holds at most `capacity` bytes and lets them go slowly. */
class SlowSink implements BodySink {
  readonly chunks: Buffer[] = [];
  /**
   * Bytes that still count as occupying the sink. Draining lowers this number but leaves `chunks`
   * whole for the final comparison.
   */
  private held = 0;
  private last: Buffer | null = null;
  private waiters: { bytes: number; callback: () => void }[] = [];
  private readonly timer: NodeJS.Timeout;

  constructor(
    private readonly capacity: number,
    drainBytes: number,
  ) {
    this.timer = setInterval(() => {
      this.held = Math.max(0, this.held - drainBytes);
      // The waiters are split before any callback runs, because a callback may fill the sink and
      // call whenFree again; that new entry must land in the list that stays.
      const ready = this.waiters.filter(w => w.bytes <= this.free);
      this.waiters = this.waiters.filter(w => w.bytes > this.free);
      ready.forEach(w => w.callback());
    }, 2);
    // The sink drains for as long as a test holds it; it must not keep the run alive.
    this.timer.unref();
  }

  get free(): number {
    return this.capacity - this.held;
  }

  region(max: number): Buffer | null {
    // A new buffer for each region lets commit keep a view of it without copying, as no later read
    // writes there.
    this.last = Buffer.alloc(Math.min(this.free, max));
    return this.last.length ? this.last : null;
  }

  commit(count: number): void {
    this.take(this.last!.subarray(0, count));
  }

  write(bytes: Buffer): void {
    // Fails the test when the client ignores `free`, instead of quietly growing past the capacity.
    if (bytes.length > this.free) {
      throw new Error('overfilled');
    }
    // Copied because the client may pass a view of its scratch buffer, which the next read
    // overwrites.
    this.take(Buffer.from(bytes));
  }

  whenFree(bytes: number, callback: () => void): void {
    if (this.free >= bytes) {
      callback();
    } else {
      this.waiters.push({ bytes, callback });
    }
  }

  /**
   * Stops the draining, so call it only once the body has been read: a reader still waiting for
   * room would never be called back.
   */
  body(): Buffer {
    clearInterval(this.timer);
    return Buffer.concat(this.chunks);
  }

  private take(bytes: Buffer): void {
    this.chunks.push(bytes);
    this.held += bytes.length;
  }
}

/** A server that answers every connection with `reply` and then closes. */
async function rawServer(reply: (socket: net.Socket) => void): Promise<{
  request(extra?: Partial<HttpRequest>): HttpRequest;
  close(): Promise<void>;
}> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer(socket => {
    sockets.add(socket);
    socket.once('data', () => reply(socket));
    // A client that drops the connection can cause a reset here, and a socket error without a
    // listener would end the test process.
    socket.on('error', () => {});
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    request: extra => ({
      url: new URL(`http://127.0.0.1:${port}/x`),
      method: 'GET',
      headers: [],
      connectTimeoutMs: 2000,
      idleTimeoutMs: 2000,
      ...extra,
    }),
    close: async () => {
      // server.close calls back only when the open connections have ended, so those a test left
      // open are destroyed first.
      sockets.forEach(s => s.destroy());
      await new Promise(resolve => server.close(resolve));
    },
  };
}

const KIB = 1024;
const MIB = 1024 * KIB;
/**
 * Many times the client's 64 KiB scratch buffer and no multiple of it, so the body needs many
 * reads and ends on an uneven one.
 */
const body = makeContent(2 * MIB + 7);

describe('sendRequest', () => {
  it('reads a chunked body after an interim answer, with extensions and trailers', async () => {
    const pieces = [
      body.subarray(0, 10),
      body.subarray(10, 300000),
      body.subarray(300000),
    ];
    const server = await rawServer(socket => {
      socket.write('HTTP/1.1 100 Continue\r\n\r\n');
      socket.write('HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n');
      for (const piece of pieces) {
        // The size line is hexadecimal: the first piece of 10 bytes is announced as 'a;ext=1', and
        // the decoder drops what follows the semicolon.
        socket.write(`${piece.length.toString(16)};ext=1\r\n`);
        socket.write(piece);
        socket.write('\r\n');
      }
      socket.end('0\r\nX-Trailer: yes\r\n\r\n');
    });
    try {
      const response = await sendRequest(server.request());
      expect(response.status).toBe(200);
      // Chunked coding leaves the length unknown until the last chunk.
      expect(response.contentLength).toBeUndefined();
      const sink = new SlowSink(MIB, MIB);
      await response.readBody(sink);
      expect(sink.body().equals(body)).toBe(true);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['with a length', true],
    ['until the connection closes', false],
  ])(
    'waits for a slow sink and loses nothing, %s',
    async (_name, withLength) => {
      const server = await rawServer(socket => {
        socket.write(
          `HTTP/1.1 200 OK\r\n${withLength ? `Content-Length: ${body.length}\r\n` : ''}\r\n`,
        );
        // The server ends its side at once, so the end can arrive while body bytes still wait for
        // room. They must reach the sink before the read finishes.
        socket.end(body);
      });
      try {
        const response = await sendRequest(server.request());
        // The client reads on only with 64 KiB free, so more than 32 KiB held in this sink pauses
        // the socket, and each tick frees 16 KiB.
        const sink = new SlowSink(96 * KIB, 16 * KIB);
        await response.readBody(sink);
        expect(sink.body().equals(body)).toBe(true);
      } finally {
        await server.close();
      }
    },
  );

  // The endless head is 10000 lines of 11 bytes, 110000 in all, past the 65536 the client accepts.
  // The two lengths are joined as '1, 2' and refused because they differ; equal repeats would
  // pass.
  it.each<[string, (socket: net.Socket) => void, RegExp]>([
    [
      'a body shorter than its length',
      s =>
        s.end(
          `HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n${'x'.repeat(50)}`,
        ),
      /closed early/,
    ],
    [
      'a head that never ends',
      s => s.end(`HTTP/1.1 200 OK\r\n${'X-Long: y\r\n'.repeat(10000)}`),
      /too long|closed/,
    ],
    [
      'a bad chunk size',
      s => s.end('HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n'),
      /chunk/,
    ],
    ['a bad status line', s => s.end('SPDY/9 200\r\n\r\n'), /status line/],
    [
      'two different lengths',
      s =>
        s.end(
          'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\nab',
        ),
      /content-length/,
    ],
  ])('fails on %s', async (_name, reply, message) => {
    const server = await rawServer(reply);
    try {
      // Chained because bad heads reject in sendRequest, while short bodies and bad chunks reject
      // in readBody.
      const read = sendRequest(server.request()).then(response =>
        response.readBody(new SlowSink(MIB, MIB)),
      );
      await expect(read).rejects.toThrow(message);
    } finally {
      await server.close();
    }
  });

  it('stops when aborted mid-body', async () => {
    const server = await rawServer(socket => {
      socket.write(`HTTP/1.1 200 OK\r\nContent-Length: ${body.length}\r\n\r\n`);
      // The rest never comes and the socket stays open, so without the abort the read would hang
      // until the idle timeout of 2 seconds.
      socket.write(body.subarray(0, 1000));
    });
    try {
      const controller = new AbortController();
      const response = await sendRequest(
        server.request({ signal: controller.signal }),
      );
      const read = response.readBody(new SlowSink(MIB, MIB));
      setTimeout(() => controller.abort(), 20);
      await expect(read).rejects.toThrow('aborted');
    } finally {
      await server.close();
    }
  });
});

describe('kept-alive connections', () => {
  /** An HTTP server that counts its connections. */
  async function countingServer(
    answer: (res: http.ServerResponse, socket: net.Socket) => void,
  ): Promise<{ url: URL; connections(): number; close(): Promise<void> }> {
    let connections = 0;
    const server = http.createServer((req, res) => answer(res, req.socket));
    server.on('connection', () => connections++);
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return {
      url: new URL(`http://127.0.0.1:${port}/x`),
      connections: () => connections,
      close: async () => {
        // Kept-alive connections would otherwise hold up server.close.
        server.closeAllConnections();
        await new Promise(resolve => server.close(resolve));
      },
    };
  }

  async function getThrice(
    server: { url: URL },
    pool: ConnectionPool,
  ): Promise<Buffer[]> {
    const bodies: Buffer[] = [];
    // One after another: a body read to its end has already returned its connection to the pool,
    // or closed it, when the next request asks for one.
    for (let i = 0; i < 3; i++) {
      const response = await sendRequest({
        url: server.url,
        method: 'GET',
        headers: [],
        connectTimeoutMs: 2000,
        idleTimeoutMs: 2000,
        pool,
      });
      const sink = new SlowSink(MIB, MIB);
      await response.readBody(sink);
      bodies.push(sink.body());
    }
    return bodies;
  }

  const piece = body.subarray(0, 100_000);

  // A length or a last chunk marks where the answer ends, so one connection carries all three
  // requests. 'Connection: close' marks it as spent, and each request opens its own. With no
  // length given, Node's server sends chunks.
  it.each<[string, (res: http.ServerResponse) => void, number]>([
    [
      'a length',
      res => res.writeHead(200, { 'content-length': piece.length }).end(piece),
      1,
    ],
    ['chunks', res => res.writeHead(200).end(piece), 1],
    [
      '"Connection: close"',
      res =>
        res
          .writeHead(200, {
            'content-length': piece.length,
            connection: 'close',
          })
          .end(piece),
      3,
    ],
  ])(
    'after an answer ended by %s, takes the expected connections for three requests',
    async (_name, answer, expected) => {
      const server = await countingServer(answer);
      const pool = new ConnectionPool(4);
      try {
        const bodies = await getThrice(server, pool);
        expect(bodies.every(b => b.equals(piece))).toBe(true);
        expect(server.connections()).toBe(expected);
      } finally {
        // Closes the idle connections that the pool still holds.
        pool.close();
        await server.close();
      }
    },
  );

  it('goes on a new connection when the server dropped the kept one', async () => {
    const server = await countingServer((res, socket) => {
      res.writeHead(200, { 'content-length': piece.length }).end(piece, () =>
        // Dropped without a word, as an idle timeout on the server does.
        socket.destroy(),
      );
    });
    const pool = new ConnectionPool(4);
    try {
      const bodies = await getThrice(server, pool);
      expect(bodies.every(b => b.equals(piece))).toBe(true);
      // The client may notice the drop while the connection is idle, or only when the next request
      // fails on it with no answer begun; sendRequest then tries again. Either way each connection
      // answers once, which makes three.
      expect(server.connections()).toBe(3);
    } finally {
      pool.close();
      await server.close();
    }
  });
});
