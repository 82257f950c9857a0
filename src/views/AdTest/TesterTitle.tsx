/*
 * Draws a tester's heading as a bar with an optional id line; both are siblings in a fragment, so
 * the caller's view lays them out directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The grey bar over a tester, with the unit id under it when given. */
export function TesterTitle({
  title,
  adUnitId,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws "id: ".
   */
  adUnitId?: string;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {adUnitId === undefined ? null : (
        <Text style={styles.id}>{`id: ${adUnitId}`}</Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#e0e0e0',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  title: { color: '#424242', fontWeight: 'bold' },
  id: { paddingHorizontal: 16, paddingVertical: 8 },
});
