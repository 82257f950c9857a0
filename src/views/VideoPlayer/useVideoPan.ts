import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { SeekBarHandle } from './SeekBar';
import { videoItemRun } from './videoItemRun';

const SWIPE_TAP_MS = 300;

export interface VideoPanOptions {
  locked: boolean;
  duration: number;
  bar: React.RefObject<SeekBarHandle | null>;
  /** A pan has begun to move. */
  onStart(): void;
  /** A pan ended with a target, as a fraction of the duration. */
  onSeek(fraction: number): void;
}

/**
 * A sideways pan over the item moves the seek bar with it and seeks where
 * it is released; a locked item or one without a duration only shows it.
 */
export function useVideoPan({
  locked,
  duration,
  bar,
  onStart,
  onSeek,
}: VideoPanOptions) {
  const window = useWindowDimensions();
  // The pan's callbacks read the values of the latest drawing.
  const latest = useRef({ locked, duration, width: window.width });
  latest.current = { locked, duration, width: window.width };
  // A swipe released over the item must not count as a tap on it too.
  const panEndedAt = useRef(0);

  const threshold = Math.min(window.width, window.height) / 24;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('videoPan')
    .maxPointers(1)
    .activeOffsetX([-threshold, threshold])
    .activeOffsetY([-10000, 10000])
    .onBegin(() => {
      videoItemRun.panFraction = 0;
    })
    .onStart(() => {
      panEndedAt.current = Number.MAX_SAFE_INTEGER;
      if (!latest.current.locked) {
        onStart();
      }
    })
    .onUpdate(event => {
      const now = latest.current;
      if (now.locked || now.duration === 0) {
        return;
      }
      const fraction = Math.min(
        1,
        Math.max(
          0,
          videoItemRun.playPosition / now.duration +
            event.translationX / now.width,
        ),
      );
      videoItemRun.panFraction = fraction;
      bar.current?.setFraction(fraction);
      bar.current?.setPosition(now.duration * fraction);
    })
    .onFinalize(() => {
      if (panEndedAt.current === Number.MAX_SAFE_INTEGER) {
        panEndedAt.current = Date.now();
      }
      if (!latest.current.locked && videoItemRun.panFraction !== 0) {
        onSeek(videoItemRun.panFraction);
        videoItemRun.panFraction = 0;
      }
    });

  /** Whether a tap now is the end of a swipe. */
  const justSwiped = () => Date.now() - panEndedAt.current < SWIPE_TAP_MS;

  return { pan, justSwiped };
}
