import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Portal } from 'react-native-paper';
import type { DownloadToFilesPoint } from '../../../core/resources/useDownload';
import { DEFAULT_BOTTOM, currentConsts } from './flightPath';

export interface DownloadToFilesPointProps {
  /** The path's centre from the left edge, given the window width. */
  left?: (width: number) => number;
  /** The path's centre above the bottom of the screen. */
  bottom?: number;
}

const FLIGHT_MS = 800;
// The standard ease: slow start, fast finish.
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** A red dot that flies into the Files button when a download is queued. */
export const DownloadToFilesPointFC = forwardRef<
  DownloadToFilesPoint,
  DownloadToFilesPointProps
>(function DownloadToFilesPoint({ left, bottom }, ref) {
  const { width } = useWindowDimensions();
  const consts = useMemo(() => currentConsts(width, left), [width, left]);
  const progress = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useImperativeHandle(
    ref,
    () => ({
      start() {
        opacity.setValue(1);
        progress.setValue(1);
        Animated.timing(progress, {
          toValue: 0,
          duration: FLIGHT_MS,
          easing: EASE,
          useNativeDriver: false,
        }).start(() => opacity.setValue(0));
      },
    }),
    [progress, opacity],
  );

  return (
    <Portal>
      <Animated.View
        testID="downloadToFilesPoint"
        pointerEvents="none"
        style={[
          styles.dot,
          {
            left: consts.left,
            bottom: bottom || DEFAULT_BOTTOM,
            opacity,
            transform: [
              { translateX: progress.interpolate(consts.x) },
              { translateY: progress.interpolate(consts.y) },
            ],
          },
        ]}
      />
    </Portal>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F44336',
    elevation: 8,
  },
});
