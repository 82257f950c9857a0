import fs from 'node:fs';
import path from 'node:path';
import type { BodySink } from './httpClient';

/**
 * Gathers a body in a ring of memory and writes it to the file in pieces of
 * WRITE_BYTES, one write at a time, on the thread pool. Pieces of that size
 * are what the disk takes fastest; larger single writes are markedly slower
 * on common Linux file systems.
 */
const WRITE_BYTES = 256 * 1024;
/** Most bytes one socket read may bring; larger copies are slower here too. */
const READ_BYTES = 256 * 1024;
/** Data that waits longer than this goes to the disk even in small pieces. */
const IDLE_WRITE_MS = 200;

const { O_CREAT, O_NOFOLLOW, O_RDWR, O_TRUNC, O_WRONLY } = fs.constants;

/** Flags that write into the file itself, never where a link points. */
function writeFlags(offset: number): number {
  // Flag texts cannot say "no link": the bits must be combined.
  /* eslint-disable no-bitwise */
  return offset > 0
    ? O_RDWR | O_NOFOLLOW
    : O_WRONLY | O_CREAT | O_TRUNC | O_NOFOLLOW;
  /* eslint-enable no-bitwise */
}

export class FileWriter implements BodySink {
  private readonly ring: Buffer;
  /** Bytes taken in, and bytes on disk, both counted from the start offset. */
  private head = 0;
  private tail = 0;
  private writing = false;
  private lastWriteAt = Date.now();
  private flushing = false;
  private error: Error | null = null;
  private closed = false;
  private freeWaiters: { bytes: number; callback: () => void }[] = [];
  private flushWaiters: { resolve: () => void; reject: (e: Error) => void }[] =
    [];

  private constructor(
    private readonly fd: number,
    /** File position of the first byte taken in. */
    private readonly offset: number,
    capacity: number,
    private readonly onError: (error: Error) => void,
  ) {
    this.ring = Buffer.allocUnsafeSlow(
      Math.ceil(capacity / WRITE_BYTES) * WRITE_BYTES,
    );
  }

  /**
   * Opens `file` for writing from `offset` on (0 empties it); the folder is
   * created when missing. A symbolic link in its place is never followed.
   */
  static async open(
    file: string,
    offset: number,
    capacity: number,
    onError: (error: Error) => void,
  ): Promise<FileWriter> {
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    const fd = await new Promise<number>((resolve, reject) =>
      fs.open(file, writeFlags(offset), 0o644, (error, handle) =>
        error ? reject(error) : resolve(handle),
      ),
    );
    return new FileWriter(fd, offset, capacity, onError);
  }

  /** Bytes taken in so far. */
  get received(): number {
    return this.head;
  }

  get free(): number {
    return this.ring.length - (this.head - this.tail);
  }

  region(max: number): Buffer | null {
    const free = this.free;
    if (free <= 0 || this.error) {
      return null;
    }
    const start = this.head % this.ring.length;
    const length = Math.min(free, this.ring.length - start, max, READ_BYTES);
    return this.ring.subarray(start, start + length);
  }

  commit(count: number): void {
    this.head += count;
    this.pump();
  }

  write(bytes: Buffer): void {
    if (bytes.length > this.free) {
      throw new Error('write beyond the free space');
    }
    let done = 0;
    while (done < bytes.length) {
      const start = this.head % this.ring.length;
      const length = Math.min(bytes.length - done, this.ring.length - start);
      bytes.copy(this.ring, start, done, done + length);
      this.head += length;
      done += length;
    }
    this.pump();
  }

  whenFree(bytes: number, callback: () => void): void {
    if (this.free >= bytes) {
      callback();
    } else {
      this.freeWaiters.push({ bytes, callback });
    }
  }

  /** Writes out everything taken in so far. */
  flush(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.flushWaiters.push({ resolve, reject });
      this.flushing = true;
      this.pump();
    });
  }

  /** Flushes and closes the file; safe to call more than once. */
  async close(): Promise<void> {
    if (this.closed) {
      return;
    }
    try {
      if (!this.error) {
        await this.flush();
      }
    } finally {
      this.closed = true;
      await new Promise<void>(resolve => fs.close(this.fd, () => resolve()));
    }
    if (this.error) {
      throw this.error;
    }
  }

  private pump(): void {
    if (this.writing || this.error || this.closed) {
      return;
    }
    const pending = this.head - this.tail;
    if (pending === 0) {
      this.settleFlush(null);
      return;
    }
    if (
      pending < WRITE_BYTES &&
      !this.flushing &&
      Date.now() - this.lastWriteAt < IDLE_WRITE_MS
    ) {
      return;
    }
    const start = this.tail % this.ring.length;
    const length = Math.min(pending, WRITE_BYTES, this.ring.length - start);
    this.writing = true;
    this.lastWriteAt = Date.now();
    fs.write(
      this.fd,
      this.ring,
      start,
      length,
      this.offset + this.tail,
      (error, written) => {
        this.writing = false;
        if (error) {
          this.error = error;
          this.settleFlush(error);
          this.onError(error);
          return;
        }
        this.tail += written;
        this.wakeFreeWaiters();
        this.pump();
      },
    );
  }

  private wakeFreeWaiters(): void {
    const ready = this.freeWaiters.filter(w => w.bytes <= this.free);
    this.freeWaiters = this.freeWaiters.filter(w => w.bytes > this.free);
    for (const waiter of ready) {
      waiter.callback();
    }
  }

  private settleFlush(error: Error | null): void {
    if (!this.flushWaiters.length) {
      return;
    }
    const waiters = this.flushWaiters;
    this.flushWaiters = [];
    this.flushing = false;
    for (const waiter of waiters) {
      if (error) {
        waiter.reject(error);
      } else {
        waiter.resolve();
      }
    }
  }
}
