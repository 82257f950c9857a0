import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import type { StoredResourceInfo } from '../../src/native/ResourceInfo';
import { asideName } from '../shared/asideName';

export const DATABASE_FILE = 'resources.db';
/** The files SQLite keeps beside a database, which belong to it. */
const COMPANIONS = ['-wal', '-shm', '-journal'];

/** What was wrong with the database file found at start. */
export interface DatabaseProblem {
  file: string;
  reason: string;
  /** Where the damaged file was moved; none when it was left as it is. */
  movedTo?: string;
}

// Errors that say the file's content is damaged, not that it is in use.
const DAMAGE_CODES = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

const codeOf = (error: unknown) => (error as { code?: unknown })?.code;
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Why the database at `file` cannot serve, read without writing to it:
 * "unreadable" when the host may not open it, a reason when its content is
 * damaged, undefined when it is sound or not there yet.
 */
function damageOf(file: string): 'unreadable' | { reason: string } | undefined {
  let kind: fs.Stats | undefined;
  try {
    kind = fs.statSync(file, { throwIfNoEntry: false });
    if (!kind) {
      return undefined;
    }
    fs.closeSync(fs.openSync(file, 'r+'));
  } catch (error) {
    if (codeOf(error) === 'EACCES' || codeOf(error) === 'EPERM') {
      return 'unreadable';
    }
    if (codeOf(error) === 'EISDIR') {
      throw new Error(
        `${file} should be a file but is a folder: move it away or remove it, then start the host again.`,
      );
    }
    throw error;
  }
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const check = String(db.pragma('quick_check', { simple: true }));
    // The check's report may run over many lines; its first one says enough.
    return check === 'ok' ? undefined : { reason: check.split('\n')[0] };
  } catch (error) {
    if (DAMAGE_CODES.has(String(codeOf(error)))) {
      return { reason: messageOf(error) };
    }
    throw new Error(`${file} cannot be opened: ${messageOf(error)}`);
  } finally {
    db?.close();
  }
}

/** Moves the database and the files beside it away under one new name. */
function moveAside(file: string): string {
  const aside = asideName(file);
  for (const suffix of ['', ...COMPANIONS]) {
    if (fs.existsSync(file + suffix)) {
      fs.renameSync(file + suffix, aside + suffix);
    }
  }
  return aside;
}

export interface ResourceRow {
  record: StoredResourceInfo;
  /** Handed to the queue by a download call and not yet ended. */
  queued: boolean;
  /** What the downloader keeps about the partial data. */
  resumeState: unknown;
}

interface RawRow {
  record: string;
  queued: number;
  resume_state: string | null;
}

function toRow(raw: RawRow): ResourceRow {
  return {
    record: JSON.parse(raw.record),
    queued: raw.queued === 1,
    resumeState: raw.resume_state ? JSON.parse(raw.resume_state) : undefined,
  };
}

/** The engine's records, one row per record, in a WAL-mode SQLite file. */
export class ResourceDatabase {
  private readonly db: Database.Database;
  private readonly statements;

  /**
   * A damaged file is moved aside and a new one made; one the host may not
   * open is left as it is and the records are kept in memory. Either is
   * told to `report`.
   */
  constructor(
    folder: string,
    report: (problem: DatabaseProblem) => void = () => {},
  ) {
    fs.mkdirSync(folder, { recursive: true });
    const file = path.join(folder, DATABASE_FILE);
    const damage = damageOf(file);
    if (damage === 'unreadable') {
      report({ file, reason: 'permission denied' });
      this.db = new Database(':memory:');
    } else {
      if (damage) {
        report({ file, reason: damage.reason, movedTo: moveAside(file) });
      }
      this.db = new Database(file);
    }
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS resources (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        record TEXT NOT NULL,
        created_on INTEGER,
        file_name TEXT,
        merged_file_name TEXT,
        queued INTEGER NOT NULL DEFAULT 0,
        resume_state TEXT
      );
      CREATE INDEX IF NOT EXISTS resources_file_name ON resources (file_name);
      CREATE INDEX IF NOT EXISTS resources_merged_file_name
        ON resources (merged_file_name);
    `);
    this.statements = {
      all: this.db.prepare<[], RawRow>(
        'SELECT record, queued, resume_state FROM resources ORDER BY seq',
      ),
      get: this.db.prepare<[string], RawRow>(
        'SELECT record, queued, resume_state FROM resources WHERE id = ?',
      ),
      queued: this.db.prepare<[], RawRow>(
        `SELECT record, queued, resume_state FROM resources WHERE queued = 1
         ORDER BY created_on IS NULL, created_on, seq`,
      ),
      put: this.db.prepare(
        `INSERT INTO resources (id, record, created_on, file_name,
           merged_file_name, queued)
         VALUES (@id, @record, @createdOn, @fileName, @mergedFileName, @queued)
         ON CONFLICT (id) DO UPDATE SET record = excluded.record,
           created_on = excluded.created_on, file_name = excluded.file_name,
           merged_file_name = excluded.merged_file_name,
           queued = excluded.queued`,
      ),
      setQueued: this.db.prepare<[number, string]>(
        'UPDATE resources SET queued = ? WHERE id = ?',
      ),
      setResumeState: this.db.prepare<[string | null, string]>(
        'UPDATE resources SET resume_state = ? WHERE id = ?',
      ),
      remove: this.db.prepare<[string]>('DELETE FROM resources WHERE id = ?'),
      usesFile: this.db.prepare<[string, string]>(
        `SELECT 1 FROM resources WHERE file_name = ? OR merged_file_name = ?
         LIMIT 1`,
      ),
    };
  }

  all(): StoredResourceInfo[] {
    return this.statements.all.all().map(raw => JSON.parse(raw.record));
  }

  get(id: string): ResourceRow | undefined {
    const raw = this.statements.get.get(id);
    return raw ? toRow(raw) : undefined;
  }

  /** Queued records in creation order. */
  queued(): ResourceRow[] {
    return this.statements.queued.all().map(toRow);
  }

  /** Stores a whole record; a known id keeps its place and resume state. */
  put(record: StoredResourceInfo, queued: boolean): void {
    this.statements.put.run({
      id: record.id,
      record: JSON.stringify(record),
      createdOn: typeof record.createdOn === 'number' ? record.createdOn : null,
      fileName: record.fileName ?? null,
      mergedFileName: record.mergedFileName ?? null,
      queued: queued ? 1 : 0,
    });
  }

  /** Merges fields over a stored record; answers the result, or undefined. */
  patch(
    id: string,
    fields: Partial<StoredResourceInfo>,
  ): StoredResourceInfo | undefined {
    const row = this.get(id);
    if (!row) {
      return undefined;
    }
    const record = { ...row.record, ...fields, id };
    this.put(record, row.queued);
    return record;
  }

  setQueued(id: string, queued: boolean): void {
    this.statements.setQueued.run(queued ? 1 : 0, id);
  }

  setResumeState(id: string, state: unknown): void {
    this.statements.setResumeState.run(
      state === undefined ? null : JSON.stringify(state),
      id,
    );
  }

  remove(id: string): void {
    this.statements.remove.run(id);
  }

  /** Whether a record already names `file` as its file or merged file. */
  usesFile(file: string): boolean {
    return this.statements.usesFile.get(file, file) !== undefined;
  }

  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  close(): void {
    this.db.close();
  }
}
