import { Analytics } from '../../../../core/Analytics';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import {
  isStreamingSource,
  type NavState,
  type ResourceAndSources,
} from '../../../../detector/ResourceAndSources';

/** Runs of the arrow's bounce after each arming. */
export const BOUNCE_RUNS = 10;
/** How long the button waits before it shows a detection, or its loss. */
export const FOLLOW_DETECTION_MS = 10;
export const FOLLOW_NO_DETECTION_MS = 100;

export type TapOutcome = 'ignored' | 'pressed' | 'noMedia' | 'notSupported';

export interface DownloadIconEnvironment {
  setTimeout(step: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
  /** The owner's current press action. */
  onPress(): Promise<unknown> | unknown;
  /** The state below changed: draw again. */
  changed(): void;
  /** A bounce starts its first run. */
  startBounce(): void;
  /** The bounce ends at once with the arrow centred. */
  stopBounce(): void;
  /** Whether the one-time hint was already shown. */
  hintShown(): boolean;
  /** The hint is due (at a bounce start while it was never shown). */
  openHint(): void;
}

/**
 * The button's decisions: which detection it shows, whether a tap is taken,
 * where a tap leads, and how many bounce runs are left.
 */
export class DownloadIconController {
  shown?: ResourceAndSources;
  busy = false;
  private remembered?: string;
  private pending?: ReturnType<typeof setTimeout>;
  private bounceCount = BOUNCE_RUNS;
  private bouncing = false;
  // A hidden tab's button keeps the one-time hint for when it is shown:
  // drawn over another tab, the hint's action could not reach this one.
  private hidden = false;
  private hintDue = false;

  constructor(private readonly env: DownloadIconEnvironment) {}

  /** The owner's detection changed; the last change wins. */
  follow(detected?: ResourceAndSources): void {
    if (this.pending !== undefined) {
      this.env.clearTimeout(this.pending);
    }
    this.pending = this.env.setTimeout(
      () => {
        this.pending = undefined;
        this.show(detected);
      },
      detected ? FOLLOW_DETECTION_MS : FOLLOW_NO_DETECTION_MS,
    );
  }

  private show(detected?: ResourceAndSources): void {
    const previous = this.shown;
    this.shown = detected;
    if (previous?.[0] !== detected?.[0]) {
      this.busy = false;
    }
    if (!detected) {
      this.hintDue = false;
      this.bounceCount = BOUNCE_RUNS;
      if (this.bouncing) {
        this.bouncing = false;
        this.env.stopBounce();
      }
    } else if (previous !== detected) {
      this.arm();
    }
    if (
      detected &&
      this.remembered !== undefined &&
      detected[0].referer === this.remembered
    ) {
      this.remembered = undefined;
      // A page tapped in vain opens the sheet by itself once its stream comes.
      if (isStreamingSource(detected[1][0])) {
        this.press().catch(() => undefined);
      }
    }
    this.env.changed();
  }

  /** The runtime record changed: a shown detection bounces again. */
  runtimeChanged(): void {
    if (this.shown) {
      this.arm();
    }
  }

  private arm(): void {
    this.bounceCount = 0;
    if (this.bouncing) {
      return;
    }
    this.bouncing = true;
    this.env.startBounce();
    this.hintDue = true;
    this.offerHint();
  }

  /** The owner's view was hidden or shown. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.offerHint();
  }

  private offerHint(): void {
    if (!this.hintDue || this.hidden) {
      return;
    }
    this.hintDue = false;
    if (this.shown && !this.env.hintShown()) {
      this.env.openHint();
    }
  }

  /** Asked when a run ends (and before the first): whether another runs. */
  nextBounceRun(): boolean {
    if (!this.bouncing || this.bounceCount >= BOUNCE_RUNS) {
      this.bouncing = false;
      return false;
    }
    this.bounceCount += 1;
    return true;
  }

  tap(rule: DetectorRule | undefined, navState: NavState): TapOutcome {
    if (this.busy) {
      return 'ignored';
    }
    const shown = this.shown;
    Analytics.logEvent('download_clk', {
      target: shown?.[0].trigger ?? 'webview',
      time: Date.now(),
      type: shown ? 'true' : 'false',
    });
    if (shown) {
      this.busy = true;
      this.bounceCount = BOUNCE_RUNS;
      this.env.changed();
      const settle = () => {
        this.busy = false;
        this.env.changed();
      };
      this.press().then(settle, settle);
      return 'pressed';
    }
    this.remembered = navState.url;
    return rule?.detector === '' ? 'notSupported' : 'noMedia';
  }

  /** The owner's press action; a failure is the owner's own, shown nowhere. */
  private press(): Promise<unknown> {
    try {
      return Promise.resolve(this.env.onPress());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  dispose(): void {
    if (this.pending !== undefined) {
      this.env.clearTimeout(this.pending);
      this.pending = undefined;
    }
  }
}

/** The hint's action sends the button's click event without a target. */
export function logHintClick(): void {
  Analytics.logEvent('download_clk', { time: Date.now(), type: 'true' });
}
