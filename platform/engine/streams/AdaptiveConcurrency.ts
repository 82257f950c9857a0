/** The most parts of one stream fetched at once (one host's connections). */
export const MAX_CONCURRENCY = 16;
export const START_CONCURRENCY = 8;

/**
 * How many parts a stream fetches at once. It starts at `start` and grows
 * by one after each round of that many parts whose answers spent longer
 * waiting for their first byte than receiving the rest (more requests in
 * flight then hide the wait), up to 16; an error halves it.
 */
export class AdaptiveConcurrency {
  private current: number;
  private streak = 0;

  constructor(start = START_CONCURRENCY) {
    this.current = Math.max(1, Math.min(MAX_CONCURRENCY, Math.floor(start)));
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
    if (this.streak >= this.current && this.current < MAX_CONCURRENCY) {
      this.current++;
      this.streak = 0;
    }
  }

  /** A part failed in a way worth another try: the server is strained. */
  failed(): void {
    this.current = Math.max(1, Math.ceil(this.current / 2));
    this.streak = 0;
  }
}
