import { Analytics } from '../../../../core/Analytics';

export const PREDICT_TIMEOUT_MS = 5000;

// One timer for the whole app: a placeholder anywhere replaces it.
let timer: ReturnType<typeof setTimeout> | undefined;

/** Logs that a predicted item was never found, unless cancelled first. */
export function startPredictTimer(): void {
  cancelPredictTimer();
  timer = setTimeout(() => {
    timer = undefined;
    Analytics.logEvent('src_parsed_failed', { time: Date.now() });
  }, PREDICT_TIMEOUT_MS);
}

export function cancelPredictTimer(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}
