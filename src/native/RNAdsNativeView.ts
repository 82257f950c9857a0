import {
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** 1 banner, 0 rectangle. */
export type NativeAdType = 0 | 1;

export interface RNAdsNativeViewProps {
  style?: StyleProp<ViewStyle>;
  /** The placement name; the native layer picks the unit for it. */
  screen: string;
  adType: NativeAdType;
  active?: boolean;
  /** An ad has loaded into the view. */
  onLoad?: (event: NativeSyntheticEvent<Record<string, unknown>>) => void;
}

export const RNAdsNativeView =
  requireNativeComponent<RNAdsNativeViewProps>('RNAdsNativeView');
