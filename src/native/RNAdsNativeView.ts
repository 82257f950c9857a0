import type { NativeSyntheticEvent, ViewProps } from 'react-native';

/** 1 banner, 0 rectangle. */
export type NativeAdType = 0 | 1;

export interface RNAdsNativeViewProps extends ViewProps {
  /** The placement name; the native layer picks the unit for it. */
  screen: string;
  adType: NativeAdType;
  active?: boolean;
  /** An ad has loaded into the view. */
  onLoad?: (event: NativeSyntheticEvent<Record<string, unknown>>) => void;
}
