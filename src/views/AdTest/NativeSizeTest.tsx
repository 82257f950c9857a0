import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Ads from '../../core/Ads';

export interface NativeSizeTestProps {
  adUnitId: string;
  t: 'banner' | 'rectangle';
}

/**
 * One size of native test ad, shown and hidden by its button. The ad view
 * takes no unit id: the native layer serves its own unit for the test screen.
 */
export function NativeSizeTest({ t }: NativeSizeTestProps): React.JSX.Element {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <View style={styles.row} testID={`native-size-${t}`}>
        <Text>{t}</Text>
        <Button
          mode="outlined"
          uppercase={false}
          onPress={() => setShown(value => !value)}
        >
          {shown ? 'Hide' : 'Show'}
        </Button>
      </View>
      {shown ? <Ads.Banner screen="NativeAdTest" t={t} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
