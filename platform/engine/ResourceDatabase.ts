import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import type { StoredResourceInfo } from '../../src/native/ResourceInfo';

export const DATABASE_FILE = 'resources.db';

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

  constructor(folder: string) {
    fs.mkdirSync(folder, { recursive: true });
    this.db = new Database(path.join(folder, DATABASE_FILE));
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
