/*
 * Runs `writeSegments` against a real file in a temporary folder, with part bytes made in memory
 * instead of fetched over the network. `fakeFetcher` supplies the bytes at random speed and can
 * fail chosen tries, while `run` starts a write and collects the states and progress it reports.
 * The cases compare the file with `whole`, the bodies joined in list order. A state collected from
 * one run is handed to a second run on the same output to test a resume.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { DownloadFailure } from '../DownloadFailure';
import type { StreamPart } from './streamModel';
import {
  SLOT_BUFFER_BYTES,
  writeSegments,
  type PartFetcher,
  type SegmentsState,
} from './writeSegments';

/**
 * Nothing connects to these addresses; the number in each one is how the fetchers below tell which
 * part is wanted.
 */
const parts: StreamPart[] = Array.from({ length: 24 }, (_, i) => ({
  url: `http://127.0.0.1:9/seg${i}.ts`,
}));
/**
 * Every body has its own content and length: part 0 is 11 bytes, part 1 is 22. A part that is
 * lost, doubled or swapped therefore changes the file.
 */
const bodyOf = (i: number) => Buffer.from(`<segment ${i}>`.repeat(i + 1));
const whole = Buffer.concat(parts.map((_, i) => bodyOf(i)));
const indexOf = (part: StreamPart) => Number(/seg(\d+)/.exec(part.url)![1]);

let dir: string;
let output: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'segments-'));
  output = path.join(dir, 'out.part');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Serves each part in two chunks after a random delay; counts parallel fetches. */
function fakeFetcher(
  fail: (index: number, attempt: number) => DownloadFailure | undefined = () =>
    undefined,
) {
  const attempts = new Map<number, number>();
  const stats = { open: 0, maxOpen: 0, fetched: [] as number[] };
  const fetchPart: PartFetcher = async (part, onData, signal) => {
    const index = indexOf(part);
    const attempt = attempts.get(index) ?? 0;
    attempts.set(index, attempt + 1);
    stats.open++;
    stats.maxOpen = Math.max(stats.maxOpen, stats.open);
    try {
      const body = bodyOf(index);
      await new Promise(resolve => setTimeout(resolve, Math.random() * 8));
      // These five bytes go out before the try may fail, so a retry has to replace them rather
      // than append after them.
      onData(body.subarray(0, 5));
      const failure = fail(index, attempt);
      if (failure) {
        throw failure;
      }
      await new Promise(resolve => setTimeout(resolve, Math.random() * 8));
      if (signal.aborted) {
        throw new Error('aborted');
      }
      onData(body.subarray(5));
      // Holds completed parts only, in the order they finish, which need not be the list order.
      stats.fetched.push(index);
    } finally {
      stats.open--;
    }
  };
  return { fetchPart, stats };
}

function run(
  fetchPart: PartFetcher,
  extra: {
    savedState?: unknown;
    concurrency?: number;
    signal?: AbortSignal;
  } = {},
) {
  const saved: SegmentsState[] = [];
  const progress: number[] = [];
  const done = writeSegments({
    parts,
    output,
    savedState: extra.savedState,
    saveState: state => saved.push(state),
    fetchPart,
    concurrency: extra.concurrency,
    retryDelayMs: 1,
    signal: extra.signal,
    onProgress: ({ partsDone }) => progress.push(partsDone),
  });
  return { done, saved, progress };
}

describe('writeSegments', () => {
  it('writes parts fetched out of order in their order, a few at a time', async () => {
    const { fetchPart, stats } = fakeFetcher();
    const { done, progress, saved } = run(fetchPart, { concurrency: 5 });
    await expect(done).resolves.toEqual({ bytes: whole.length });
    expect(fs.readFileSync(output).equals(whole)).toBe(true);
    expect(stats.maxOpen).toBeGreaterThan(1);
    expect(stats.maxOpen).toBeLessThanOrEqual(5);
    // One finished part can complete a run of waiting ones, so the count may jump by several but
    // must not go back.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(parts.length);
    // The last state is saved regardless of the 250 ms interval between saves, so even a quick run
    // ends with a complete one.
    expect(saved.at(-1)).toMatchObject({
      parts: parts.length,
      bytes: whole.length,
    });
  });

  it('never fetches more than 16 at once, whatever it is asked', async () => {
    const { fetchPart, stats } = fakeFetcher();
    await run(fetchPart, { concurrency: 100 }).done;
    expect(stats.maxOpen).toBeLessThanOrEqual(16);
  });

  it('retries a dropped part and writes it once', async () => {
    // Tries 0 and 1 of part 3 fail and try 2 succeeds, within the default of four retries.
    const { fetchPart } = fakeFetcher((index, attempt) =>
      index === 3 && attempt < 2
        ? new DownloadFailure(
            ResourceStatus.STATUS_HTTP_DATA_ERROR,
            'cut',
            true,
          )
        : undefined,
    );
    await run(fetchPart).done;
    expect(fs.readFileSync(output).equals(whole)).toBe(true);
  });

  it.each([
    [
      'an answer that stays wrong',
      new DownloadFailure(ResourceStatus.STATUS_UNHANDLED_HTTP_CODE, '404'),
    ],
    [
      'a connection that keeps dropping',
      new DownloadFailure(ResourceStatus.STATUS_HTTP_DATA_ERROR, 'cut', true),
    ],
  ])(
    'fails on %s, keeping only whole parts before it',
    async (_name, failure) => {
      const { fetchPart } = fakeFetcher(index =>
        index === 9 ? failure : undefined,
      );
      const { done, saved } = run(fetchPart);
      await expect(done).rejects.toBe(failure);
      // A failing run saves its position before it rejects, so there is an entry even if no part
      // was finished. Part 9 never completes, so the position cannot pass 9, but it may be lower
      // when earlier parts were still in flight.
      const last = saved.at(-1)!;
      expect(last.parts).toBeLessThanOrEqual(9);
      const before = Buffer.concat(
        parts.slice(0, last.parts).map((_, i) => bodyOf(i)),
      );
      expect(last.bytes).toBe(before.length);
      // Whatever lies beyond the saved position is cut off by the next run.
      expect(
        fs.readFileSync(output).subarray(0, last.bytes).equals(before),
      ).toBe(true);
    },
  );

  it('goes on from the saved state after a stop, fetching only the rest', async () => {
    const controller = new AbortController();
    const first = fakeFetcher();
    const { done, saved } = run(
      async (part, onData, signal) => {
        if (indexOf(part) === 12) {
          // With two fetches at once, a part starts only if its index is below the next one to
          // write plus 4. Part 12 thus needs at least nine parts finished, which leaves a real
          // position to resume from.
          controller.abort();
        }
        await first.fetchPart(part, onData, signal);
      },
      // Part 12 starts only once the first parts are written.
      { signal: controller.signal, concurrency: 2 },
    );
    await expect(done).rejects.toThrow();
    const state = saved.at(-1)!;
    expect(state.parts).toBeGreaterThan(0);
    expect(state.parts).toBeLessThan(parts.length);
    // Bytes of an unfinished part trail the saved position.
    fs.appendFileSync(output, 'garbage');

    const second = fakeFetcher();
    await run(second.fetchPart, { savedState: state }).done;
    expect(fs.readFileSync(output).equals(whole)).toBe(true);
    // The lowest index is compared because completion order is random; a smaller one would mean
    // that a saved part was fetched again.
    expect(Math.min(...second.stats.fetched)).toBe(state.parts);
  });

  it.each([
    [
      'of other parts',
      { version: 1, fingerprint: '3:abc', parts: 5, bytes: 10 },
    ],
    ['beyond the file', { version: 1, parts: 5, bytes: 2 ** 30 }],
    ['that is malformed', { parts: 'many' }],
  ])('starts over from a saved state %s', async (_name, given) => {
    const { fetchPart, stats } = fakeFetcher();
    const first = run(fetchPart);
    await first.done;
    // Each case spoils a complete state in one way: another fingerprint, more bytes than the file
    // holds, or a part count that is no integer. A state accepted with 5 parts would leave only 19
    // to fetch, not 24.
    const state = { ...first.saved.at(-1)!, ...given };
    const again = fakeFetcher();
    await run(again.fetchPart, { savedState: state }).done;
    expect(fs.readFileSync(output).equals(whole)).toBe(true);
    expect(again.stats.fetched).toHaveLength(parts.length);
    expect(stats.fetched).toHaveLength(parts.length);
  });

  it('holds back a large part ahead of the one being written', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 7);
    // Sixteen chunks of 1 MiB, four times what one waiting part may hold.
    const big = 4 * (SLOT_BUFFER_BYTES / chunk.length);
    let firstDone = false;
    let deliveredEarly = 0;
    const fetchPart: PartFetcher = async (part, onData) => {
      const index = indexOf(part);
      if (index === 0) {
        await new Promise(resolve => setTimeout(resolve, 100));
        await onData(bodyOf(0));
        firstDone = true;
        return;
      }
      if (index === 1) {
        for (let i = 0; i < big; i++) {
          if (!firstDone) {
            deliveredEarly += chunk.length;
          }
          // The wait is what makes the limit work: the fourth chunk fills the 4 MiB, and its
          // promise resolves only when part 0 is finished and part 1 becomes the one being
          // written.
          await onData(chunk);
        }
        return;
      }
      await onData(bodyOf(index));
    };
    const { done } = run(fetchPart);
    const { bytes } = await done;
    // Part 1 delivers 16 MiB here in place of its usual 22 bytes.
    expect(bytes).toBe(whole.length - bodyOf(1).length + big * chunk.length);
    // It waited at the limit until the part before it was written.
    expect(deliveredEarly).toBeLessThanOrEqual(SLOT_BUFFER_BYTES);
    const file = fs.readFileSync(output);
    expect(file.subarray(0, bodyOf(0).length).equals(bodyOf(0))).toBe(true);
    expect(file.length).toBe(bytes);
  });
});
