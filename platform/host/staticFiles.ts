/*
 * Turns a request path into a file under the built app's folder and hands it to `sendFile` with
 * its headers. A path is decoded, mapped to a folder's index page if it ends in a slash, then
 * checked against the root before a file is touched. Malformed paths end in 400, outside ones in
 * 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendFile } from '../shared/sendFile';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mpd': 'application/dash+xml',
};

/** The content type of a file by its extension. */
export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves the built app; a path outside the folder is never read. */
export function serveStatic(
  root: string,
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string>,
): void {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz".
    decoded = decodeURIComponent(pathname);
  } catch {
    response.writeHead(400).end();
    return;
  }
  // A folder's address serves its index page.
  const relative = (
    decoded.endsWith('/') ? `${decoded}index.html` : decoded
  ).replace(/^\/+/, '');
  // Leading slashes are gone by now; with one left, `path.resolve` would drop `root`.
  const file = path.resolve(root, relative);
  // The separator keeps a sibling such as "web-old" from passing as "web".
  if (
    !file.startsWith(path.resolve(root) + path.sep) ||
    decoded.includes('\0')
  ) {
    response.writeHead(404).end();
    return;
  }
  // Cached for a year without revalidation, so a name under "assets/" must never get new content.
  const hashed = relative.startsWith('assets/');
  sendFile(file, request, response, {
    ...headers,
    'content-type': contentTypeOf(file),
    'cache-control': hashed
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
}
