/*
 * Builds one settings row whose content is the same whether or not it can be pressed. The content
 * is put together first; then onPress decides between a plain view and a ripple that acts as a
 * single control.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

export interface SettingsRowProps {
  title: string;
  description?: string;
  /**
   * Its presence turns the whole row into one control.
   */
  onPress?: () => void;
  /** Drawn before the texts, centred vertically. */
  start?: React.ReactNode;
  /** Drawn at the row's end, centred vertically. */
  end?: React.ReactNode;
  /**
   * Merged after the row's own style, so it can override padding and height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Used by a pressable row only, where it defaults to 'button'.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
}

/** One row of a settings list: a title, an optional description and end. */
export function SettingsRow({
  title,
  description,
  onPress,
  start,
  end,
  style,
  testID,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
}: SettingsRowProps): React.JSX.Element {
  // Optional parts are left out together with their wrappers, so a missing icon or end leaves no
  // margin behind.
  const content = (
    <View style={styles.content}>
      {start ? <View style={styles.start}>{start}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
      </View>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
  if (!onPress) {
    // Not one control: its own controls (a switch) stay reachable.
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableRipple
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {content}
    </TouchableRipple>
  );
}

/**
 * With 12 of padding above and below, the minimum height of 56 leaves at least 32 for the content.
 * The flex on texts makes long texts wrap instead of pushing the end out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  start: { marginEnd: 16, justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  description: { fontSize: 14, opacity: 0.6, marginTop: 2 },
  end: { marginStart: 16, justifyContent: 'center' },
});
