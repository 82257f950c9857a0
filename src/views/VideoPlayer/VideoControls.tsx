/*
 * Draws the touch controls over the video and reports each press through a callback, keeping no
 * playback state of its own. The shown flag fades the whole layer and decides whether it takes
 * touches. While locked, everything but the lock button turns transparent and untouchable, yet the
 * background still reports presses through onToggle. The seek bar's ref passes straight through,
 * so its owner can move the slider without drawing this layer again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/IconButton';
import { SeekBar, type SeekBarHandle } from './SeekBar';

const FADE_MS = 100;
const CONTROL_COLOR = 'lightgrey';

export interface VideoControlsProps {
  shown: boolean;
  /** Hides every control but the lock. */
  locked: boolean;
  /**
   * While true, the play and pause button is hidden and takes no touches; the other controls stay.
   */
  seeking: boolean;
  paused: boolean;
  muted: boolean;
  /**
   * Only picks the rotation icon; it is separate from locked, which disables the controls.
   */
  orientationLocked: boolean;
  portrait: boolean;
  atFirst: boolean;
  atLast: boolean;
  duration: number;
  /**
   * Handed to SeekBar, which fills it with setFraction and setPosition.
   */
  bar: React.RefObject<SeekBarHandle | null>;
  onToggle(): void;
  onPrevious(): void;
  onNext(): void;
  onPlayPause(): void;
  onLock(): void;
  onRotationLock(): void;
  onMute(): void;
  onFullScreen(): void;
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
}

/** The layer over the video: moving, playing, locking, sound and the seek bar. */
export function VideoControls({
  shown,
  locked,
  seeking,
  paused,
  muted,
  orientationLocked,
  portrait,
  atFirst,
  atLast,
  duration,
  bar,
  onToggle,
  onPrevious,
  onNext,
  onPlayPause,
  onLock,
  onRotationLock,
  onMute,
  onFullScreen,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: VideoControlsProps): React.JSX.Element {
  // Starts at 0, so a layer that mounts already shown fades in as well.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs on each change of shown and animates from the current opacity, so a quick toggle turns
  // the fade around without a jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  // Locked controls turn transparent instead of unmounting, so the row keeps its layout and
  // nothing shifts on unlocking.
  const hiddenByLock = locked ? styles.transparent : null;
  // Opacity does not stop touches, so the locked controls also need pointerEvents set to none.
  const lockedOut = locked ? 'none' : undefined;
  // A hidden layer passes every touch on; a shown one only between its controls.
  const between = shown ? 'box-none' : 'none';

  // The full-size press area comes first, which puts the controls above it. With box-none, their
  // containers let a touch in a gap fall through to it and call onToggle, while a touch on a
  // button stays with the button. Without box-none, the middle and side containers would swallow
  // those touches. When the layer is hidden, its own none sends touches to whatever lies beneath.
  return (
    <Animated.View
      testID="videoControls"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.controls, { opacity }]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onToggle} />
      <View style={styles.middle} pointerEvents={between}>
        <View style={hiddenByLock} pointerEvents={lockedOut}>
          <IconButton
            icon="skip-previous"
            size={36}
            color={CONTROL_COLOR}
            disabled={atFirst}
            onPress={onPrevious}
          />
        </View>
        <View
          style={locked || seeking ? styles.transparent : null}
          pointerEvents={locked || seeking ? 'none' : undefined}
        >
          <IconButton
            icon={paused ? 'play' : 'pause'}
            testID="playPause"
            size={48}
            color={CONTROL_COLOR}
            onPress={onPlayPause}
          />
        </View>
        <View style={hiddenByLock} pointerEvents={lockedOut}>
          <IconButton
            icon="skip-next"
            size={36}
            color={CONTROL_COLOR}
            disabled={atLast}
            onPress={onNext}
          />
        </View>
      </View>
      <View style={styles.side} pointerEvents={between}>
        <View style={styles.group}>
          <IconButton
            icon={locked ? 'lock-outline' : 'lock-open-outline'}
            testID="controlLock"
            size={20}
            color={CONTROL_COLOR}
            onPress={onLock}
          />
        </View>
        <View style={[styles.group, hiddenByLock]} pointerEvents={lockedOut}>
          <IconButton
            icon={
              orientationLocked ? 'screen-rotation-lock' : 'screen-rotation'
            }
            testID="rotationLock"
            size={20}
            color={CONTROL_COLOR}
            onPress={onRotationLock}
          />
          <IconButton
            icon={muted ? 'volume-mute' : 'volume-medium'}
            testID="mute"
            size={20}
            color={CONTROL_COLOR}
            onPress={onMute}
          />
        </View>
      </View>
      <SeekBar
        ref={bar}
        duration={duration}
        hidden={locked}
        pointerEvents={between}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      >
        <View style={hiddenByLock} pointerEvents={lockedOut}>
          <IconButton
            icon={portrait ? 'fullscreen' : 'fullscreen-exit'}
            testID="fullScreen"
            color={CONTROL_COLOR}
            onPress={onFullScreen}
          />
        </View>
      </SeekBar>
    </Animated.View>
  );
}

/**
 * The middle row leaves 20 percent free on each side: on a layer 800 wide it spans 480, from 160
 * to 640, with the three buttons spread across it.
 */
const styles = StyleSheet.create({
  controls: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '20%',
    right: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  group: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 20,
    marginVertical: 8,
  },
  transparent: { opacity: 0 },
});
