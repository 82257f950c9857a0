import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ByteRange {
  start: number;
  /** Inclusive. */
  end: number;
}

/**
 * The one byte range a Range header asks of a file of `size` bytes: null when
 * there is none to honour (absent, not bytes, several ranges), 'unsatisfiable'
 * when it lies past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  if (match[1] === '') {
    // The last n bytes.
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) {
      return 'unsatisfiable';
    }
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) {
    return 'unsatisfiable';
  }
  return { start, end };
}

/**
 * Sends a file whole or the byte range the request asks for, so that a video
 * element can seek in it. Answers 404 when the path is no file.
 */
export function sendFile(
  file: string,
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string | number>,
): void {
  fs.stat(file, (error, stats) => {
    if (error || !stats.isFile()) {
      response.writeHead(404, headers).end();
      return;
    }
    const size = stats.size;
    const range = parseRange(request.headers.range, size);
    const common = { ...headers, 'accept-ranges': 'bytes' };
    if (range === 'unsatisfiable') {
      response
        .writeHead(416, { ...common, 'content-range': `bytes */${size}` })
        .end();
      return;
    }
    const head = request.method === 'HEAD';
    // A file removed while it is read ends the answer short.
    const pipe = (stream: fs.ReadStream) =>
      stream.on('error', () => response.destroy()).pipe(response);
    if (!range) {
      response.writeHead(200, { ...common, 'content-length': size });
      if (head) {
        response.end();
      } else {
        pipe(fs.createReadStream(file));
      }
      return;
    }
    response.writeHead(206, {
      ...common,
      'content-length': range.end - range.start + 1,
      'content-range': `bytes ${range.start}-${range.end}/${size}`,
    });
    if (head) {
      response.end();
    } else {
      pipe(fs.createReadStream(file, range));
    }
  });
}
