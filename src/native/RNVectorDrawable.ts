import {
  requireNativeComponent,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface RNVectorDrawableProps extends Omit<ViewProps, 'style'> {
  /** An Android vector-drawable resource, e.g. "chevron_left". */
  resourceName: string;
  /** Carries the size and the tint. */
  style?: StyleProp<ViewStyle & { tintColor?: ColorValue }>;
}

export const RNVectorDrawable =
  requireNativeComponent<RNVectorDrawableProps>('RNVectorDrawable');
