/*
 * Draws the floating download button and connects DownloadIconController to React, the animation
 * and the dialogs. Detections, runtime changes and the hidden flag go into the controller through
 * effects; it answers through callbacks that redraw, start or stop the bounce, or open the hint.
 * The controller holds what is shown and whether the button is busy, so render reads both from it
 * and not from props. Dragging is separate: it moves the whole view by an offset from its home
 * corner.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  InteractionManager,
  PanResponder,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from '../../../../core/BuildConfig';
import { useAppState } from '../../../../core/hooksIndex';
import type { DetectorRule } from '../../../../detector/DetectorConfig';
import {
  defaultNavState,
  type NavState,
  type ResourceAndSources,
} from '../../../../detector/ResourceAndSources';
import { ClickHintModal } from './ClickHintModal';
import { DownloadIconController } from './DownloadIconController';
import { ReportInvalidDialog } from './ReportInvalidDialog';
import { snapOffset, type Offset } from './snapOffset';
import { YoutubeDialog } from './YoutubeDialog';

export interface DownloadIconProps {
  /**
   * Used when a tap finds no shown detection, to choose the dialog. A new rule object also sends
   * the button back to its home corner.
   */
  detector?: DetectorRule;
  /**
   * Reaches the drawing only after the controller's delay: 10 ms for a detection, 100 ms for its
   * loss.
   */
  detectedVideo?: ResourceAndSources;
  navState?: NavState;
  /** Drawn in a tab that is not shown: the one-time hint waits. */
  hidden?: boolean;
  /**
   * The button stays busy until this promise settles or another item is shown.
   */
  onPress: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

const BOUNCE_RUN_MS = 900;
/**
 * The 32 high arrow is fully clipped by the 56 high circle once it is 44 off centre, so at 48 the
 * jump from bottom to top is out of sight.
 */
const BOUNCE_REACH = 48;
// Material grey 400 at 52 %.
const IDLE_FILL = 'rgba(189, 189, 189, 0.52)';
const GREY_100 = '#F5F5F5';
/**
 * Serves as the spinner's colour and as the fill behind the poster, which at opacity 0.7 lets it
 * show through.
 */
const DARK_GREY = '#424242';

const { active } = config.theme.downloadIcon;

/** The floating download button over a page; drag it to either side. */
export function DownloadIcon({
  detector,
  detectedVideo,
  navState = defaultNavState,
  hidden = false,
  onPress,
  style,
}: DownloadIconProps): React.JSX.Element {
  const [runtime, { setClickHintModalShow }] = useAppState();
  // The controller's fields are not React state, so each reported change bumps this counter to
  // force a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [noMedia, setNoMedia] = useState(false);
  const [notSupported, setNotSupported] = useState(false);
  const [hint, setHint] = useState(false);
  // The controller is built once, on the first render; its callbacks read this ref, refreshed on
  // every render, so they don't keep the first render's props.
  const latest = useRef({ onPress, runtime, setClickHintModalShow });
  latest.current = { onPress, runtime, setClickHintModalShow };

  const arrow = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.ValueXY()).current;
  // The offset at which the last drag ended. Moves are added to it, because a gesture reports its
  // travel from its own start.
  const resting = useRef<Offset>({ x: 0, y: 0 });
  const toStart = useRef(() => {
    resting.current = { x: 0, y: 0 };
    offset.setValue(resting.current);
  }).current;

  const [controller] = useState(() => {
    // One call makes one run. It asks the controller first, so the count of runs is kept there,
    // and calls itself only when a run finished; a stopped run centres the arrow and ends the
    // chain.
    const bounce = (): void => {
      if (!made.nextBounceRun()) {
        arrow.setValue(0);
        return;
      }
      arrow.setValue(-BOUNCE_REACH);
      Animated.timing(arrow, {
        toValue: BOUNCE_REACH,
        duration: BOUNCE_RUN_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => (finished ? bounce() : arrow.setValue(0)));
    };
    const made: DownloadIconController = new DownloadIconController({
      setTimeout: (step, ms) => setTimeout(step, ms),
      clearTimeout: handle => clearTimeout(handle),
      onPress: () => latest.current.onPress(),
      changed: redraw,
      startBounce: bounce,
      stopBounce: () => {
        arrow.stopAnimation();
        arrow.setValue(0);
      },
      hintShown: () => latest.current.runtime.clickHintModalShow,
      // Closes the no-media dialog so that the two don't overlap, records the hint as shown, and
      // returns the button to the corner where the hint draws its copy.
      openHint: () => {
        setNoMedia(false);
        setHint(true);
        latest.current.setClickHintModalShow(true);
        toStart();
      },
    });
    return made;
  });

  useEffect(
    () => controller.follow(detectedVideo),
    [controller, detectedVideo],
  );
  useEffect(() => controller.runtimeChanged(), [controller, runtime]);
  // This effect runs on mount before the 10 ms timer set by follow can fire, so the controller
  // knows whether the button is hidden before it offers the first hint.
  useEffect(() => controller.setHidden(hidden), [controller, hidden]);
  useEffect(toStart, [toStart, detector]);
  useEffect(() => {
    // A drag offset was snapped for the old window size, so a size change resets it once running
    // interactions are over.
    const watch = Dimensions.addEventListener('change', () =>
      InteractionManager.runAfterInteractions(toStart),
    );
    return () => {
      watch.remove();
      // Cancels a waiting detection change, which would otherwise ask for a redraw after unmount.
      controller.dispose();
      arrow.stopAnimation();
    };
  }, [controller, arrow, toStart]);

  const pan = useRef(
    PanResponder.create({
      // Movement of up to 2 in both directions stays a tap on the Pressable; beyond that the drag
      // takes the touch over and the press does not fire.
      onMoveShouldSetPanResponder: (_, move) =>
        Math.abs(move.dx) > 2 || Math.abs(move.dy) > 2,
      onPanResponderMove: (_, move) =>
        offset.setValue({
          x: resting.current.x + move.dx,
          y: resting.current.y + move.dy,
        }),
      onPanResponderRelease: (_, move) => drop(move.dx, move.dy),
      onPanResponderTerminate: (_, move) => drop(move.dx, move.dy),
    }),
  ).current;
  // The responder keeps the first render's copy of this function, which works because it reads
  // only refs and the current window. In a window 400 wide and 800 high, a drop at x -157, y -10
  // comes to rest at x -312, y -10.
  function drop(dx: number, dy: number) {
    resting.current = snapOffset(
      { x: resting.current.x + dx, y: resting.current.y + dy },
      Dimensions.get('window'),
    );
    offset.setValue(resting.current);
  }

  const tap = () => {
    const outcome = controller.tap(detector, navState);
    // The outcomes pressed and ignored need nothing here, since the controller has already acted
    // on them.
    if (outcome === 'noMedia') {
      setNoMedia(true);
    } else if (outcome === 'notSupported') {
      setNotSupported(true);
    }
  };

  const shown = controller.shown;
  const poster = shown?.[0].poster?.src;
  // Three looks: idle without a detection, a framed poster when the shown item has one, and the
  // plain active colour otherwise.
  const look = !shown
    ? styles.idle
    : poster
      ? styles.withPoster
      : { backgroundColor: active.backgroundColor };
  const arrowColor = !shown
    ? GREY_100
    : poster
      ? active.backgroundColor
      : active.iconColor;

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.place,
        style,
        { transform: offset.getTranslateTransform() },
      ]}
    >
      <Pressable
        testID="downloadIcon"
        accessibilityRole="button"
        accessibilityState={{ busy: controller.busy }}
        hitSlop={10}
        android_ripple={{ borderless: true }}
        onPress={tap}
        style={[styles.circle, look]}
      >
        {poster ? (
          <Image
            testID="downloadIconPoster"
            source={{ uri: poster }}
            resizeMode="cover"
            style={styles.poster}
          />
        ) : null}
        {controller.busy ? (
          <ActivityIndicator testID="downloadIconBusy" color={DARK_GREY} />
        ) : (
          <Animated.View style={{ transform: [{ translateY: arrow }] }}>
            <MaterialDesignIcons
              name="arrow-down-bold"
              size={32}
              color={arrowColor}
            />
          </Animated.View>
        )}
      </Pressable>
      <ReportInvalidDialog
        navState={navState}
        visible={noMedia}
        setVisible={setNoMedia}
      />
      <YoutubeDialog
        name={detector?.name}
        visible={notSupported}
        setVisible={setNotSupported}
      />
      <ClickHintModal
        visible={hint}
        setVisible={setHint}
        navState={navState}
        dismiss={onPress}
      />
    </Animated.View>
  );
}

/**
 * The drag offset is measured from place: x 0, y 0 is 16 from the right and 120 from the bottom.
 * The tests' figures for snapOffset match this position and the size of 56, so they have to change
 * together.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 120 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    elevation: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: IDLE_FILL },
  withPoster: {
    backgroundColor: DARK_GREY,
    borderWidth: 4,
    borderColor: active.backgroundColor,
  },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.7,
  },
});
