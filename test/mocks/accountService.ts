/**
 * The account library as the app calls it, over an in-memory account list
 * with the service's error codes. A test can hold calls back (`gate`) or make
 * them fail (`failNext`), and reads the reset mails that were sent.
 */
interface AccountFake {
  accounts: Map<string, string>;
  resetMails: { email: string; languageCode: string | null }[];
  languageCode: string | null;
  /** Each call waits for this promise first, when one is set. */
  gate?: Promise<void>;
  /** The next call fails with this code. */
  failNext?: string;
  calls: { method: string; email: string }[];
  reset(): void;
}

export const accountFake: AccountFake = {
  accounts: new Map(),
  resetMails: [],
  languageCode: null,
  calls: [],
  reset() {
    this.accounts.clear();
    this.resetMails = [];
    this.languageCode = null;
    this.gate = undefined;
    this.failNext = undefined;
    this.calls = [];
  },
};

class AuthError extends Error {
  constructor(readonly code: string) {
    super(`[${code}]`);
  }
}

const EMAIL = /^[^@\s]+@[^@\s]+$/;

async function step(method: string, email: string): Promise<void> {
  accountFake.calls.push({ method, email });
  await accountFake.gate;
  const code = accountFake.failNext;
  if (code) {
    accountFake.failNext = undefined;
    throw new AuthError(code);
  }
  if (!EMAIL.test(email)) {
    throw new AuthError('auth/invalid-email');
  }
}

const auth = {};

export const getAuth = () => auth;

export async function createUserWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string,
): Promise<object> {
  await step('create', email);
  if (accountFake.accounts.has(email)) {
    throw new AuthError('auth/email-already-in-use');
  }
  accountFake.accounts.set(email, password);
  return { user: { email } };
}

export async function signInWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string,
): Promise<object> {
  await step('signIn', email);
  if (accountFake.accounts.get(email) !== password) {
    throw new AuthError('auth/invalid-credential');
  }
  return { user: { email } };
}

export async function setLanguageCode(
  _auth: unknown,
  code: string | null,
): Promise<void> {
  accountFake.languageCode = code;
}

export async function sendPasswordResetEmail(
  _auth: unknown,
  email: string,
): Promise<void> {
  await step('sendPasswordReset', email);
  accountFake.resetMails.push({
    email,
    languageCode: accountFake.languageCode,
  });
}
