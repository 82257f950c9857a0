import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A red dot on the top right corner of the view that holds it: something new. */
export function ActiveSpot(props: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.spot, props.style]} />;
}

const styles = StyleSheet.create({
  spot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    elevation: 2,
  },
});
