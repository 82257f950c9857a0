/*
 * Runs downloads from database rows: a row's queued flag says that it should run, and the
 * in-memory map of tasks says that it does. One scheduling pass, `pump`, compares the two, and it
 * is called again whenever a download ends, a hold is released or the network changes. Calls that
 * change records first hold their ids and stop their downloads, so no transfer writes to a file or
 * row while it is being changed. Byte counts gather in memory during a transfer; a shared timer
 * reports them to listeners and saves them less often, while status changes are stored and
 * reported at once.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {
  Network,
  ResourceStatus,
  type ResourceInfo,
  type StoredResourceInfo,
} from '../../src/native/ResourceInfo';
import {
  DOWNLOADER_PROGRESS_EVENT,
  type ContentLengths,
  type DownloaderProgressPayload,
  type FolderMoveEntry,
  type LengthRequest,
  type LengthSource,
  type ResourceId,
  type RNDownloaderModuleContract,
} from '../../src/native/RNDownloaderModule';
import {
  DownloadFailure,
  fileFailure,
  networkFailure,
} from './DownloadFailure';
import {
  resolveEngineOptions,
  type EngineOptions,
  type ResolvedEngineOptions,
} from './EngineOptions';
import { uniqueFilePath } from './fileNames';
import { AbortedError } from './httpClient';
import { HttpDownloader } from './HttpDownloader';
import { PathGuard } from '../shared/PathGuard';
import {
  partFilesOf,
  type DownloadJob,
  type RecordDownloader,
} from './RecordDownloader';
import {
  DATABASE_FILE,
  ResourceDatabase,
  type ResourceRow,
} from './ResourceDatabase';

/**
 * The engine calls served here. Stream parsing and joining plug in apart;
 * the event hooks that the phone's bridge asks of a module are the host's.
 */
export type EngineCore = Omit<
  RNDownloaderModuleContract,
  | 'parseHlsMasterPlaylist'
  | 'parseDashRepresentation'
  | 'concatResources'
  | 'addListener'
  | 'removeListeners'
>;

/**
 * Gets changed fields keyed by record id. One payload may cover several records, and a record's
 * entry may hold only some of its fields.
 */
export type ProgressListener = (payload: DownloaderProgressPayload) => void;

/** Types whose `uri` is a manifest: only a stream downloader can fetch them. */
const STREAM_TYPES = new Set(['m3u8', 'mpd']);
/** Least time over which a speed is measured. */
const SPEED_WINDOW_MS = 200;
/** How often running downloads save their byte counts. */
const SAVE_PROGRESS_MS = 1000;

/** The file a record's data gathers in until it is complete. */
export function partPathOf(record: { id: string; fileName?: string }): string {
  // The name depends on the id alone and the folder on `fileName`, so a restarted engine finds the
  // same file again. Sharing the folder with the final file lets `complete` finish with a plain
  // rename.
  const hash = crypto.createHash('sha1').update(record.id).digest('hex');
  return path.join(
    path.dirname(record.fileName ?? ''),
    `.${hash.slice(0, 16)}.part`,
  );
}

/**
 * Counters of one running download, kept in memory so that a burst of data does not cause a
 * database write each time.
 */
interface LiveBytes {
  current: number;
  total?: number;
  /**
   * Set by each progress report and cleared once `tick` or `changeStatus` has taken the counts, so
   * the same bytes are not reported twice.
   */
  changed: boolean;
  /**
   * Byte count at the start of the speed measurement; -1 until the first progress report arrives.
   */
  sampleBytes: number;
  sampleAt: number;
  speed: number;
  savedAt: number;
}

/**
 * `done` settles after `run` has cleaned up, which is later than the abort itself; `stop` relies
 * on that.
 */
interface Task {
  controller: AbortController;
  done: Promise<void>;
  live: LiveBytes;
}

/**
 * Uses lstat, so a symbolic link counts as existing even when its target is gone. Only a missing
 * entry gives false; other errors may still be thrown.
 */
function exists(file: string): boolean {
  return fs.lstatSync(file, { throwIfNoEntry: false }) !== undefined;
}

/**
 * Rounds down, so 999 of 1000 bytes gives 99 and not 100. More bytes than the stated total still
 * give 100, and an unknown or zero total gives undefined.
 */
function percent(current: number, total?: number): number | undefined {
  if (!total || total <= 0) {
    return undefined;
  }
  return Math.min(100, Math.floor((current * 100) / total));
}

/**
 * Waits, but rejects with `AbortedError` as soon as the signal aborts, or at once if it already
 * has.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(new AbortedError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new AbortedError());
    };
    const timer = setTimeout(() => {
      // The signal outlives a single wait, so without this each retry would leave another listener
      // on it.
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Does nothing when the source is missing, which is normal for a record whose download has not
 * finished. An existing target is an error.
 */
async function moveFile(from: string, to: string): Promise<void> {
  if (from === to || !exists(from)) {
    return;
  }
  // A rename can silently replace an existing file, so the target is looked at first.
  if (exists(to)) {
    throw new Error(`cannot move ${from}: ${to} exists`);
  }
  await fs.promises.mkdir(path.dirname(to), { recursive: true });
  try {
    await fs.promises.rename(from, to);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EXDEV') {
      throw error;
    }
    // A rename cannot cross file systems. The source is deleted only after the copy has succeeded,
    // so a failed copy loses no data.
    await fs.promises.copyFile(from, to, fs.constants.COPYFILE_EXCL);
    await fs.promises.unlink(from);
  }
}

/**
 * Treats a file that is already gone as deleted; other errors, such as missing permission, reach
 * the caller.
 */
async function unlinkQuietly(file: string): Promise<void> {
  try {
    await fs.promises.unlink(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      throw error;
    }
  }
}

/**
 * Answers undefined when `ms` passes first. The work itself is not stopped by this, so the caller
 * has to abort it.
 */
async function withTimeout<T>(
  work: Promise<T>,
  ms: number,
): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    // A timer left behind would keep the process alive until it fired.
    clearTimeout(timer);
  }
}

/**
 * The download engine on a computer: records in SQLite, a queue of at most
 * `parallelDownloads` downloads, the Wi-Fi rule, and throttled progress
 * events. Records queued or running when it stopped, even by a kill, go on
 * when it is created again on the same data folder.
 */
export class DownloaderEngine implements EngineCore {
  readonly documents: string;
  readonly options: ResolvedEngineOptions;

  private readonly db: ResourceDatabase;
  private readonly guard: PathGuard;
  private readonly http = new HttpDownloader();
  /**
   * Running downloads by record id. An entry stays through retry waits too, so the map's size is
   * the number of slots in use.
   */
  private readonly active = new Map<string, Task>();
  /**
   * How many calls currently hold each id. `pump` passes over ids found here, even if they are
   * queued.
   */
  private readonly held = new Map<string, number>();
  /**
   * Paths already given out or named by stored records. A path can be taken long before its file
   * exists, so looking at the disk alone would give it out twice.
   */
  private readonly reserved = new Set<string>();
  private readonly listeners = new Set<ProgressListener>();
  private ticker: NodeJS.Timeout | null = null;
  private onWifi: boolean;
  private closed = false;

  constructor(options: EngineOptions = {}) {
    this.options = resolveEngineOptions(options);
    this.documents = this.options.downloadFolder;
    this.onWifi = this.options.onWifi;
    this.db = new ResourceDatabase(this.options.dataFolder, problem =>
      console.warn(
        problem.movedTo
          ? `${problem.file} could not be read (${problem.reason}): moved to ${problem.movedTo} and a new records database made; the downloaded files are still in ${this.documents}.`
          : `${problem.file} cannot be read (${problem.reason}): it is left as it is and the records are kept in memory until the host stops; the downloaded files are still in ${this.documents}.`,
      ),
    );
    const databaseFile = path.join(this.options.dataFolder, DATABASE_FILE);
    // The second list names the database file and the side files SQLite can keep next to it, as
    // they lie in one of the folders of the first list.
    this.guard = new PathGuard(
      [
        this.options.downloadFolder,
        this.options.storageFolder,
        this.options.dataFolder,
      ],
      ['', '-wal', '-shm', '-journal'].map(suffix => databaseFile + suffix),
    );
    // Listeners added right after construction see the first events.
    setImmediate(() => this.pump());
  }

  /**
   * Adding the same function twice registers it once, so the first `remove` ends it for both
   * callers.
   */
  addEventListener(
    eventName: typeof DOWNLOADER_PROGRESS_EVENT,
    listener: ProgressListener,
  ): { remove(): void } {
    if (eventName !== DOWNLOADER_PROGRESS_EVENT) {
      throw new Error(`unknown event ${eventName}`);
    }
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The host's network changed; Wi-Fi-only records wait while it is not Wi-Fi. */
  async setOnWifi(onWifi: boolean): Promise<void> {
    // Must be set before the stops below: each stopped run calls `pump`, which would otherwise
    // start the record again under the old network state.
    this.onWifi = onWifi;
    if (!onWifi) {
      const wifiOnly = [...this.active.keys()].filter(
        id => this.db.get(id)?.record.allowedNetworkTypes === Network.WIFI_ONLY,
      );
      // Stopping leaves the queued flag set, so these records show as paused by the app and go on
      // when Wi-Fi returns.
      await Promise.all(wifiOnly.map(id => this.stop(id)));
    }
    // Needed even if nothing was stopped: waiting records may have to become paused, or paused
    // ones may start.
    this.pump();
  }

  /**
   * Queues records, replacing rows with the same id. The whole list is prepared and checked first,
   * so one bad record rejects the call before any download is stopped or row written.
   */
  async downloadResources(records: StoredResourceInfo[]): Promise<void> {
    const queued = records.map(given => {
      if (typeof given?.id !== 'string' || !given.id) {
        throw new Error('a record to download needs an id');
      }
      const record: StoredResourceInfo = {
        ...given,
        fileName:
          given.fileName ??
          this.buildUniqueFileWithExtension(
            this.documents,
            given.title ?? '',
            given.fileExt || 'mp4',
          ),
        status: ResourceStatus.STATUS_PENDING,
        speed: 0,
      };
      // Also covers paths given by the caller, which did not pass through
      // `buildUniqueFileWithExtension`.
      this.guard.check(record.fileName, 'fileName');
      return record;
    });
    await this.withHeld(
      queued.map(r => r.id),
      async () => {
        for (const record of queued) {
          // The old row is read only after its download has stopped. The same id with an unchanged
          // `uri` and `fileName` skips the clean-up below and goes on from its partial data.
          const old = this.db.get(record.id)?.record;
          const oldPart = old?.fileName ? partPathOf(old) : undefined;
          if (
            old &&
            (old.uri !== record.uri || old.fileName !== record.fileName)
          ) {
            // Partial data of another address or place cannot be continued.
            if (oldPart && this.guard.allows(oldPart)) {
              for (const file of partFilesOf(oldPart)) {
                await unlinkQuietly(file);
              }
            }
            // The resume state describes the partial data of the old address or place, so it must
            // not be applied to the new one.
            this.db.setResumeState(record.id, undefined);
          }
          // True marks the row as queued; the `pump` at the end of `withHeld` then starts it if a
          // slot is free.
          this.db.put(record, true);
          this.reserved.add(record.fileName!);
        }
      },
    );
  }

  async getAllResources(
    _options?: Record<string, never>,
  ): Promise<Record<string, StoredResourceInfo>> {
    return Object.fromEntries(this.db.all().map(record => [record.id, record]));
  }

  /**
   * Stores records without queueing them, stopping any running download of the same id first.
   * Paths are not checked here; removal and folder moves check the stored ones when they use them.
   */
  async insertResources(records: StoredResourceInfo[]): Promise<void> {
    for (const record of records) {
      if (typeof record?.id !== 'string' || !record.id) {
        throw new Error('a record to insert needs an id');
      }
    }
    await this.withHeld(
      records.map(r => r.id),
      async () => {
        // One transaction for the list, so a failing record does not leave half of it stored.
        this.db.transaction(() => {
          for (const record of records) {
            this.db.put(record, false);
            for (const file of [record.fileName, record.mergedFileName]) {
              if (file) {
                this.reserved.add(file);
              }
            }
          }
        });
      },
    );
  }

  /**
   * Moves files and then points their records at the new place. All given paths are checked before
   * the first download stops, but entries are carried out one by one: if a move fails, earlier
   * entries stay moved. Unknown ids are skipped.
   */
  async updateResourcesFolder(entries: FolderMoveEntry[]): Promise<void> {
    for (const entry of entries) {
      for (const key of [
        'fileNameFrom',
        'fileName',
        'mergedFileNameFrom',
        'mergedFileName',
      ] as const) {
        if (entry[key] !== undefined) {
          this.guard.check(entry[key], key);
        }
      }
    }
    await this.withHeld(
      entries.map(e => e.id),
      async () => {
        for (const entry of entries) {
          const row = this.db.get(entry.id);
          if (!row) {
            continue;
          }
          const fields: Partial<StoredResourceInfo> = { folder: entry.folder };
          if (entry.fileName) {
            // A stored path was not always checked on its way in.
            const from = entry.fileNameFrom ?? row.record.fileName;
            if (from) {
              await moveFile(
                this.guard.check(from, 'fileName'),
                entry.fileName,
              );
            }
            // The part name comes from the id, so only its folder can change. A rename within one
            // folder gives the same part path twice, and `moveFile` then does nothing.
            const part = row.record.fileName && partPathOf(row.record);
            if (part && this.guard.allows(part)) {
              // Partial data follows its record.
              await moveFile(
                part,
                partPathOf({ id: entry.id, fileName: entry.fileName }),
              );
            }
            fields.fileName = entry.fileName;
          }
          // Needs both paths; unlike `fileName`, the old place is not looked up in the stored
          // record.
          if (entry.mergedFileNameFrom && entry.mergedFileName) {
            await moveFile(entry.mergedFileNameFrom, entry.mergedFileName);
            fields.mergedFileName = entry.mergedFileName;
          }
          // Written after the moves, so a failed move leaves the row naming the old path.
          this.db.patch(entry.id, fields);
        }
      },
    );
  }

  /**
   * Picks out the two named fields, so extra properties on an item cannot overwrite other parts of
   * the record. The three methods below do the same.
   */
  async updateResourcesTotalBytes(
    items: { id: string; totalBytes: number }[],
  ): Promise<void> {
    this.patchAll(items.map(({ id, totalBytes }) => ({ id, totalBytes })));
  }

  async updateResourcesLatestOpenedOn(
    items: { id: string; latestOpenedOn: number }[],
  ): Promise<void> {
    this.patchAll(
      items.map(({ id, latestOpenedOn }) => ({ id, latestOpenedOn })),
    );
  }

  /**
   * Only writes the stored value: no event is sent and no running download is stopped.
   * `cancelResources` is the call that ends one.
   */
  async updateResourcesStatus(
    items: { id: string; status: ResourceStatus }[],
  ): Promise<void> {
    this.patchAll(items.map(({ id, status }) => ({ id, status })));
  }

  async updateResourcesStatusAndDuration(
    items: { id: string; status: ResourceStatus; duration: number }[],
  ): Promise<void> {
    this.patchAll(
      items.map(({ id, status, duration }) => ({ id, status, duration })),
    );
  }

  /**
   * Takes records out of the queue but keeps their partial data. The hold stops a running download
   * first, so the row read inside already has its last byte counts and status.
   */
  async cancelResources(ids: ResourceId[]): Promise<void> {
    await this.withHeld(
      ids.map(i => i.id),
      async () => {
        for (const { id } of ids) {
          const row = this.db.get(id);
          if (!row) {
            continue;
          }
          // The queued flag and the status change together; a canceled record that was still
          // queued would start again.
          this.db.transaction(() => {
            this.db.setQueued(id, false);
            // A download that has just finished stays finished.
            if (row.record.status !== ResourceStatus.STATUS_SUCCESS) {
              this.changeStatus(id, ResourceStatus.STATUS_CANCELED);
            }
          });
        }
      },
    );
  }

  async removeResources(ids: ResourceId[]): Promise<void> {
    await this.withHeld(
      ids.map(i => i.id),
      async () => {
        for (const { id } of ids) {
          const row = this.db.get(id);
          if (!row) {
            continue;
          }
          // The row read above still supplies the paths after its removal from the database.
          this.db.remove(id);
          const { fileName, mergedFileName } = row.record;
          const files = [fileName, mergedFileName];
          if (fileName) {
            files.push(...partFilesOf(partPathOf(row.record)));
          }
          for (const file of files) {
            // Files outside the engine's folders are never touched.
            if (file && this.guard.allows(file)) {
              await unlinkQuietly(file);
            }
          }
        }
      },
    );
  }

  /**
   * Measures sources and answers lengths by key. The key is the address, but for "mpd" the width
   * is added: widths 640 and 1280 of one manifest give two keys ending in ":640" and ":1280".
   * Equal keys are measured once, using the last source given. Sources that fail, time out or
   * report no positive length are left out.
   */
  async getContentLengthForSources(
    request: LengthRequest,
  ): Promise<ContentLengths> {
    const answer: ContentLengths = {};
    const byKey = new Map<string, LengthSource>();
    for (const source of request?.sources ?? []) {
      if (typeof source?.src === 'string' && source.src) {
        const key =
          source.type === 'mpd' ? `${source.src}:${source.width}` : source.src;
        byKey.set(key, source);
      }
    }
    const work = [...byKey];
    const { probeConcurrency, probeTimeoutMs } = this.options;
    // The workers share one list. `shift` runs without a pause in between, so no two of them take
    // the same source.
    const worker = async () => {
      for (let next = work.shift(); next; next = work.shift()) {
        const [key, source] = next;
        const downloader = this.downloaderFor(source.type);
        if (!downloader?.probeLength) {
          continue;
        }
        const controller = new AbortController();
        try {
          const length = await withTimeout(
            downloader.probeLength(source, {
              referer: request.referer,
              headers: request.headers,
              signal: controller.signal,
              options: this.options,
            }),
            probeTimeoutMs,
          );
          if (typeof length === 'number' && length > 0) {
            answer[key] = length;
          }
        } catch {
          // No length for this source.
        } finally {
          // After a timeout the probe may still be running; this signal tells it to stop.
          controller.abort();
        }
      }
    };
    // With 2 sources and a limit of 4, two workers start; with no sources none do and the answer
    // is empty.
    await Promise.all(
      Array.from({ length: Math.min(probeConcurrency, work.length) }, worker),
    );
    return answer;
  }

  /**
   * Copies each record's merged file, or its plain one if there is none, to the gallery. All files
   * are checked before the first copy, so a missing one rejects the call with nothing copied.
   */
  async syncResourceToMediaStore(records: StoredResourceInfo[]): Promise<void> {
    const sources = records.map(given => {
      // The stored record wins over the one passed in, whose paths may be out of date; the passed
      // one serves only when the id is not found.
      const record = (given?.id && this.db.get(given.id)?.record) || given;
      const file = this.guard.check(
        record.mergedFileName ?? record.fileName,
        'file',
      );
      if (!exists(file)) {
        throw new Error(`no file to copy for ${record.id}`);
      }
      return file;
    });
    for (const file of sources) {
      await this.copyToGallery(file);
    }
  }

  /**
   * Chooses a free path and reserves it without any await in between, so two calls cannot receive
   * the same one. A name is taken if it was reserved, exists on disk or is used by a record.
   */
  buildUniqueFileWithExtension(
    folder: string,
    baseName: string,
    extension: string,
  ): string {
    if (!this.guard.allowsFolder(folder)) {
      throw new Error(`folder is outside the engine's folders: ${folder}`);
    }
    const file = uniqueFilePath(
      path.resolve(folder),
      baseName,
      extension,
      candidate =>
        this.reserved.has(candidate) ||
        exists(candidate) ||
        this.db.usesFile(candidate),
    );
    this.reserved.add(file);
    return file;
  }

  /** Stops the downloads (their partial data stays) and closes the database. */
  async close(): Promise<void> {
    if (this.closed) {
      return;
    }
    // Set before the stops, because each ending run calls `pump`, which would otherwise fill the
    // freed slot.
    this.closed = true;
    await Promise.all([...this.active.keys()].map(id => this.stop(id)));
    this.stopTicker();
    // Comes last, since the stopped runs still write their final byte counts. Their rows stay
    // queued for the next engine on this data folder.
    this.db.close();
  }

  private patchAll(items: Partial<StoredResourceInfo>[]): void {
    this.db.transaction(() => {
      for (const { id, ...fields } of items) {
        if (typeof id === 'string') {
          this.db.patch(id, fields);
        }
      }
    });
  }

  /**
   * A downloader from the options wins, even for plain file types. A stream type without one gives
   * undefined, because plain HTTP would save the manifest instead of the media.
   */
  private downloaderFor(
    type: string | undefined,
  ): RecordDownloader | undefined {
    const kind = type ?? '';
    return (
      this.options.downloaders[kind] ??
      (STREAM_TYPES.has(kind) ? undefined : this.http)
    );
  }

  /**
   * Runs `work` while the given ids are kept from downloading. Holds are counted: if two calls
   * overlap on one id the count is 2, the first to end leaves 1, and the id is free only after the
   * second.
   */
  private async withHeld<T>(ids: string[], work: () => Promise<T>): Promise<T> {
    for (const id of ids) {
      this.held.set(id, (this.held.get(id) ?? 0) + 1);
    }
    try {
      // The holds are already in place, so the `pump` called by each ending run cannot restart
      // these ids.
      await Promise.all(ids.map(id => this.stop(id)));
      return await work();
    } finally {
      for (const id of ids) {
        const count = (this.held.get(id) ?? 1) - 1;
        if (count > 0) {
          this.held.set(id, count);
        } else {
          this.held.delete(id);
        }
      }
      // Runs after a failure too, so that records still queued go on.
      this.pump();
    }
  }

  /**
   * Waits for the run's clean-up and not just the abort. Afterwards the id has left `active` and
   * its last byte counts are stored.
   */
  private async stop(id: string): Promise<void> {
    const task = this.active.get(id);
    if (task) {
      task.controller.abort();
      await task.done;
    }
  }

  /**
   * Brings each queued record to the state it should have now: paused, waiting or running. With 3
   * slots and 2 in use, the first eligible record starts and later ones become pending. A status
   * is written only if it differs, so repeated calls send no repeated events.
   */
  private pump(): void {
    if (this.closed) {
      return;
    }
    let running = this.active.size;
    for (const row of this.db.queued()) {
      const { id, status, allowedNetworkTypes } = row.record;
      if (this.active.has(id) || this.held.has(id)) {
        continue;
      }
      // Tested before the slots, so a record waiting for Wi-Fi never takes one.
      if (allowedNetworkTypes === Network.WIFI_ONLY && !this.onWifi) {
        if (status !== ResourceStatus.STATUS_PAUSED_BY_APP) {
          this.changeStatus(id, ResourceStatus.STATUS_PAUSED_BY_APP);
        }
      } else if (running >= this.options.parallelDownloads) {
        if (status !== ResourceStatus.STATUS_PENDING) {
          this.changeStatus(id, ResourceStatus.STATUS_PENDING);
        }
      } else {
        this.start(row);
        running++;
      }
    }
  }

  private start(row: ResourceRow): void {
    const { id } = row.record;
    const controller = new AbortController();
    // Keeps the time of the first start when a record is resumed.
    const record = this.db.patch(id, {
      downloadStartedOn: row.record.downloadStartedOn ?? Date.now(),
    })!;
    // Starts from the stored counts, so the first running event of a resumed download does not
    // fall back to zero.
    const live: LiveBytes = {
      current: record.currentBytes ?? 0,
      total: record.totalBytes,
      changed: false,
      sampleBytes: -1,
      sampleAt: Date.now(),
      speed: 0,
      savedAt: Date.now(),
    };
    const task: Task = { controller, live, done: Promise.resolve() };
    // Must come before `changeStatus`, which reads the live counts from this map.
    this.active.set(id, task);
    this.changeStatus(id, ResourceStatus.STATUS_RUNNING);
    const job: DownloadJob & { resumeState: unknown } = {
      record,
      signal: controller.signal,
      partPath: partPathOf(record),
      options: this.options,
      resumeState: row.resumeState,
      saveResumeState: state => {
        // Updates the job as well as the row, so later attempts within this download see the new
        // state.
        job.resumeState = state;
        this.db.setResumeState(id, state);
      },
      progress: (currentBytes, totalBytes) => {
        // Speed is measured from the first report. If a download resumes at 50 MB, those bytes
        // were not received now and must not count as speed.
        if (live.sampleBytes < 0) {
          live.sampleBytes = currentBytes;
          live.sampleAt = Date.now();
        }
        live.current = currentBytes;
        live.total = totalBytes;
        live.changed = true;
      },
      waitToRetry: delayMs => this.waitToRetry(id, controller.signal, delayMs),
    };
    task.done = this.run(job, this.downloaderFor(record.fileExt));
    this.startTicker();
  }

  private async run(
    job: DownloadJob,
    downloader: RecordDownloader | undefined,
  ): Promise<void> {
    const { id } = job.record;
    try {
      if (!downloader) {
        throw new DownloadFailure(
          ResourceStatus.STATUS_BAD_REQUEST,
          `no downloader for type ${job.record.fileExt}`,
        );
      }
      const { totalBytes } = await downloader.download(job);
      // An abort can arrive just as the data ends. The record is then treated as stopped, and its
      // status is left to whoever stopped it.
      if (!job.signal.aborted) {
        await this.complete(job, totalBytes);
      }
    } catch (error) {
      // The error of an aborted download is the result of the stop, not a failure to record.
      if (!job.signal.aborted) {
        this.fail(id, error);
      }
    } finally {
      const task = this.active.get(id);
      // The slot must be free before `pump` below counts the running downloads.
      this.active.delete(id);
      // Saves the counts that `tick` had not yet written. After a normal end or failure
      // `changeStatus` has already stored them.
      if (job.signal.aborted && task && this.db.get(id)) {
        this.db.patch(id, {
          currentBytes: task.live.current,
          totalBytes: task.live.total,
          speed: 0,
        });
      }
      if (!this.active.size) {
        this.stopTicker();
      }
      this.pump();
    }
  }

  /**
   * Gives the finished data its final name and then ends the record, so that name never shows a
   * half-written download.
   */
  private async complete(job: DownloadJob, totalBytes: number): Promise<void> {
    const { id } = job.record;
    const row = this.db.get(id);
    if (!row?.record.fileName) {
      return;
    }
    try {
      await fs.promises.rename(job.partPath, row.record.fileName);
    } catch (error) {
      this.fail(id, fileFailure(error));
      return;
    }
    // One transaction: a kill in between must not leave a record that is
    // neither queued nor ended.
    this.db.transaction(() => {
      this.db.setResumeState(id, undefined);
      this.db.setQueued(id, false);
      this.changeStatus(id, ResourceStatus.STATUS_SUCCESS, {
        currentBytes: totalBytes,
        totalBytes,
        progress: 100,
      });
    });
    if (row.record.syncToGallery === 1) {
      // Not awaited: the download has already succeeded, and a failed copy only gives a warning.
      this.copyToGallery(
        row.record.mergedFileName ?? row.record.fileName,
      ).catch(error =>
        console.warn(`gallery copy of ${id} failed: ${error?.message}`),
      );
    }
  }

  /**
   * Leaves the queue, or `pump` would start the record again at once. Partial data and resume
   * state are kept.
   */
  private fail(id: string, error: unknown): void {
    if (!this.db.get(id)) {
      return;
    }
    this.db.transaction(() => {
      this.db.setQueued(id, false);
      // An error that is no download failure shows as a data error.
      this.changeStatus(id, networkFailure(error).status);
    });
  }

  /**
   * Counts one more retry, so a missing count becomes 1 and a stored 2 becomes 3. The download
   * keeps its slot while waiting.
   */
  private async waitToRetry(
    id: string,
    signal: AbortSignal,
    delayMs: number,
  ): Promise<void> {
    const retryTimes = (this.db.get(id)?.record.retryTimes ?? 0) + 1;
    this.changeStatus(id, ResourceStatus.STATUS_WAITING_TO_RETRY, {
      retryTimes,
    });
    // Rejects on abort, so the running status below is not written for a stopped download.
    await sleep(delayMs, signal);
    this.changeStatus(id, ResourceStatus.STATUS_RUNNING);
  }

  /** Stores a status (with the bytes known so far) and reports it at once. */
  private changeStatus(
    id: string,
    status: ResourceStatus,
    extra: Partial<ResourceInfo> = {},
  ): void {
    // Present only while the download is active; otherwise just the status, a zero speed and
    // `extra` are written.
    const live = this.active.get(id)?.live;
    const fields: ResourceInfo = { status, speed: 0 };
    if (live) {
      // This event carries the newest counts, so the next tick need not send them again.
      live.changed = false;
      fields.currentBytes = live.current;
      if (live.total !== undefined) {
        fields.totalBytes = live.total;
        fields.progress = percent(live.current, live.total);
      }
      if (status === ResourceStatus.STATUS_RUNNING) {
        fields.speed = live.speed;
      } else {
        live.speed = 0;
      }
    }
    // Applied last, so the final size given by `complete` wins over the live counts.
    Object.assign(fields, extra);
    // Drops unknown values, such as the progress for a total of zero, from both the row and the
    // event.
    for (const key of Object.keys(fields) as (keyof ResourceInfo)[]) {
      if (fields[key] === undefined) {
        delete fields[key];
      }
    }
    // No event is sent for a record that is no longer in the database.
    if (this.db.patch(id, fields)) {
      this.emit({ [id]: fields });
    }
  }

  /**
   * Collects the changes of all running downloads into one event, and sends none if nothing
   * changed.
   */
  private tick(): void {
    const now = Date.now();
    const payload: DownloaderProgressPayload = {};
    for (const [id, { live }] of this.active) {
      const elapsed = now - live.sampleAt;
      if (!live.changed) {
        if (live.speed > 0 && elapsed > SAVE_PROGRESS_MS) {
          // Nothing arrives: the speed is zero now.
          live.speed = 0;
          payload[id] = { status: ResourceStatus.STATUS_RUNNING, speed: 0 };
        }
        continue;
      }
      live.changed = false;
      // Example: 500,000 new bytes in 250 ms give 2,000,000 bytes per second. Under 200 ms the old
      // speed and the old starting point stay, so the next tick measures over a longer time.
      if (elapsed >= SPEED_WINDOW_MS) {
        live.speed = Math.round(
          ((live.current - live.sampleBytes) * 1000) / elapsed,
        );
        live.sampleBytes = live.current;
        live.sampleAt = now;
      }
      const fields: ResourceInfo = {
        status: ResourceStatus.STATUS_RUNNING,
        currentBytes: live.current,
        speed: live.speed,
      };
      if (live.total !== undefined) {
        fields.totalBytes = live.total;
        fields.progress = percent(live.current, live.total);
      }
      payload[id] = fields;
      // Events may come several times a second, but the row is written at most about once a second
      // for each download.
      if (now - live.savedAt >= SAVE_PROGRESS_MS) {
        live.savedAt = now;
        this.db.patch(id, {
          currentBytes: fields.currentBytes,
          totalBytes: fields.totalBytes,
          progress: fields.progress,
        });
      }
    }
    if (Object.keys(payload).length) {
      this.emit(payload);
    }
  }

  /**
   * One timer serves all downloads; further calls change nothing while it runs.
   */
  private startTicker(): void {
    if (!this.ticker) {
      this.ticker = setInterval(
        () => this.tick(),
        Math.max(1, this.options.progressIntervalMs),
      );
      // The timer alone does not keep the process running.
      this.ticker.unref();
    }
  }

  private stopTicker(): void {
    if (this.ticker) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }

  /**
   * Calls listeners directly, sometimes inside a database transaction. Errors are caught one by
   * one, so a failing listener can neither break the status change nor keep the event from the
   * others.
   */
  private emit(payload: DownloaderProgressPayload): void {
    for (const listener of this.listeners) {
      try {
        listener(payload);
      } catch (error) {
        console.error('progress listener failed', error);
      }
    }
  }

  private async copyToGallery(file: string): Promise<void> {
    const gallery = this.options.galleryFolder;
    await fs.promises.mkdir(gallery, { recursive: true });
    const ext = path.extname(file).slice(1);
    // Picks a new name if the gallery already has this one, so copying a file twice gives two
    // files.
    const target = uniqueFilePath(
      gallery,
      path.basename(file, path.extname(file)),
      ext,
      exists,
    );
    // Fails instead of overwriting if the name was taken since it was chosen.
    await fs.promises.copyFile(file, target, fs.constants.COPYFILE_EXCL);
  }
}
