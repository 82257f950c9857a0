import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native-web';
import { I18nManager } from './I18nManager';

type DirectedViewProps = React.ComponentProps<typeof View> & {
  dir: 'ltr' | 'rtl';
};
// The browser's views take a writing direction of their own.
const DirectedView = View as unknown as React.ComponentType<DirectedViewProps>;

/**
 * Every app started here is laid out in the run's direction: the views'
 * start and end sides (margins, paddings, positions) follow it, as they do
 * on a phone, rather than always being the left and the right.
 */
function LayoutDirection({ children }: { children: React.ReactNode }) {
  return (
    <DirectedView dir={I18nManager.isRTL ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

AppRegistry.setWrapperComponentProvider(() => LayoutDirection);

const styles = StyleSheet.create({ fill: { flex: 1 } });
