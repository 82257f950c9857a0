import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DurationBadgeProps {
  glyph: MaterialDesignIconsIconName;
  /** The duration text; the glyph stands alone without one. */
  duration?: string;
  /** Drawn narrow (glyph only) or wide; by default wide with a duration. */
  wide?: boolean;
  testID?: string;
}

/** The white glyph and duration at the lower right of a poster. */
export function DurationBadge({
  glyph,
  duration,
  wide = !!duration,
  testID,
}: DurationBadgeProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.badge, wide ? styles.wide : styles.narrow]}
    >
      <MaterialDesignIcons name={glyph} size={12} color="white" />
      {duration ? <Text style={styles.duration}>{duration}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0007',
    borderRadius: 3,
  },
  wide: { paddingHorizontal: 3 },
  narrow: { paddingHorizontal: 6 },
  duration: { color: 'white', fontSize: 10, marginStart: 2 },
});
