/*
 * Draws a single ad when the route gives both a size and a unit id, and otherwise a line that
 * repeats what was given. The unit id is only checked for presence, as the ad view receives the
 * size alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import Ads from '../../core/Ads';
import { CommonStyles } from '../../components/CommonStyles';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

/** One test native ad of the size that the route names. */
export function AdTestNativeAdScreen({
  route,
}: StackScreenProps<RootStackParamList, 'AdTestNativeAd'>): React.JSX.Element {
  const theme = useTheme();
  // A route opened without parameters falls back to an empty object, so both values are undefined
  // and the error line is drawn.
  const { t, adUnitId } = route.params ?? {};
  return (
    <View
      style={[
        CommonStyles.flex.auto,
        { backgroundColor: theme.colors.background },
      ]}
    >
      {t && adUnitId ? (
        <Ads.Banner screen="NativeAdTest" t={t} />
      ) : (
        <Text style={styles.error}>
          {`参数错误 - t: ${t ?? ''}, adUnitId: ${adUnitId ?? ''}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ error: { padding: 16 } });
