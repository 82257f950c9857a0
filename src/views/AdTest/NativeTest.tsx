/*
 * Puts the native unit's title over a banner row and a rectangle row, each of which shows and
 * hides its own ad without regard to the other.
 */
import React from 'react';
import { View } from 'react-native';
import type { TesterProps } from './InterstitialTest';
import { NativeSizeTest } from './NativeSizeTest';
import { TesterTitle } from './TesterTitle';

/** The native unit's two sizes. */
export function NativeTest({ adUnitId }: TesterProps): React.JSX.Element {
  return (
    <View>
      <TesterTitle title="原生" adUnitId={adUnitId} />
      <NativeSizeTest adUnitId={adUnitId} t="banner" />
      <NativeSizeTest adUnitId={adUnitId} t="rectangle" />
    </View>
  );
}
