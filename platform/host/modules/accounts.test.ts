/*
 * Runs a real device host on free ports over a temporary folder and uses its account service as
 * the app and a browser would: calls go through the host's socket, the reset page is fetched over
 * HTTP. Accounts and mails are also read straight from disk to see what is kept there. The host
 * and its data are shared by all tests, so each one uses addresses of its own, and their order
 * matters where the outbox is expected to be empty.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDeviceHost, type DeviceHost } from '../DeviceHost';
import { connectHostSocket, type HostSocket } from '../testing/hostSocket';
import { requestText } from '../testing/requestText';
import { ACCOUNTS_FILE, RESET_PATH } from './accounts';

describe('the host account service', () => {
  let root: string;
  let host: DeviceHost;
  let client: HostSocket;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'accounts-'));
    fs.mkdirSync(path.join(root, 'web'));
    host = await startDeviceHost({
      port: 0,
      proxyPort: 0,
      dataDir: path.join(root, 'data'),
      webRoot: path.join(root, 'web'),
    });
    client = await connectHostSocket(host.appOrigin, host.appOrigin);
  });

  afterAll(async () => {
    // The optional calls let the clean-up run even when the start failed before the host or the
    // client was set.
    client?.socket.close();
    await host?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const call = (method: string, ...args: unknown[]) =>
    client.call('AccountService', method, ...args);
  // Turns success and failure alike into a plain string, so one table can hold both outcomes.
  const codeOf = (work: Promise<unknown>) =>
    work.then(
      () => 'ok',
      (error: { code?: string }) => error.code,
    );
  // The outbox folder is made with the first mail, so a missing one counts as no mail. File names
  // begin with the time of sending, which makes the sorted order oldest first.
  const mails = () =>
    fs.existsSync(host.folders.outbox)
      ? fs
          .readdirSync(host.folders.outbox)
          .sort()
          .map(name =>
            fs.readFileSync(path.join(host.folders.outbox, name), 'utf8'),
          )
      : [];
  const linkOf = (mail: string) => new URL(mail.match(/http:\/\/\S+/)![0]);
  // Posts the fields in the encoding a browser uses for the page's form.
  const submit = (token: string, password: string) =>
    requestText(
      `${host.appOrigin}${RESET_PATH}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      new URLSearchParams({ token, password }).toString(),
    );

  it('creates an account kept as a salted hash, and signs in with its password only', async () => {
    await expect(
      codeOf(
        call('createUserWithEmailAndPassword', 'a@example.com', 'first-pass'),
      ),
    ).resolves.toBe('ok');
    const file = fs.readFileSync(
      path.join(host.folders.dataDir, ACCOUNTS_FILE),
      'utf8',
    );
    expect(file).not.toContain('first-pass');
    // 32 hex digits are the 16 bytes of salt, and 16384 is 2 to the power of 14, the cost stored
    // with the account.
    expect(JSON.parse(file).accounts['a@example.com']).toMatchObject({
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      N: 16384,
    });

    const cases: [string, unknown[], string][] = [
      [
        'createUserWithEmailAndPassword',
        ['A@example.com', 'other-pass'],
        'auth/email-already-in-use',
      ],
      [
        'createUserWithEmailAndPassword',
        ['b@example.com', 'short'],
        'auth/weak-password',
      ],
      [
        'createUserWithEmailAndPassword',
        ['not an address', 'long-enough'],
        'auth/invalid-email',
      ],
      ['signInWithEmailAndPassword', ['a@example.com', 'first-pass'], 'ok'],
      ['signInWithEmailAndPassword', ['A@Example.com', 'first-pass'], 'ok'],
      [
        'signInWithEmailAndPassword',
        ['a@example.com', 'First-pass'],
        'auth/invalid-credential',
      ],
      [
        'signInWithEmailAndPassword',
        ['nobody@example.com', 'first-pass'],
        'auth/invalid-credential',
      ],
    ];
    for (const [method, args, code] of cases) {
      await expect(codeOf(call(method, ...args))).resolves.toBe(code);
    }
  });

  it('writes the reset mail to the outbox; its link sets a new password once', async () => {
    await call(
      'createUserWithEmailAndPassword',
      'c@example.com',
      'old-password',
    );
    // The call for an unknown address succeeds like any other; only the empty outbox tells the
    // difference.
    await call('sendPasswordResetEmail', 'nobody@example.com', 'fr');
    expect(mails()).toEqual([]);
    await call('sendPasswordResetEmail', 'c@example.com', 'pt-BR');
    const [mail] = mails();
    expect(mail).toContain('To: c@example.com');
    expect(mail).toContain('Content-Language: pt-BR');
    const link = linkOf(mail);
    expect(link.origin).toBe(host.appOrigin);
    const token = link.searchParams.get('token')!;
    // The file keeps no live link.
    expect(
      fs.readFileSync(path.join(host.folders.dataDir, ACCOUNTS_FILE), 'utf8'),
    ).not.toContain(token);

    const form = await requestText(link.href);
    expect(form.status).toBe(200);
    expect(form.body).toContain('<form method="post"');
    expect(form.headers['referrer-policy']).toBe('no-referrer');
    // "five5" has five characters, one too few. It is refused before the token is looked up, so
    // the link is still good for the next submission.
    expect((await submit(token, 'five5')).status).toBe(400);
    expect((await submit(token, 'new-password')).status).toBe(200);

    await expect(
      codeOf(
        call('signInWithEmailAndPassword', 'c@example.com', 'old-password'),
      ),
    ).resolves.toBe('auth/invalid-credential');
    await expect(
      codeOf(
        call('signInWithEmailAndPassword', 'c@example.com', 'new-password'),
      ),
    ).resolves.toBe('ok');
    // Used once: neither the page nor the form take it again.
    expect((await requestText(link.href)).status).toBe(400);
    expect((await submit(token, 'third-password')).status).toBe(400);
    expect((await submit('made-up', 'third-password')).status).toBe(400);
  });

  it('escapes the address on the reset page', async () => {
    // The quotes and tags pass the service's loose address pattern, which asks only for one "@"
    // with no spaces around it.
    const address = '"<b>x</b>"@example.com';
    await call('createUserWithEmailAndPassword', address, 'some-password');
    await call('sendPasswordResetEmail', address, null);
    // The outbox still holds the mail of the test before, so this one is picked by its content.
    const mail = mails().find(text => text.includes('<b>x</b>'))!;
    const form = await requestText(linkOf(mail).href);
    expect(form.body).not.toContain('<b>x</b>');
    expect(form.body).toContain('&lt;b&gt;x&lt;/b&gt;');
  });
});
