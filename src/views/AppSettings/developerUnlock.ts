/** Presses of the version row, within one window, that reveal the developer rows. */
export const UNLOCK_PRESSES = 7;
export const UNLOCK_WINDOW_MS = 3000;

export interface UnlockState {
  revealed: boolean;
  /** Presses in the current series. */
  count: number;
}

export const LOCKED: UnlockState = { revealed: false, count: 0 };

// One window for every settings screen: a screen opened while another's
// window runs starts none of its own.
let windowTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The unlock of one settings screen. The window runs from the first press
 * of a series; when it ends the series starts again at the next press.
 */
export class DeveloperUnlock {
  private state: UnlockState = LOCKED;
  private listener: ((state: UnlockState) => void) | undefined;

  get current(): UnlockState {
    return this.state;
  }

  /** Draws go to `listener` until the screen closes (`listener` undefined). */
  listen(listener: ((state: UnlockState) => void) | undefined): void {
    this.listener = listener;
  }

  readonly press = (): void => {
    if (this.state.revealed) {
      return;
    }
    const n = this.state.count;
    if (windowTimer === undefined) {
      windowTimer = setTimeout(() => {
        windowTimer = undefined;
        this.set({ ...this.state, count: 0 });
      }, UNLOCK_WINDOW_MS);
    }
    if (n === UNLOCK_PRESSES - 1) {
      clearTimeout(windowTimer);
      windowTimer = undefined;
      this.set({ revealed: true, count: n + 1 });
      return;
    }
    this.set({ ...this.state, count: n + 1 });
  };

  private set(next: UnlockState): void {
    this.state = next;
    this.listener?.(next);
  }
}
