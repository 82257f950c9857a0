/**
 * Memory for the bytes of stream parts, used again once they are on disk: a
 * fast server then makes no garbage at the rate it sends, which V8 would
 * free only tens of megabytes later.
 */
const SLAB_BYTES = 64 * 1024;
/** Smaller pieces get memory of their own size: a slab each would waste it. */
const MIN_POOLED_BYTES = SLAB_BYTES / 2;
/** Slabs kept for later; more are left to the garbage collector. */
const MAX_FREE_SLABS = 256;

const slabs = new WeakSet<ArrayBuffer>();
const free: ArrayBuffer[] = [];
/** The slabs in `free`, to tell a slab handed back twice at once. */
const freed = new WeakSet<ArrayBuffer>();

/** A copy of `bytes` that the receiver may hand back with `recycleChunk`. */
export function copyChunk(bytes: Buffer): Buffer {
  if (bytes.length < MIN_POOLED_BYTES || bytes.length > SLAB_BYTES) {
    return Buffer.from(bytes);
  }
  let slab = free.pop();
  if (slab) {
    freed.delete(slab);
  } else {
    slab = new ArrayBuffer(SLAB_BYTES);
    slabs.add(slab);
  }
  const copy = Buffer.from(slab, 0, bytes.length);
  bytes.copy(copy);
  return copy;
}

/**
 * Hands back a chunk that nothing uses any more; chunks of other memory are
 * left alone.
 */
export function recycleChunk(chunk: Buffer): void {
  const slab = chunk.buffer as ArrayBuffer;
  if (
    chunk.byteOffset === 0 &&
    slabs.has(slab) &&
    free.length < MAX_FREE_SLABS &&
    !freed.has(slab)
  ) {
    freed.add(slab);
    free.push(slab);
  }
}
