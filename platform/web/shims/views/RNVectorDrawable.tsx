import React from 'react';
import { StyleSheet, Text, View } from 'react-native-web';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type { RNVectorDrawableProps } from '../../../../src/native/RNVectorDrawable';
import { drawableGlyphName } from './drawableGlyphName';

const glyphs = glyphMap as Record<string, number>;

/** The phone's vector pictures, drawn here by the icon font's glyphs. */
export function RNVectorDrawable({
  resourceName,
  style,
  ...viewProps
}: RNVectorDrawableProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { tintColor, ...boxStyle } = flat as typeof flat & {
    tintColor?: string;
  };
  const size = Number(flat.width ?? flat.height ?? 24);
  const glyph = glyphs[drawableGlyphName(resourceName)];
  return (
    <View {...viewProps} style={[boxStyle, styles.box]}>
      {glyph === undefined ? null : (
        <Text
          selectable={false}
          style={[
            styles.glyph,
            { fontSize: size, lineHeight: size, color: tintColor },
          ]}
        >
          {String.fromCodePoint(glyph)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: 'MaterialDesignIcons' },
});
