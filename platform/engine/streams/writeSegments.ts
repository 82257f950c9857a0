import { createHash } from 'node:crypto';
import { setMaxListeners } from 'node:events';
import fs from 'node:fs/promises';
import { DownloadFailure, fileFailure } from '../DownloadFailure';
import { AbortedError } from '../httpClient';
import { AdaptiveConcurrency } from './AdaptiveConcurrency';
import { recycleChunk } from './chunkPool';
import type { StreamPart } from './streamModel';

/**
 * Fetches one part, handing its (decrypted) bytes to `onData` in order.
 * When `onData` answers a promise, the fetcher waits for it before it reads
 * on: the writer holds back parts whose bytes it cannot place yet.
 */
export type PartFetcher = (
  part: StreamPart,
  onData: (chunk: Buffer) => void | Promise<void>,
  signal: AbortSignal,
) => Promise<void>;

export interface WriteProgress {
  partsDone: number;
  partsTotal: number;
  /** Bytes of the finished parts in the file. */
  bytes: number;
}

/** Parts in file order; a list may make each one when it is asked for. */
export interface PartList {
  readonly length: number;
  at(index: number): StreamPart | undefined;
}

export interface WriteSegmentsOptions {
  parts: PartList;
  output: string;
  /** What an earlier run saved, from `saveState`. */
  savedState: unknown;
  /** Remembers the parts already written, for a resume. */
  saveState(state: SegmentsState): void;
  fetchPart: PartFetcher;
  /** The most parts fetched at once; 16 by default, and at most. */
  concurrency?: number;
  /**
   * Parts fetched at once to start with (`concurrency` when only that is
   * given, else 16); more while the answers wait on latency, fewer after
   * errors.
   */
  startConcurrency?: number;
  /** Further tries of a part after a failure worth another try. */
  maxRetries?: number;
  /** First wait before a retry; it doubles with each further one. */
  retryDelayMs?: number;
  signal?: AbortSignal;
  onProgress?(progress: WriteProgress): void;
}

export interface SegmentsState {
  version: 1;
  fingerprint: string;
  parts: number;
  bytes: number;
}

const STATE_INTERVAL_MS = 250;
/** Bytes a part ahead of the one being written may hold before it waits. */
export const SLOT_BUFFER_BYTES = 4 * 1024 * 1024;
/**
 * Bytes all parts ahead of the one being written may hold together before
 * they wait: many large parts (a SegmentBase file in ranges) from a fast
 * server must not fill the memory.
 */
const AHEAD_BUFFER_BYTES = 4 * 1024 * 1024;
/** Bytes waiting for the disk before the part being written waits. */
const WRITE_BACKLOG_BYTES = 4 * 1024 * 1024;

/**
 * The parts' identity for a resume: addresses without their query (signed
 * addresses change on every manifest fetch) and ranges.
 */
export function fingerprintOf(parts: PartList): string {
  const hash = createHash('sha256');
  for (let index = 0; index < parts.length; index++) {
    const part = parts.at(index)!;
    let address = part.url;
    try {
      const url = new URL(part.url);
      address = url.origin + url.pathname;
    } catch {}
    hash.update(
      `${address}|${part.range?.offset ?? ''}|${part.range?.length ?? ''}|${
        part.key ? 'k' : ''
      }\n`,
    );
  }
  return `${parts.length}:${hash.digest('hex')}`;
}

function stateOf(value: unknown): SegmentsState | null {
  const state = value as SegmentsState | null | undefined;
  return state?.version === 1 &&
    typeof state.fingerprint === 'string' &&
    Number.isSafeInteger(state.parts) &&
    Number.isSafeInteger(state.bytes) &&
    state.parts >= 0 &&
    state.bytes >= 0
    ? state
    : null;
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise(resolve => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

interface Slot {
  index: number;
  /** Bytes held until the slot is the next one to write. */
  chunks: Buffer[];
  held: number;
  /** Lets a held-back fetch go on once the slot is the next one to write. */
  release?: () => void;
  /** Bytes the current try has delivered. */
  size: number;
  done: boolean;
}

/**
 * Fetches the parts in parallel and writes them in order into `output`.
 * The file holds whole parts, in their order, up to the position that the
 * saved state names: a resume truncates to it and goes on from the next part.
 * A part that keeps failing fails the whole write; no part is ever skipped.
 */
export async function writeSegments(
  options: WriteSegmentsOptions,
): Promise<{ bytes: number }> {
  const { parts, output } = options;
  const total = parts.length;
  const concurrency = new AdaptiveConcurrency(
    options.startConcurrency ?? options.concurrency,
    options.concurrency,
  );
  const maxRetries = options.maxRetries ?? 4;
  const retryDelayMs = options.retryDelayMs ?? 250;
  const outer = options.signal ?? new AbortController().signal;
  if (outer.aborted) {
    throw new AbortedError();
  }
  const fingerprint = fingerprintOf(parts);

  let file: fs.FileHandle;
  let next = 0;
  let offset = 0;
  try {
    // Read and write at any position, creating the file, never through a
    // link in its place: no flag text says that.
    const { O_RDWR, O_CREAT, O_NOFOLLOW } = fs.constants;
    // eslint-disable-next-line no-bitwise
    file = await fs.open(output, O_RDWR | O_CREAT | O_NOFOLLOW);
  } catch (error) {
    throw fileFailure(error);
  }
  try {
    const saved = stateOf(options.savedState);
    const { size } = await file.stat();
    if (
      saved &&
      saved.fingerprint === fingerprint &&
      saved.parts <= total &&
      saved.bytes <= size
    ) {
      next = saved.parts;
      offset = saved.bytes;
    }
    await file.truncate(offset);
  } catch (error) {
    await file.close().catch(() => undefined);
    throw fileFailure(error);
  }

  const slots = new Map<number, Slot>();
  const inner = new AbortController();
  // Every part in flight listens for the stop.
  setMaxListeners(64, inner.signal);
  let started = next;
  let running = 0;
  let failure: unknown = null;
  let lastState = 0;
  let finish: () => void = () => undefined;
  const settled = new Promise<void>(resolve => {
    finish = resolve;
  });
  const fail = (error: unknown) => {
    if (failure === null) {
      failure = error;
      inner.abort();
      for (const slot of slots.values()) {
        slot.release?.();
      }
    }
    if (running === 0) {
      finish();
    }
  };
  const onOuterAbort = () => fail(new AbortedError());
  outer.addEventListener('abort', onOuterAbort, { once: true });

  // File work runs one step at a time, in the order it was asked for; after
  // a failed step the rest are skipped and the failure ends the write.
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (step: () => Promise<unknown>) => {
    chain = chain.then(async () => {
      await step();
    });
    chain.catch(error => fail(fileFailure(error)));
  };
  let backlog = 0;
  /** Bytes that the parts ahead hold, and the parts that wait for room. */
  let heldAhead = 0;
  const waitingForRoom = new Set<Slot>();
  const wakeAhead = () => {
    if (heldAhead < AHEAD_BUFFER_BYTES) {
      for (const slot of waitingForRoom) {
        if (slot.held < SLOT_BUFFER_BYTES) {
          waitingForRoom.delete(slot);
          slot.release?.();
        }
      }
    }
  };
  const writeAt = (chunk: Buffer, position: number) => {
    backlog += chunk.length;
    enqueue(async () => {
      await file.write(chunk, 0, chunk.length, position);
      backlog -= chunk.length;
      recycleChunk(chunk);
    });
  };
  const saveState = (force: boolean) => {
    const now = Date.now();
    if (!force && now - lastState < STATE_INTERVAL_MS) {
      return;
    }
    lastState = now;
    const state: SegmentsState = {
      version: 1,
      fingerprint,
      parts: next,
      bytes: offset,
    };
    enqueue(async () => options.saveState(state));
  };

  const advance = () => {
    let moved = false;
    for (let head = slots.get(next); head?.done; head = slots.get(next)) {
      offset += head.size;
      slots.delete(next);
      next++;
      moved = true;
      const promoted = slots.get(next);
      if (promoted) {
        // From now on its bytes go straight to the file.
        let position = offset;
        for (const chunk of promoted.chunks) {
          writeAt(chunk, position);
          position += chunk.length;
        }
        heldAhead -= promoted.held;
        promoted.chunks = [];
        promoted.held = 0;
        waitingForRoom.delete(promoted);
        promoted.release?.();
      }
    }
    wakeAhead();
    if (moved) {
      options.onProgress?.({
        partsDone: next,
        partsTotal: total,
        bytes: offset,
      });
      saveState(next === total);
    }
  };

  const fetchSlot = async (slot: Slot) => {
    const part = parts.at(slot.index)!;
    for (let attempt = 0; ; attempt++) {
      heldAhead -= slot.held;
      slot.chunks = [];
      slot.held = 0;
      slot.size = 0;
      wakeAhead();
      const startedAt = Date.now();
      let firstByteAt = 0;
      try {
        await options.fetchPart(
          part,
          chunk => {
            if (inner.signal.aborted) {
              return;
            }
            firstByteAt ||= Date.now();
            if (slot.index === next) {
              writeAt(chunk, offset + slot.size);
              slot.size += chunk.length;
              // The disk's own failures end the write through the chain.
              return backlog > WRITE_BACKLOG_BYTES
                ? chain.catch(() => undefined)
                : undefined;
            }
            slot.chunks.push(chunk);
            slot.held += chunk.length;
            heldAhead += chunk.length;
            slot.size += chunk.length;
            if (
              slot.held < SLOT_BUFFER_BYTES &&
              heldAhead < AHEAD_BUFFER_BYTES
            ) {
              return undefined;
            }
            waitingForRoom.add(slot);
            return new Promise<void>(resolve => {
              slot.release = () => {
                slot.release = undefined;
                resolve();
              };
            });
          },
          inner.signal,
        );
        if (inner.signal.aborted) {
          throw new AbortedError();
        }
        const endedAt = Date.now();
        firstByteAt ||= endedAt;
        concurrency.succeeded(firstByteAt - startedAt, endedAt - firstByteAt);
        return;
      } catch (error) {
        const retryable = error instanceof DownloadFailure && error.retryable;
        if (retryable) {
          concurrency.failed();
        }
        if (inner.signal.aborted || !retryable || attempt >= maxRetries) {
          throw error;
        }
        await sleep(Math.min(8000, retryDelayMs * 2 ** attempt), inner.signal);
        if (inner.signal.aborted) {
          throw new AbortedError();
        }
      }
    }
  };

  const pump = () => {
    while (
      failure === null &&
      running < concurrency.limit &&
      started < total &&
      started < next + concurrency.limit * 2
    ) {
      const slot: Slot = {
        index: started++,
        chunks: [],
        held: 0,
        size: 0,
        done: false,
      };
      slots.set(slot.index, slot);
      running++;
      fetchSlot(slot).then(
        () => {
          running--;
          if (failure !== null) {
            fail(failure);
            return;
          }
          slot.done = true;
          advance();
          if (next === total) {
            finish();
          } else {
            pump();
          }
        },
        error => {
          running--;
          fail(error);
        },
      );
    }
  };

  if (next === total) {
    finish();
  } else {
    pump();
  }
  await settled;
  outer.removeEventListener('abort', onOuterAbort);

  const failed = failure;
  if (failed !== null) {
    // Keep what is whole for a resume; the head part's partial bytes are
    // cut off by the truncation that the next run starts with.
    saveState(true);
  }
  try {
    await chain;
    if (failed === null) {
      await file.truncate(offset);
    }
  } catch (error) {
    await file.close().catch(() => undefined);
    throw failed ?? fileFailure(error);
  }
  try {
    await file.close();
  } catch (error) {
    throw failed ?? fileFailure(error);
  }
  if (failed !== null) {
    throw failed;
  }
  return { bytes: offset };
}
