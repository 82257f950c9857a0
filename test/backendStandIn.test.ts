// The backend client against the device host's stand-in of the backend, over
// loopback, as a run on a computer uses it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BACKEND_PATH,
  createBackendStandIn,
  DEVICES_PATH,
  LOGIN_PATH,
} from '../platform/host/backend/backendStandIn';
import { config } from '../src/core/BuildConfig';
import { getPlexorUserInfo } from '../src/services/getPlexorUserInfo';
import { initPlexor } from '../src/services/initPush';
import { analyticsFake } from './native/RNAnalytics';
import { ANDROID_ID } from './native/RNDeviceInfo';

describe("the device host's backend", () => {
  const standIn = createBackendStandIn();
  const server = http.createServer(standIn.handle);
  const saved = { ...config.plexor };

  beforeAll(async () => {
    await new Promise<void>(resolve =>
      server.listen(0, '127.0.0.1', () => resolve()),
    );
    const { port } = server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}${BACKEND_PATH}`;
    config.plexor.loginUrl = `${base}${LOGIN_PATH}`;
    config.plexor.uploadDeviceInfoUrl = `${base}${DEVICES_PATH}`;
  });

  afterAll(async () => {
    Object.assign(config.plexor, saved);
    await new Promise(resolve => server.close(resolve));
  });

  it("answers the client's login and upload, and a stale token with 401 and a new login", async () => {
    await initPlexor();
    const first = await getPlexorUserInfo();
    expect(first?.uid).toMatch(/^[0-9a-f]{16}$/);
    const [uid] = analyticsFake.callsOf('setUserId')[0];
    expect(uid).toBe(first?.uid);
    expect(standIn.devices.get(String(uid))).toMatchObject({
      androidId: ANDROID_ID,
      deviceToken: 'test-push-token',
      uid,
    });

    // A restarted backend knows no token of before: the upload is refused
    // and the login renewed, with the same user id for the same device.
    standIn.expireTokens();
    await initPlexor();
    const renewed = await getPlexorUserInfo();
    expect(renewed?.uid).toBe(uid);
    expect(renewed?.token).not.toBe(first?.token);
  });
});
