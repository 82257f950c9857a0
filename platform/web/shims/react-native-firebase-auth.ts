/*
 * Forwards the e-mail account calls to the device host's AccountService module and drops what it
 * resolves with, so callers learn of success or, by a rejection, of failure. All callers share one
 * auth object, which carries just the language code. That code is read when a password reset is
 * sent, so it must be set before then.
 */
import { NativeModules } from 'react-native-web';
import type { AccountServiceHostContract } from '../../host/hostModules';

/**
 * The account library's e-mail calls in the browser, served by the device
 * host's account store with the service's error codes.
 */
interface Auth {
  languageCode: string | null;
}

const auth: Auth = { languageCode: null };

function service(): AccountServiceHostContract {
  return (NativeModules as Record<string, any>).AccountService;
}

export function getAuth(): Auth {
  return auth;
}

export async function setLanguageCode(
  target: Auth,
  languageCode: string | null,
): Promise<void> {
  target.languageCode = languageCode;
}

export async function createUserWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<void> {
  await service().createUserWithEmailAndPassword(email, password);
}

export async function signInWithEmailAndPassword(
  _auth: Auth,
  email: string,
  password: string,
): Promise<void> {
  await service().signInWithEmailAndPassword(email, password);
}

export async function sendPasswordResetEmail(
  target: Auth,
  email: string,
): Promise<void> {
  await service().sendPasswordResetEmail(email, target.languageCode);
}
