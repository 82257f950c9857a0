import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface RNVectorDrawableProps extends Omit<ViewProps, 'style'> {
  /** An Android vector-drawable resource, e.g. "chevron_left". */
  resourceName: string;
  /** Carries the size and the tint. */
  style?: StyleProp<ViewStyle & { tintColor?: ColorValue }>;
}
