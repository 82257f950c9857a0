import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../readBody';

/** Where the device host serves the stand-in, below its own address. */
export const BACKEND_PATH = '/__backend';
export const LOGIN_PATH = '/auth/api/v1/tokens/provider/secret';
export const DEVICES_PATH = '/device/api/v1/devices';

const MAX_BODY = 64 * 1024;

export interface BackendStandIn {
  /** Answers a request whose path lies below `prefix`. */
  handle(request: IncomingMessage, response: ServerResponse): void;
  /** The last device description uploaded, by user id. */
  readonly devices: ReadonlyMap<string, Record<string, unknown>>;
  /** Makes every token issued so far stale, as the backend's expiry would. */
  expireTokens(): void;
}

/**
 * The backend's two endpoints for a run on a computer: a login that answers
 * a user id (the same for the same secret) and an access token, and a device
 * upload that takes only a token of this run, answering 401 for any other.
 */
export function createBackendStandIn(prefix = BACKEND_PATH): BackendStandIn {
  const tokens = new Map<string, string>();
  const devices = new Map<string, Record<string, unknown>>();

  function answer(response: ServerResponse, status: number, body: object) {
    response
      .writeHead(status, {
        'content-type': 'application/json',
        'cache-control': 'no-store',
      })
      .end(JSON.stringify(body));
  }

  async function jsonBody(request: IncomingMessage): Promise<unknown> {
    const raw = await readBody(request, MAX_BODY);
    return JSON.parse(raw.toString('utf8'));
  }

  const header = (request: IncomingMessage, name: string) => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : '';
  };

  async function login(request: IncomingMessage, response: ServerResponse) {
    const body = (await jsonBody(request)) as { secret?: unknown } | null;
    const secret = body?.secret;
    if (typeof secret !== 'string' || secret === '') {
      answer(response, 400, { code: 400, message: 'secret is required' });
      return;
    }
    const uid = crypto
      .createHash('sha256')
      .update(`${header(request, 'x-app-id')}\n${secret}`)
      .digest('hex')
      .slice(0, 16);
    const token = crypto.randomBytes(32).toString('base64url');
    tokens.set(token, uid);
    answer(response, 200, { code: 0, data: { uid, token } });
  }

  async function upload(request: IncomingMessage, response: ServerResponse) {
    const uid = tokens.get(header(request, 'x-access-token'));
    if (uid === undefined) {
      answer(response, 401, { code: 401, message: 'access token expired' });
      return;
    }
    const body = await jsonBody(request);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      answer(response, 400, { code: 400, message: 'device info is required' });
      return;
    }
    devices.set(uid, body as Record<string, unknown>);
    answer(response, 200, { code: 0 });
  }

  return {
    devices,
    expireTokens: () => tokens.clear(),
    handle(request, response) {
      const pathname = new URL(request.url ?? '/', 'http://backend').pathname;
      const route = pathname.startsWith(prefix)
        ? pathname.slice(prefix.length)
        : '';
      const step =
        route === LOGIN_PATH ? login : route === DEVICES_PATH ? upload : null;
      if (!step) {
        answer(response, 404, { code: 404, message: 'not found' });
        return;
      }
      // A page of another site cannot send JSON here without asking first,
      // and nothing here answers such a question.
      if (
        request.method !== 'POST' ||
        !header(request, 'content-type').startsWith('application/json') ||
        header(request, 'x-app-id') === ''
      ) {
        answer(response, 400, { code: 400, message: 'bad request' });
        return;
      }
      step(request, response).catch(() => {
        if (!response.headersSent) {
          answer(response, 400, { code: 400, message: 'bad body' });
        }
      });
    },
  };
}
