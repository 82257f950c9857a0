/** The most parts of one stream fetched at once (one host's connections). */
export const MAX_CONCURRENCY = 16;
/**
 * A stream starts at the most: a ramp from fewer costs a round trip per
 * step, and a server that cannot take as many says so with errors, which
 * halve it.
 */
export const START_CONCURRENCY = MAX_CONCURRENCY;

/**
 * How many parts a stream fetches at once. It starts at `start` and grows
 * by one with each part whose answer spent longer waiting for its first byte
 * than receiving the rest (more requests in flight then hide the wait), up
 * to `max` (16 at most); a part bound by the bandwidth stops the growth, and an error
 * halves it, after which it grows by one a round only.
 */
export class AdaptiveConcurrency {
  private current: number;
  private streak = 0;
  /** After an error the server has shown its limit: grow carefully. */
  private careful = false;

  private readonly max: number;

  constructor(start = START_CONCURRENCY, max = MAX_CONCURRENCY) {
    this.max = Math.max(1, Math.min(MAX_CONCURRENCY, Math.floor(max)));
    this.current = Math.max(1, Math.min(this.max, Math.floor(start)));
  }

  get limit(): number {
    return this.current;
  }

  /** A part arrived whole: `waitMs` until its first byte, `readMs` after. */
  succeeded(waitMs: number, readMs: number): void {
    if (waitMs < readMs) {
      // Bound by the bandwidth: more at once would only share it.
      this.streak = 0;
      return;
    }
    this.streak++;
    const round = this.careful ? this.current : 1;
    if (this.streak >= round && this.current < this.max) {
      this.current++;
      this.streak = 0;
    }
  }

  /** A part failed in a way worth another try: the server is strained. */
  failed(): void {
    this.current = Math.max(1, Math.ceil(this.current / 2));
    this.streak = 0;
    this.careful = true;
  }
}
