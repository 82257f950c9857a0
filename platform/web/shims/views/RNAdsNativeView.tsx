import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native-web';
import type { RNAdsNativeViewProps } from '../../../../src/native/RNAdsNativeView';

/** A native ad on a computer: a plain box that names its placement. */
export function RNAdsNativeView({
  screen,
  adType,
  active = true,
  onLoad,
  style,
  ...viewProps
}: RNAdsNativeViewProps) {
  useEffect(() => {
    if (active) {
      onLoad?.({ nativeEvent: {} } as never);
    }
    // A view loads its ad once, when it becomes active.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return (
    <View {...viewProps} style={[style, styles.box]} testID="native-ad">
      <Text style={styles.label}>
        {`Ad · ${adType === 1 ? 'banner' : 'rectangle'} · ${screen}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    backgroundColor: 'rgba(158, 158, 158, 0.12)',
  },
  label: { color: '#757575', fontSize: 12 },
});
