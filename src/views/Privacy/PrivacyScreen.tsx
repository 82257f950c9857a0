import React from 'react';
import WebView from 'react-native-webview';
import { CommonStyles } from '../../components/CommonStyles';

/** The whole screen is one plain web view; it shows its own load errors. */
export function PrivacyScreen({ uri }: { uri: string }): React.JSX.Element {
  return (
    <WebView
      testID="privacyPolicy"
      source={{ uri }}
      style={CommonStyles.flex.auto}
    />
  );
}
