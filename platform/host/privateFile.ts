import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { asideName } from '../shared/asideName';

const OWNER_ONLY = 0o600;

const temporaryOf = (file: string) =>
  `${file}.${crypto.randomBytes(6).toString('hex')}.tmp`;

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException)?.code;

/** A short reason for a failed call, such as "EACCES: permission denied". */
export function reasonOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') {
    return String(error);
  }
  // A file call's message goes on with the call and the path.
  return codeOf(error) ? message.split(', ')[0] : message;
}

/** Writes a file that only its owner may read, replacing it whole. */
export function writePrivateFile(file: string, content: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const next = temporaryOf(file);
  try {
    fs.writeFileSync(next, content, { mode: OWNER_ONLY });
    // The mode given at creation is cut by the umask, never widened.
    fs.chmodSync(next, OWNER_ONLY);
    fs.renameSync(next, file);
  } catch (error) {
    fs.rmSync(next, { force: true });
    throw error;
  }
}

/**
 * The same as `writePrivateFile`, without holding up the host; the written
 * content replaces the file only if `still()` holds by then.
 */
async function writePrivateFileLater(
  file: string,
  content: string,
  still: () => boolean = () => true,
): Promise<void> {
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  const next = temporaryOf(file);
  try {
    await fs.promises.writeFile(next, content, { mode: OWNER_ONLY });
    await fs.promises.chmod(next, OWNER_ONLY);
    if (!still()) {
      await fs.promises.rm(next, { force: true });
      return;
    }
    await fs.promises.rename(next, file);
  } catch (error) {
    await fs.promises.rm(next, { force: true });
    throw error;
  }
}

/**
 * One file of the data folder that the host reads and replaces whole. A file
 * the host may not read is never written over: its content is then kept in
 * memory for the rest of the run. A file whose content is damaged is moved
 * aside, never deleted. Each of these, and a failed save, is said once.
 */
export class StoredFile {
  private unreadable = false;
  private memory: string | undefined;
  private saveFailed = false;

  constructor(readonly file: string) {}

  private report(line: string): void {
    console.warn(line);
  }

  /** False once the file was found there but not to be read. */
  get readable(): boolean {
    return !this.unreadable;
  }

  /** The file's text; undefined when there is none (yet). */
  read(): string | undefined {
    if (this.unreadable) {
      return this.memory;
    }
    try {
      return fs.readFileSync(this.file, 'utf8');
    } catch (error) {
      if (codeOf(error) === 'ENOENT') {
        return undefined;
      }
      this.unreadable = true;
      this.report(
        `${this.file} cannot be read (${reasonOf(error)}): the host works on without it until it stops and leaves the file as it is.`,
      );
      return undefined;
    }
  }

  /** Moves aside a file that does not hold what the host wrote there. */
  moveAside(what: string): void {
    const aside = asideName(this.file);
    try {
      fs.renameSync(this.file, aside);
    } catch (error) {
      this.unreadable = true;
      this.report(
        `${this.file} does not hold ${what} and cannot be moved aside (${reasonOf(error)}): the host works on without it until it stops and leaves the file as it is.`,
      );
      return;
    }
    this.report(
      `${this.file} does not hold ${what}: moved to ${aside}; the host goes on without it.`,
    );
  }

  /** Replaces the file; a failed save throws. */
  write(content: string): void {
    if (this.unreadable) {
      this.memory = content;
      return;
    }
    try {
      writePrivateFile(this.file, content);
    } catch (error) {
      this.failed(error);
      throw error;
    }
    this.saveFailed = false;
  }

  /** `write` without holding up the host, replacing the file only if `still()` holds then. */
  async writeLater(content: string, still?: () => boolean): Promise<void> {
    if (this.unreadable) {
      this.memory = content;
      return;
    }
    try {
      await writePrivateFileLater(this.file, content, still);
    } catch (error) {
      this.failed(error);
      throw error;
    }
    this.saveFailed = false;
  }

  /** Said once, until a save succeeds again. */
  private failed(error: unknown): void {
    if (!this.saveFailed) {
      this.saveFailed = true;
      this.report(`${this.file} could not be saved (${reasonOf(error)}).`);
    }
  }
}

/**
 * Reads a JSON file through `take`, which answers undefined for a value not
 * of its shape; such a file, or one that is no JSON, is moved aside.
 */
export function readStoredJson<T>(
  stored: StoredFile,
  what: string,
  take: (value: unknown) => T | undefined,
): T | undefined {
  const text = stored.read();
  if (text === undefined) {
    return undefined;
  }
  let value: T | undefined;
  try {
    value = take(JSON.parse(text));
  } catch {
    value = undefined;
  }
  if (value === undefined) {
    stored.moveAside(what);
  }
  return value;
}

/** The value when it is a JSON object. */
export const objectOf = <T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as T)
    : undefined;

/**
 * A random identifier kept in the data folder: made on first use, the same
 * on every later run. While the kept one cannot be read, none is given.
 */
export function stableSecret(stored: StoredFile, make: () => string): string {
  const kept = stored.read()?.trim();
  if (kept) {
    return kept;
  }
  if (!stored.readable) {
    throw new Error(`${stored.file} cannot be read`);
  }
  const value = make();
  stored.write(`${value}\n`);
  return value;
}
