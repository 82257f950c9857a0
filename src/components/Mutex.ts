const UNLOCK_DELAY_MS = 200;

/**
 * A tap guard: a second tap on a control that opens a screen is dropped
 * until 200 ms after the first one's step has run.
 */
export class Mutex {
  locked = false;

  run(step?: () => void, after?: () => void): void {
    if (this.locked) {
      return;
    }
    this.locked = true;
    requestAnimationFrame(() => {
      try {
        step?.();
      } finally {
        // A failing step must not leave the control dead.
        setTimeout(() => {
          this.locked = false;
          after?.();
        }, UNLOCK_DELAY_MS);
      }
    });
  }
}

/** A new guard; a screen module makes one and its instances share it. */
export function mutex(): Mutex {
  return new Mutex();
}
