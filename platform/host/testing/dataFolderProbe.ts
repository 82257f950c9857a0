/**
 * A data folder such as a user's, and a run of the host over it that reads
 * every kind of stored data the host keeps and saves one of them, for tests
 * that damage the folder piece by piece.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { recordFor } from '../../engine/testing/engineTestKit';
import { startDeviceHost } from '../DeviceHost';
import { connectHostSocket, type HostSocket } from './hostSocket';

const SITE = 'https://site.test/';
const TOKEN = { service: 'plexor.accessToken' };
const EMAIL = 'user@mail.test';
const PASSWORD = 'secret-1';

/** What the host answered about each kind of data. */
export interface Answers {
  records: string[];
  cookies: string[];
  keychain: unknown;
  account: string;
  androidId: string;
  pushToken: string;
  remoteValues: unknown;
}

/** The saves a probe can make: each changes only its own file. */
export type Save = 'records' | 'cookies' | 'keychain' | 'account';

export interface ProbeResult {
  /** The start's error, when the host did not start. */
  stopped?: string;
  /** Every line the host wrote. */
  lines: string[];
  answers?: Answers;
}

const failure = (error: unknown) =>
  `failed: ${error instanceof Error ? error.message : String(error)}`;

async function withHost<T>(
  dataDir: string,
  webRoot: string,
  work: (socket: HostSocket) => Promise<T>,
): Promise<T> {
  const host = await startDeviceHost({
    port: 0,
    proxyPort: 0,
    dataDir,
    webRoot,
  });
  try {
    const socket = await connectHostSocket(host.appOrigin);
    try {
      return await work(socket);
    } finally {
      socket.socket.close();
    }
  } finally {
    await host.close();
  }
}

/** Fills `dataDir` through the host as the app would: three downloads, one private, and the rest. */
export async function makeDataFolder(
  dataDir: string,
  webRoot: string,
): Promise<void> {
  fs.writeFileSync(
    path.join(dataDir, 'remote-config.json'),
    JSON.stringify({ home_tiles: '["news"]', ads_on: false }),
  );
  await withHost(dataDir, webRoot, async host => {
    const downloads = path.join(dataDir, 'storage', 'Download', 'Quillon');
    const records = ['public', 'public', 'private'].map((folder, n) =>
      recordFor(`http://media.test/${n}.mp4`, downloads, {
        id: `video-${n}`,
        status: ResourceStatus.STATUS_SUCCESS,
        ...(folder === 'private' ? { folder } : {}),
      }),
    );
    for (const record of records) {
      fs.writeFileSync(record.fileName!, `video bytes ${record.id}\n`);
    }
    await host.call('RNDownloaderModule', 'insertResources', records);
    await host.call('CookieManager', 'setCookie', SITE, {
      name: 'session',
      value: 'kept',
      expires: new Date(Date.now() + 86400_000).toISOString(),
    });
    await host.call(
      'RNKeychainManager',
      'setGenericPasswordForOptions',
      TOKEN,
      'plexor',
      'token-1',
    );
    await host.call(
      'AccountService',
      'createUserWithEmailAndPassword',
      EMAIL,
      PASSWORD,
    );
    await host.call('RNDeviceInfo', 'getAndroidId');
    await host.call('RNNotificationModule', 'getToken');
    await host.call('RNRemoteConfig', 'fetchAndActivate');
  });
}

const saves: Record<Save, (host: HostSocket) => Promise<unknown>> = {
  records: host =>
    host.call('RNDownloaderModule', 'insertResources', [
      recordFor('http://media.test/new.mp4', '/nowhere', { id: 'video-new' }),
    ]),
  cookies: host =>
    host.call('CookieManager', 'setCookie', SITE, {
      name: 'later',
      value: '1',
      expires: new Date(Date.now() + 86400_000).toISOString(),
    }),
  keychain: host =>
    host.call(
      'RNKeychainManager',
      'setGenericPasswordForOptions',
      {
        service: 'other',
      },
      'u',
      'p',
    ),
  account: host =>
    host.call(
      'AccountService',
      'createUserWithEmailAndPassword',
      'second@mail.test',
      PASSWORD,
    ),
};

/**
 * Starts the host on `dataDir`, asks it for every kind of data, makes the
 * one `save` (failures of both are answers), and stops it.
 */
export async function probeHost(
  dataDir: string,
  webRoot: string,
  save?: Save,
): Promise<ProbeResult> {
  const lines: string[] = [];
  const kept = { log: console.log, warn: console.warn, error: console.error };
  const collect = (...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  };
  Object.assign(console, { log: collect, warn: collect, error: collect });
  try {
    const answers = await withHost(dataDir, webRoot, async host => {
      const ask = (module: string, method: string, ...args: unknown[]) =>
        host.call(module, method, ...args).catch(failure);
      // Queued work of the engine runs first: a damaged database shows here.
      await new Promise(resolve => setTimeout(resolve, 50));
      const records = await ask('RNDownloaderModule', 'getAllResources');
      const result: Answers = {
        records: typeof records === 'string' ? [records] : Object.keys(records),
        cookies: Object.keys(
          (await ask('CookieManager', 'getCookies', SITE)) as object,
        ),
        keychain: await ask(
          'RNKeychainManager',
          'getGenericPasswordForOptions',
          TOKEN,
        ),
        account: String(
          (await ask(
            'AccountService',
            'signInWithEmailAndPassword',
            EMAIL,
            PASSWORD,
          )) ?? 'signed in',
        ),
        androidId: await ask('RNDeviceInfo', 'getAndroidId'),
        pushToken: await ask('RNNotificationModule', 'getToken'),
        remoteValues: [
          (host.hello.modules.RNRemoteConfig.constants as { active: unknown })
            .active,
          await ask('RNRemoteConfig', 'fetchAndActivate'),
        ],
      };
      if (save) {
        await saves[save](host).catch(() => undefined);
      }
      return result;
    });
    return { lines, answers };
  } catch (error) {
    return { lines, stopped: failure(error) };
  } finally {
    Object.assign(console, kept);
  }
}
