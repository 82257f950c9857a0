/** A test that a stored value has a field's type. */
export type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string =>
  typeof value === 'string';

export const isFilledText: Check<string> = (value): value is string =>
  typeof value === 'string' && value !== '';

export const isFlag: Check<boolean> = (value): value is boolean =>
  typeof value === 'boolean';

export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isPlainObject: Check<Record<string, unknown>> = (
  value,
): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function oneOf<T extends string | number>(
  ...values: readonly T[]
): Check<T> {
  return (value): value is T => values.includes(value as T);
}

/** One check per field of the record's type, optional fields included. */
export type Fields<T> = {
  readonly [K in keyof T]-?: Check<Exclude<T[K], undefined>>;
};

/** A stored record's type, defaults and check. */
export interface RecordSchema<T extends object> {
  readonly fields: Fields<T>;
  /** What a damaged field reads as; a damaged field without one reads as absent. */
  readonly defaults: Partial<T>;
  /** Fields without which the record is of no use: it then reads as absent. */
  readonly required?: readonly (keyof T)[];
}

export interface ReadFields<T> {
  /**
   * The stored fields of the right type, damaged ones as their defaults;
   * a missing field stays missing, and a field the schema does not name
   * stays as stored.
   */
  record: Partial<T>;
  /** Some field was stored with the wrong type. */
  damaged: boolean;
}

/** The stored value read by the schema; absent when it is no record at all. */
export function readFields<T extends object>(
  schema: RecordSchema<T>,
  stored: unknown,
): ReadFields<T> | undefined {
  if (!isPlainObject(stored)) {
    return undefined;
  }
  const record: Record<string, unknown> = { ...stored };
  let damaged = false;
  for (const [field, check] of Object.entries(schema.fields) as [
    string,
    Check<unknown>,
  ][]) {
    const value = record[field];
    if (value === undefined || check(value)) {
      continue;
    }
    damaged = true;
    const fallback = (schema.defaults as Record<string, unknown>)[field];
    if (fallback === undefined) {
      delete record[field];
    } else {
      record[field] = fallback;
    }
  }
  const required = (schema.required ?? []) as readonly string[];
  if (required.some(field => !schema.fields[field as keyof T](record[field]))) {
    return undefined;
  }
  return { record: record as Partial<T>, damaged };
}

/** A check for a nested record: a plain object whose named fields, where present, have their types. */
export function recordOf<T extends object>(fields: Fields<T>): Check<T> {
  return (value): value is T =>
    isPlainObject(value) &&
    Object.entries(fields).every(
      ([field, check]) =>
        value[field] === undefined || (check as Check<unknown>)(value[field]),
    );
}

export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export function mapOf<T>(entry: Check<T>): Check<Record<string, T>> {
  return (value): value is Record<string, T> =>
    isPlainObject(value) && Object.values(value).every(entry);
}

/**
 * The stored value as a record of its type: the schema's required fields
 * stand for the ones the type cannot do without.
 */
export function readRecord<T extends object>(
  schema: RecordSchema<T>,
  stored: unknown,
): T | undefined {
  return readFields(schema, stored)?.record as T | undefined;
}
