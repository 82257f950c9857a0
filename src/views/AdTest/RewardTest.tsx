import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import type { TesterProps } from './InterstitialTest';

/** Rewarded units have no tester in this edition. */
export function RewardTest({ type }: TesterProps): React.JSX.Element {
  return <Text style={styles.text}>{`No implement ${type}`}</Text>;
}

const styles = StyleSheet.create({ text: { padding: 16 } });
