/*
 * Checks the key derivation against a published scrypt vector, the form of the stored record, and
 * the refusal of wrong entries and damaged hashes. Outside the vector test, records are made at a
 * low cost that verifyPasscode reads back from the hash text.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import {
  PASSCODE_COST,
  SALT_BYTES,
  deriveKey,
  hashPasscode,
  verifyPasscode,
} from './PasscodeHash';

/**
 * Scrypt needs about 128 * N * r bytes: 2 KB here, against 8 MB for PASSCODE_COST, which keeps the
 * many hashes quick.
 */
const cheap = { N: 16, r: 1, p: 1 };
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('passcode hash', () => {
  it('derives the published scrypt test vector', async () => {
    const key = await deriveKey(
      'password',
      utf8('NaCl'),
      { N: 1024, r: 8, p: 16 },
      64,
    );
    expect(Buffer.from(key).toString('hex')).toBe(
      'fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b373162' +
        '2eaf30d92e22a3886ff109279d9830dac727afb94a83ee6d8360cbdfa2cc0640',
    );
  });

  it('gives two records of one passcode different salts and hashes', async () => {
    const first = await hashPasscode('secret12', cheap);
    const second = await hashPasscode('secret12', cheap);
    // The salt is stored as hex, two digits a byte, so it is decoded before its length is
    // compared.
    expect(hexToBytes(first.passwordSalt)).toHaveLength(SALT_BYTES);
    expect(first.passwordSalt).not.toBe(second.passwordSalt);
    expect(first.passwordHash).not.toBe(second.passwordHash);
    expect(JSON.stringify(first)).not.toContain('secret12');
    await expect(verifyPasscode('secret12', second)).resolves.toBe(true);
  });

  it('keeps the cost with the hash, so a record of another cost still checks', async () => {
    const record = await hashPasscode('secret12', cheap);
    expect(record.passwordHash.startsWith('scrypt$16$1$1$')).toBe(true);
    // Guards the test itself: with equal costs, the check below would not show that the record's
    // own cost is used.
    expect(cheap.N).not.toBe(PASSCODE_COST.N);
    await expect(verifyPasscode('secret12', record)).resolves.toBe(true);
  });

  // The damaged texts fail at different points. The cut hash has 62 hex digits instead of 64 and
  // the cost 15 is no power of two, so parsing refuses both before any key is derived; the changed
  // last digit still parses and fails only in the byte comparison.
  it.each([
    ['another entry', 'secret13', (h: string) => h],
    ['a case change', 'Secret12', (h: string) => h],
    ['a cut hash', 'secret12', (h: string) => h.slice(0, -2)],
    [
      'a changed byte',
      'secret12',
      (h: string) => h.replace(/.$/, c => (c === '0' ? '1' : '0')),
    ],
    [
      'an unknown scheme',
      'secret12',
      (h: string) => h.replace('scrypt', 'md5'),
    ],
    [
      'a cost that is not a power of two',
      'secret12',
      (h: string) => h.replace('$16$', '$15$'),
    ],
    ['no hash at all', 'secret12', () => ''],
  ])('refuses %s', async (_name, entry, damage) => {
    const record = await hashPasscode('secret12', cheap);
    const stored = { ...record, passwordHash: damage(record.passwordHash) };
    await expect(verifyPasscode(entry, stored)).resolves.toBe(false);
  });
});
