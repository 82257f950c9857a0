export const HEADER_HEIGHT = 50;
const SCROLL_SETTLE_MS = 150;
const ANIMATION_GAP_MS = 500;

export interface HeaderMotion {
  /** Shows the height at once. */
  set(height: number): void;
  /** Runs the shown height to `to`. */
  animate(to: number): void;
}

/**
 * Hides the header when the page is scrolled up and shows it when scrolled
 * down: only the last offset of a burst counts, and at most one animation
 * starts within half a second.
 */
export class HeaderScroll {
  lastAnimation: number;
  target = HEADER_HEIGHT;
  origin = 0;
  private timer?: ReturnType<typeof setTimeout>;
  motion?: HeaderMotion;

  constructor(private readonly now: () => number = Date.now) {
    this.lastAnimation = now();
  }

  reset(): void {
    this.motion?.set(HEADER_HEIGHT);
    this.target = HEADER_HEIGHT;
    this.origin = 0;
  }

  onScroll(y: number): void {
    if (this.origin === 0) {
      this.origin = y;
      return;
    }
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const delta = y - this.origin;
      if (delta > 0 && this.target > 0) {
        this.animate(0);
      } else if (delta < 0 && this.target === 0) {
        this.animate(HEADER_HEIGHT);
      }
      this.origin = 0;
    }, SCROLL_SETTLE_MS);
  }

  private animate(to: number): void {
    const now = this.now();
    if (now - this.lastAnimation < ANIMATION_GAP_MS) {
      return;
    }
    this.lastAnimation = now;
    this.target = to;
    this.motion?.animate(to);
  }

  dispose(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

/** One main screen exists: its header state lives with the module. */
export const headerScroll = new HeaderScroll();
