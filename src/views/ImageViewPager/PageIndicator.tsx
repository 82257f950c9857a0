/*
 * Draws a centred window of dots and slides the row inside it as the current page moves. dotsOf
 * picks the pages and dot sizes; each dot keeps a fixed place at its page number times the pitch.
 * Only the row's shift is animated, so that the first dot picked ends at the container's left
 * edge.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { config } from '../../core/BuildConfig';
import { DOT_PITCH, DotSize, dotsOf } from './dotsOf';

const SLIDE_MS = 300;
const BOTTOM = 120;

export interface PageIndicatorProps {
  total: number;
  idx: number;
  show: boolean;
}

/** Dots for the pages around the current one; the row slides as it moves. */
export function PageIndicator({
  total,
  idx,
  show,
}: PageIndicatorProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const dots = useMemo(() => dotsOf(idx, total), [idx, total]);
  // Kept in a ref so that one value lives through all renders; a new one would start the row from
  // 0 each time.
  const shift = useRef(new Animated.Value(0)).current;
  // Falls back to 0 when there are no dots.
  const firstPage = dots[0]?.i ?? 0;

  useEffect(() => {
    // Starts from wherever the last slide left the row.
    Animated.timing(shift, {
      toValue: -DOT_PITCH * firstPage,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [dots, firstPage, shift]);

  // A single page needs no dots. Hiding uses opacity and keeps the row mounted, so its shift goes
  // on following the page meanwhile.
  const visible = show && total >= 2;
  return (
    <View
      testID="pageIndicator"
      pointerEvents="none"
      style={[
        styles.container,
        {
          left: width / 2 - (DOT_PITCH / 2) * dots.length,
          width: DOT_PITCH * dots.length,
        },
        visible ? null : styles.hidden,
      ]}
    >
      <Animated.View
        testID="pageIndicatorRow"
        style={[styles.row, { transform: [{ translateX: shift }] }]}
      >
        {dots.map(dot => (
          <View
            key={dot.i}
            testID={`pageDot-${dot.i}`}
            style={[
              styles.dot,
              {
                left: DOT_PITCH * dot.i,
                width: dot.t,
                height: dot.t,
                borderRadius: dot.t / 2,
                marginTop: (DotSize.MD - dot.t) / 2,
              },
              dot.i === idx ? styles.current : null,
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: BOTTOM, height: DotSize.MD },
  row: { flex: 1 },
  dot: {
    position: 'absolute',
    marginHorizontal: DotSize.MD / 2,
    backgroundColor: 'grey',
  },
  current: { backgroundColor: config.theme.btn.color },
  hidden: { opacity: 0 },
});
