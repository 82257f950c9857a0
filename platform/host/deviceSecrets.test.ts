/*
 * Checks the secrets at two levels. The first suite calls the keychain and device info modules
 * directly, each test on a fresh data folder, and creates a module again on the same folder to
 * play the host's next run. The second starts one whole host, shared by its tests, and talks to
 * its backend over HTTP, so tokens issued by one test are still known in the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDeviceHost, type DeviceHost } from './DeviceHost';
import {
  BACKEND_PATH,
  LOGIN_PATH,
  DEVICES_PATH,
} from './backend/backendStandIn';
import { ANDROID_ID_FILE, deviceInfoModule } from './modules/deviceInfo';
import { KEYCHAIN_FILE, keychainModule } from './modules/keychain';
import { requestText } from './testing/requestText';

/**
 * The last three octal digits are the permissions: a plain file of mode 100600 gives "600".
 */
const modeOf = (file: string) => fs.statSync(file).mode.toString(8).slice(-3);

describe("the device's secrets on a computer", () => {
  let dataDir: string;

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'device-secrets-'));
  });

  afterEach(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps credentials in a file only its owner can read, across runs, by service', async () => {
    const options = { service: 'plexor.accessToken' };
    const first = keychainModule(dataDir).methods;
    await first.setGenericPasswordForOptions.run(options, 'plexor', 'tok-1');
    // A second service in the same file shows later that a reset removes only the entry it names.
    await first.setGenericPasswordForOptions.run(
      { service: 'other' },
      'u',
      'p',
    );
    const file = path.join(dataDir, KEYCHAIN_FILE);
    expect(modeOf(file)).toBe('600');

    // A new module on the same folder has to find the credentials in the file, not in the first
    // one's memory.
    const again = keychainModule(dataDir).methods;
    expect(await again.getGenericPasswordForOptions.run(options)).toMatchObject(
      { username: 'plexor', password: 'tok-1' },
    );
    await again.resetGenericPasswordForOptions.run(options);
    expect(await again.getGenericPasswordForOptions.run(options)).toBe(false);
    expect(
      await again.getGenericPasswordForOptions.run({ service: 'other' }),
    ).toMatchObject({ password: 'p' });
    // Checked again because the reset changes what is stored, and that must not loosen the file's
    // mode.
    expect(modeOf(file)).toBe('600');
  });

  it('gives the device one random Android ID, kept in the data folder', async () => {
    const id = await deviceInfoModule(dataDir).methods.getAndroidId.run();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(await deviceInfoModule(dataDir).methods.getAndroidId.run()).toBe(id);
    expect(modeOf(path.join(dataDir, ANDROID_ID_FILE))).toBe('600');

    // Another folder plays another device. afterEach does not know of it, so the test removes it
    // itself, even when the expectation fails.
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'device-secrets-'));
    try {
      expect(await deviceInfoModule(other).methods.getAndroidId.run()).not.toBe(
        id,
      );
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});

describe("the device host's backend", () => {
  let root: string;
  let host: DeviceHost;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'host-backend-'));
    const webRoot = path.join(root, 'web');
    fs.mkdirSync(webRoot);
    // Port 0 lets the system choose free ports; the tests take the resulting address from
    // host.appOrigin.
    host = await startDeviceHost({
      port: 0,
      proxyPort: 0,
      dataDir: path.join(root, 'data'),
      webRoot,
    });
  });

  afterAll(async () => {
    // If the start failed there is no host to close, but the folder must still go.
    await host?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const post = (route: string, headers: Record<string, string>, body: string) =>
    requestText(
      `${host.appOrigin}${BACKEND_PATH}${route}`,
      { method: 'POST', headers },
      body,
    );
  // The backend answers 400 to a known route unless both headers are there, so cases about secrets
  // and tokens must send them to get that far.
  const json = { 'content-type': 'application/json', 'x-app-id': 'felgrin' };

  // The rows follow the order of the backend's checks: an unknown route gives 404 first, then
  // wrong headers give 400, and an upload's token is looked up before its body is read, hence 401
  // for an otherwise valid "{}". The form post carries a good secret and fails only by its content
  // type.
  it.each`
    case                                 | route                            | headers                                                    | body                  | status
    ${'a login'}                         | ${LOGIN_PATH}                    | ${json}                                                    | ${'{"secret":"abc"}'} | ${200}
    ${'a login without a secret'}        | ${LOGIN_PATH}                    | ${json}                                                    | ${'{}'}               | ${400}
    ${'a login that is not JSON'}        | ${LOGIN_PATH}                    | ${json}                                                    | ${'secret=abc'}       | ${400}
    ${'a form post from another site'}   | ${LOGIN_PATH}                    | ${{ 'content-type': 'text/plain', 'x-app-id': 'felgrin' }} | ${'{"secret":"abc"}'} | ${400}
    ${'an upload without a token'}       | ${DEVICES_PATH}                  | ${json}                                                    | ${'{}'}               | ${401}
    ${'an upload with an unknown token'} | ${DEVICES_PATH}                  | ${{ ...json, 'x-access-token': 'made-up' }}                | ${'{}'}               | ${401}
    ${'another path'}                    | ${'/push/api/v1/push/app/event'} | ${json}                                                    | ${'{}'}               | ${404}
  `('answers $case with $status', async ({ route, headers, body, status }) => {
    const answer = await post(route, headers, body);
    expect(answer.status).toBe(status);
  });

  it('takes an upload with the token of its login, and gives the same user id to the same secret', async () => {
    const logins = await Promise.all(
      [1, 2].map(() => post(LOGIN_PATH, json, '{"secret":"device-1"}')),
    );
    // The user id is derived from the app id and the secret, so it repeats, while each token is
    // random.
    const [first, second] = logins.map(answer => JSON.parse(answer.body).data);
    expect(second.uid).toBe(first.uid);
    expect(second.token).not.toBe(first.token);
    // Each login adds its token without replacing earlier ones, so the first token works in
    // whatever order the two logins finished.
    const upload = await post(
      DEVICES_PATH,
      { ...json, 'x-access-token': first.token },
      '{"androidId":"device-1"}',
    );
    expect(upload.status).toBe(200);
  });
});
