// The salt comes from crypto.getRandomValues: the browser's and Node's own,
// on a phone the system source that the entry module installs.
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

/** The work factors of one hash, kept in the stored text beside it. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/**
 * The cost of new hashes. Raising it later leaves older hashes readable:
 * each is checked with the cost stored in its own text.
 */
export const PASSCODE_COST: ScryptCost = { N: 2 ** 13, r: 8, p: 1 };

export const SALT_BYTES = 16;
const KEY_BYTES = 32;
const SCHEME = 'scrypt';
// Hands the logic thread back every few milliseconds while hashing.
const ASYNC_TICK_MS = 10;

export interface PasscodeHash {
  passwordHash: string;
  passwordSalt: string;
}

export function deriveKey(
  passcode: string,
  salt: Uint8Array,
  cost: ScryptCost,
  keyBytes = KEY_BYTES,
): Promise<Uint8Array> {
  return scryptAsync(passcode.normalize('NFC'), salt, {
    ...cost,
    dkLen: keyBytes,
    asyncTick: ASYNC_TICK_MS,
  });
}

/** A new salt and the passcode's hash under it, as the record stores them. */
export async function hashPasscode(
  passcode: string,
  cost: ScryptCost = PASSCODE_COST,
): Promise<PasscodeHash> {
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveKey(passcode, salt, cost);
  return {
    passwordHash: `${SCHEME}$${cost.N}$${cost.r}$${cost.p}$${bytesToHex(key)}`,
    passwordSalt: bytesToHex(salt),
  };
}

interface ParsedHash {
  cost: ScryptCost;
  key: Uint8Array;
}

const HEX = /^(?:[0-9a-f]{2})+$/;
const KEY_HEX = new RegExp(`^[0-9a-f]{${KEY_BYTES * 2}}$`);

function parseHash(text: string): ParsedHash | undefined {
  const parts = text.split('$');
  if (parts.length !== 5 || parts[0] !== SCHEME || !KEY_HEX.test(parts[4])) {
    return undefined;
  }
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const whole = [N, r, p].every(n => Number.isSafeInteger(n) && n > 0);
  if (!whole || !Number.isInteger(Math.log2(N)) || N < 2) {
    return undefined;
  }
  return { cost: { N, r, p }, key: hexToBytes(parts[4]) };
}

/** Compares in a time that depends on the lengths only, not on the bytes. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) {
    return false;
  }
  let diff = 0;
  for (let i = 0; i < a.length; i++) {
    // Bytewise XOR and OR: no branch on the bytes' values.
    // eslint-disable-next-line no-bitwise
    diff |= a[i] ^ b[i];
  }
  return diff === 0;
}

/** Whether the entry hashes to the stored hash; a damaged hash matches nothing. */
export async function verifyPasscode(
  entry: string,
  stored: PasscodeHash,
): Promise<boolean> {
  const parsed = parseHash(stored.passwordHash);
  if (!parsed || !HEX.test(stored.passwordSalt)) {
    return false;
  }
  const key = await deriveKey(
    entry,
    hexToBytes(stored.passwordSalt),
    parsed.cost,
  );
  return equalBytes(key, parsed.key);
}
