import { addressTextOf } from './addressTextOf';
import type { LoadProgress } from '../MainScreen';

/** Whether the field has focus, and the page address when it got it. */
export type Editing = [focused: boolean, addressAtFocus: string | undefined];

/**
 * The text in the field. A text typed and left stays while the same page is
 * shown; `drop` says it must go because the page address has changed.
 */
export function shownTextOf(
  [focused, addressAtFocus]: Editing,
  text: string,
  loadProgress: LoadProgress,
): { shown: string; drop: boolean } {
  if (focused) {
    return { shown: text, drop: false };
  }
  const pageText = addressTextOf(loadProgress);
  if (addressAtFocus === undefined) {
    return { shown: pageText, drop: false };
  }
  if (addressAtFocus !== loadProgress.url) {
    return { shown: pageText, drop: true };
  }
  return { shown: text || pageText, drop: false };
}
