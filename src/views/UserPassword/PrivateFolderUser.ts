import {
  hashPasscode,
  verifyPasscode,
  type PasscodeHash,
} from '../../core/PasscodeHash';
import {
  isFlag,
  isText,
  readFields,
  type RecordSchema,
} from '../../core/recordSchema';

/** The private folder's record: the passcode's hash and the backing account. */
export interface PrivateFolderUser {
  email?: string;
  passwordHash?: string;
  passwordSalt?: string;
  /** The plain passcode of records of earlier versions; never written. */
  password?: string;
  /** From a sent reset mail until the account gives a new passcode. */
  resetting?: boolean;
}

export const MIN_PASSCODE_LENGTH = 6;
export const MAX_PASSCODE_LENGTH = 100;

/** A record for a new passcode: a new salt and hash, never the plain text. */
export async function recordWithPasscode(
  passcode: string,
  fields: { email?: string; resetting?: boolean } = {},
): Promise<PrivateFolderUser> {
  const hash: PasscodeHash = await hashPasscode(passcode);
  const record: PrivateFolderUser = { ...hash };
  if (fields.email !== undefined) {
    record.email = fields.email;
  }
  if (fields.resetting !== undefined) {
    record.resetting = fields.resetting;
  }
  return record;
}

export interface PasscodeCheck {
  match: boolean;
  /** The record in its hashed form, when a plain one matched. */
  rewritten?: PrivateFolderUser;
}

export async function checkPasscode(
  entry: string,
  record: PrivateFolderUser,
): Promise<PasscodeCheck> {
  if (record.passwordHash !== undefined) {
    const match = await verifyPasscode(entry, {
      passwordHash: record.passwordHash,
      passwordSalt: record.passwordSalt ?? '',
    });
    return { match };
  }
  if (record.password === undefined || record.password !== entry) {
    return { match: false };
  }
  return {
    match: true,
    rewritten: await recordWithPasscode(entry, {
      email: record.email,
      resetting: record.resetting,
    }),
  };
}

/** The stored record's fields; a hash that cannot be read matches no entry. */
const privateFolderUserSchema: RecordSchema<PrivateFolderUser> = {
  fields: {
    email: isText,
    passwordHash: isText,
    passwordSalt: isText,
    password: isText,
    resetting: isFlag,
  },
  defaults: { passwordHash: '' },
};

/**
 * The record held for the text stored under the key. Only no stored text at
 * all means that no passcode was set: a damaged record still locks the
 * folder, a field that cannot be read counts as empty, and a hash that
 * cannot be read matches no entry. The e-mail reset stays the way back in.
 */
export function privateFolderUserOf(
  stored: string | null,
): PrivateFolderUser | undefined {
  if (stored === null) {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  const fields = readFields(privateFolderUserSchema, value)?.record ?? {};
  const user: PrivateFolderUser = {};
  if (fields.email !== undefined) {
    user.email = fields.email;
  }
  if (fields.passwordHash !== undefined) {
    // Never falls back to a plain passcode beside it.
    user.passwordHash = fields.passwordHash;
    if (fields.passwordSalt !== undefined) {
      user.passwordSalt = fields.passwordSalt;
    }
  } else if (fields.password !== undefined) {
    user.password = fields.password;
  }
  if (fields.resetting === true) {
    user.resetting = true;
  }
  return user;
}
