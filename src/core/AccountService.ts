import {
  createUserWithEmailAndPassword,
  getAuth,
  sendPasswordResetEmail,
  setLanguageCode,
  signInWithEmailAndPassword,
} from '@react-native-firebase/auth';

/** A failure whose text is its code, the form in which the screens show it. */
export class ErrorWithCode extends Error {
  readonly code: string;
  constructor(code: string) {
    super(code);
    this.code = code;
  }
}

export const UNKNOWN_ACCOUNT_ERROR = 'auth/unknown';

/** The failure as the service's code; one without a code is "auth/unknown". */
export function accountErrorOf(error: unknown): ErrorWithCode {
  const code = (error as { code?: unknown } | null)?.code;
  return new ErrorWithCode(
    typeof code === 'string' && code !== '' ? code : UNKNOWN_ACCOUNT_ERROR,
  );
}

// Only the code leaves here: the service's own errors may carry the
// address or the call's arguments in their texts.
async function call(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    throw accountErrorOf(error);
  }
}

/** The e-mail accounts that back the private folder's passcode up. */
export const AccountService = {
  create(email: string, password: string): Promise<void> {
    return call(() =>
      createUserWithEmailAndPassword(getAuth(), email, password),
    );
  },
  signIn(email: string, password: string): Promise<void> {
    return call(() => signInWithEmailAndPassword(getAuth(), email, password));
  },
  /** The mail is written in `languageCode`; the empty text follows the device. */
  sendPasswordReset(email: string, languageCode: string): Promise<void> {
    return call(async () => {
      const auth = getAuth();
      await setLanguageCode(auth, languageCode);
      await sendPasswordResetEmail(auth, email);
    });
  },
};
