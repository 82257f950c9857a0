/*
 * Keeps e-mail accounts in a JSON file and lets a password be reset through a mailed link. Each
 * operation reads the file afresh, and those that alter it go through one queue, so that no change
 * overwrites another. A reset begins with a random token: its digest goes into the file, the token
 * itself only into the mail. The page behind the link shows a form for a live token, and posting
 * that form swaps the token for a new password hash. Refusals reach the app as failures with a
 * code, the page's visitor as an HTML answer.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import type { AccountServiceHostContract } from '../hostModules';
import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type NativeModuleHost } from '../NativeModuleHost';
import { objectOf, readStoredJson, StoredFile } from '../privateFile';
import { readBody } from '../readBody';

export const ACCOUNTS_FILE = 'accounts.json';
/** The page a reset mail's link opens. */
export const RESET_PATH = '/account/reset';

/**
 * The cast picks the form of scrypt that takes options, which the promisified type does not offer
 * by itself.
 */
const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/**
 * With these values one hash needs about 128 * 16384 * 8 bytes, or 16 MiB, which stays within
 * Node's default memory limit for scrypt of 32 MiB.
 */
const COST = { N: 2 ** 14, r: 8, p: 1 };
const SALT_BYTES = 16;
const KEY_BYTES = 32;
const MIN_PASSWORD = 6;
const RESET_TTL_MS = 60 * 60 * 1000;
const MAX_FORM_BYTES = 16 * 1024;

/**
 * Salt and hash are hex text. The cost numbers are stored with each account, so hashes made
 * earlier can still be checked after COST changes.
 */
interface StoredAccount {
  salt: string;
  hash: string;
  N: number;
  r: number;
  p: number;
}

/**
 * The e-mail is the normalised key into the accounts, and the expiry is in milliseconds since the
 * epoch.
 */
interface StoredReset {
  email: string;
  expires: number;
}

interface AccountsFile {
  accounts: Record<string, StoredAccount>;
  /** By the SHA-256 of the link's token, so the file holds no live link. */
  resets: Record<string, StoredReset>;
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;

// The service treats addresses without regard to letter case.
const keyOf = (email: string) => email.trim().toLowerCase();

const digest = (token: string) =>
  crypto.createHash('sha256').update(token).digest('hex');

/**
 * The return type tells the compiler that nothing after a call runs, so callers need no return of
 * their own.
 */
function fail(code: string, message: string): never {
  throw new NativeCallFailure(message, code);
}

/**
 * A fresh salt gives equal passwords different hashes. NFC makes an accented letter typed as one
 * character or as letter plus accent yield the same key; matches() has to normalise in the same
 * way.
 */
async function hashPassword(password: string): Promise<StoredAccount> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await scrypt(password.normalize('NFC'), salt, KEY_BYTES, COST);
  return { salt: salt.toString('hex'), hash: key.toString('hex'), ...COST };
}

async function matches(
  password: string,
  account: StoredAccount,
): Promise<boolean> {
  const stored = Buffer.from(account.hash, 'hex');
  const key = await scrypt(
    password.normalize('NFC'),
    Buffer.from(account.salt, 'hex'),
    stored.length,
    { N: account.N, r: account.r, p: account.p },
  );
  // The key was derived at the stored hash's length because timingSafeEqual throws on buffers of
  // unequal size. An empty stored hash would equal an empty key, so it never counts as a match.
  return stored.length > 0 && crypto.timingSafeEqual(key, stored);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const html = (text: string) => text.replace(/[&<>"']/g, c => HTML_ESCAPES[c]);

/**
 * The page's address and its form both carry the token: no-referrer keeps it from being passed on
 * to other pages, no-store keeps it out of caches. The content policy allows inline styles and a
 * form posting to the same origin, and no scripts.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * outside text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${html(title)}</title><style>body{font-family:sans-serif;max-width:24rem;margin:3rem auto;padding:0 1rem}input{display:block;width:100%;margin:.5rem 0 1rem;font-size:1rem}</style></head><body><h1>${html(title)}</h1>${body}</body></html>`;
}

/**
 * The e-mail accounts of a computer: kept in the data folder with salted
 * scrypt hashes; a reset "mail" is a file in the outbox folder whose link
 * opens a page of the host that sets a new password.
 */
export class AccountStore {
  // Changes are applied one after another, each to the file's latest state.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly file: StoredFile;

  constructor(
    dataDir: string,
    private readonly outbox: string,
    private readonly origin: () => string,
    private readonly now: () => number = Date.now,
  ) {
    this.file = new StoredFile(path.join(dataDir, ACCOUNTS_FILE));
  }

  /**
   * A missing or unusable part becomes an empty record, so callers can index both without checks.
   */
  private read(): AccountsFile {
    const parsed = readStoredJson(this.file, 'accounts', objectOf);
    return {
      accounts: objectOf(parsed?.accounts) ?? {},
      resets: objectOf(parsed?.resets) ?? {},
    } as AccountsFile;
  }

  private write(data: AccountsFile): void {
    this.file.write(JSON.stringify(data, null, 2));
  }

  /**
   * Runs a step once all earlier ones have settled, then writes the data object the step has
   * altered in place. A step that throws leaves the accounts file unwritten, and its error goes to
   * the caller.
   */
  private change<T>(step: (data: AccountsFile) => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      const data = this.read();
      const value = await step(data);
      this.write(data);
      return value;
    });
    // The queue goes on from a promise that cannot reject; otherwise one refused change would make
    // every later one fail too.
    this.queue = result.catch(() => undefined);
    return result;
  }

  async create(email: string, password: string): Promise<void> {
    if (!EMAIL.test(email)) {
      fail('auth/invalid-email', 'The email address is badly formatted.');
    }
    if (password.length < MIN_PASSWORD) {
      fail(
        'auth/weak-password',
        'The password must be 6 characters long or more.',
      );
    }
    return this.change(async data => {
      const key = keyOf(email);
      // Looked up inside the queued step: of two simultaneous calls for one address, the second
      // already sees the first one's account.
      if (Object.hasOwn(data.accounts, key)) {
        fail(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      data.accounts[key] = await hashPassword(password);
    });
  }

  async signIn(email: string, password: string): Promise<void> {
    if (!EMAIL.test(email)) {
      fail('auth/invalid-email', 'The email address is badly formatted.');
    }
    // Waits for the changes queued so far, so a sign-in sent right after creating an account finds
    // it.
    await this.queue;
    const { accounts } = this.read();
    const key = keyOf(email);
    const account = Object.hasOwn(accounts, key) ? accounts[key] : undefined;
    if (!account || !(await matches(password, account))) {
      fail(
        'auth/invalid-credential',
        'The supplied auth credential is incorrect, malformed or has expired.',
      );
    }
  }

  /** Writes the mail for a known address; for any other it sends nothing, silently. */
  async sendPasswordReset(
    email: string,
    languageCode: string | null,
  ): Promise<void> {
    if (!EMAIL.test(email)) {
      fail('auth/invalid-email', 'The email address is badly formatted.');
    }
    return this.change(async data => {
      const key = keyOf(email);
      if (!Object.hasOwn(data.accounts, key)) {
        return;
      }
      const token = crypto.randomBytes(32).toString('base64url');
      const now = this.now();
      // Expired entries are cleared whenever a new link is made, which keeps the file from growing
      // without end.
      for (const [hash, reset] of Object.entries(data.resets)) {
        if (reset.expires <= now) {
          delete data.resets[hash];
        }
      }
      data.resets[digest(token)] = { email: key, expires: now + RESET_TTL_MS };
      const link = `${this.origin()}${RESET_PATH}?token=${token}`;
      // Only letters, digits and hyphens remain, so the code cannot break out of its header line:
      // "pt-BR" stays as it is, while null or an emptied code gives "en".
      const language = languageCode?.replace(/[^A-Za-z0-9-]/g, '') || 'en';
      const mail = [
        `To: ${email.replace(/[\r\n]/g, '')}`,
        'Subject: Reset your password',
        `Content-Language: ${language}`,
        'Content-Type: text/plain; charset=utf-8',
        '',
        `Follow this link to reset the password of ${email}:`,
        '',
        link,
        '',
        'The link works once, within an hour.',
        '',
      ].join('\r\n');
      fs.mkdirSync(this.outbox, { recursive: true });
      // Colons and dots become hyphens to suit file systems that reject colons: "12:30:05.250Z"
      // turns into "12-30-05-250Z". The random ending separates mails of the same millisecond.
      const name = `${new Date(now).toISOString().replace(/[:.]/g, '-')}-password-reset-${crypto.randomBytes(4).toString('hex')}.eml`;
      fs.writeFileSync(path.join(this.outbox, name), mail, { mode: 0o600 });
    });
  }

  /** The reset link's page: a form that sets a new password, once per link. */
  handleResetPage(request: IncomingMessage, response: ServerResponse): void {
    // A request carries only path and query, so a base is needed to parse them; its host name is
    // not used.
    const url = new URL(request.url ?? '/', 'http://host');
    const send = (status: number, title: string, body: string) =>
      response.writeHead(status, PAGE_HEADERS).end(page(title, body));
    const expired = () =>
      send(400, 'Link expired', '<p>Ask for a new reset mail in the app.</p>');

    if (request.method === 'GET') {
      const token = url.searchParams.get('token') ?? '';
      // Showing the form changes nothing, so a link may be opened repeatedly until a password has
      // been set with it.
      const reset = this.read().resets[digest(token)];
      if (!token || !reset || reset.expires <= this.now()) {
        expired();
        return;
      }
      send(
        200,
        'Reset your password',
        `<p>for ${html(reset.email)}</p><form method="post" action="${RESET_PATH}"><input type="hidden" name="token" value="${html(token)}"><label>New password<input type="password" name="password" minlength="${MIN_PASSWORD}" required autocomplete="new-password"></label><button type="submit">Save</button></form>`,
      );
      return;
    }
    if (request.method !== 'POST') {
      response.writeHead(405, PAGE_HEADERS).end();
      return;
    }
    readBody(request, MAX_FORM_BYTES).then(
      async body => {
        const form = new URLSearchParams(body.toString('utf8'));
        const token = form.get('token') ?? '';
        const password = form.get('password') ?? '';
        // Checked before the token is touched, so a password that is too short does not use up the
        // link.
        if (password.length < MIN_PASSWORD) {
          send(400, 'Password too short', '<p>Use 6 characters or more.</p>');
          return;
        }
        // Check and removal of the token happen in one queued step. When the form is sent twice at
        // once, the second step no longer finds the entry and the visitor gets the expired page.
        const changed = await this.change(async data => {
          const hash = digest(token);
          const reset = data.resets[hash];
          if (!token || !reset || reset.expires <= this.now()) {
            return false;
          }
          // Removed before the account is looked up, so the link is spent even if its account is
          // gone; returning false still lets the removal be written.
          delete data.resets[hash];
          if (!Object.hasOwn(data.accounts, reset.email)) {
            return false;
          }
          data.accounts[reset.email] = await hashPassword(password);
          return true;
        });
        if (changed) {
          send(
            200,
            'Password changed',
            '<p>Sign in with the new password in the app.</p>',
          );
        } else {
          expired();
        }
      },
      () => undefined,
    );
  }
}

/** The account library's module, as the browser's stand-in of it calls. */
export function accountsModule(
  store: AccountStore,
): NativeModuleHost<AccountServiceHostContract> {
  // Arguments come over the socket without a guaranteed type, so they are turned into strings
  // here, and a language code that is no string counts as none.
  return {
    methods: {
      createUserWithEmailAndPassword: promise((email, password) =>
        store.create(String(email), String(password)),
      ),
      signInWithEmailAndPassword: promise((email, password) =>
        store.signIn(String(email), String(password)),
      ),
      sendPasswordResetEmail: promise((email, languageCode) =>
        store.sendPasswordReset(
          String(email),
          typeof languageCode === 'string' ? languageCode : null,
        ),
      ),
    },
  };
}
