// The yardstick of the interface benchmark: a page of one react-native-web
// view, built and served like the app.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={styles.page}>
      <Text testID="blank">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', {
  rootTag: document.getElementById('root'),
});
