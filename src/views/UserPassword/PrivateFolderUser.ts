import {
  hashPasscode,
  verifyPasscode,
  type PasscodeHash,
} from '../../core/PasscodeHash';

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

/** Whether a stored value has the record's shape; anything else reads as none. */
export function asPrivateFolderUser(
  value: unknown,
): PrivateFolderUser | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  const text = (field: string) =>
    record[field] === undefined || typeof record[field] === 'string';
  const fields = ['email', 'passwordHash', 'passwordSalt', 'password'];
  return fields.every(text) ? (record as PrivateFolderUser) : undefined;
}
