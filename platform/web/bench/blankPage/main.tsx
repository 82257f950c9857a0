// The yardstick of the interface benchmark: a page of one react-native-web
// view, built and served like the app.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blank">Blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', {
  rootTag: document.getElementById('root'),
});
