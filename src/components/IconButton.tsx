/*
 * Draws one icon centred in a round touch area, with a text shadow that keeps the glyph visible on
 * bright pictures. All measures derive from the icon size, and the caller's styles are merged
 * after them.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

export interface IconButtonProps {
  icon: MaterialDesignIconsIconName;
  size?: number;
  color?: string;
  /**
   * Merged after the computed circle, so a width or radius given here wins.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Defaults to the glyph's name. */
  testID?: string;
}

/**
 * One constant object, so the ripple prop keeps its identity between renders.
 */
const RIPPLE = { color: '#00000020', borderless: true } as const;

/** A round, shadowed icon button for drawing over pictures and videos. */
export function IconButton({
  icon,
  size = 24,
  color = 'white',
  style,
  iconStyle,
  onPress,
  disabled,
  testID,
}: IconButtonProps): React.JSX.Element {
  // The touch area is half as large again as the glyph: size 24 gives a side of 36 and a radius of
  // 18.
  const side = size * 1.5;
  return (
    <Pressable
      testID={testID ?? icon}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      android_ripple={RIPPLE}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.touch,
        { width: side, height: side, borderRadius: side / 2 },
        style,
      ]}
    >
      <MaterialDesignIcons
        name={icon}
        size={size}
        color={color}
        style={[
          styles.shadow,
          { textShadowRadius: Math.round(size / 6) },
          iconStyle,
        ]}
      />
    </Pressable>
  );
}

/**
 * The shadow's blur is set in the component because it depends on size: 24 / 6 gives 4.
 */
const styles = StyleSheet.create({
  touch: {
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: {
    textShadowColor: 'rgba(51, 51, 51, 0.9)',
    textShadowOffset: { width: 2, height: 2 },
  },
});
