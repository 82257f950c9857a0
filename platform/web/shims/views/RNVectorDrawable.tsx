/*
 * Draws a named picture as an icon-font character centred in a box that takes the caller's style.
 * A name without a glyph leaves the box empty. In a right-to-left layout the chevrons are flipped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native-web';
import type { RNVectorDrawableProps } from '../../../../src/native/RNVectorDrawable';
import { I18nManager } from '../I18nManager';
import { glyphOfDrawable, mirroredRightToLeft } from './drawableGlyphs';

/** The phone's vector pictures, drawn here by the icon font's glyph for each. */
export function RNVectorDrawable({
  resourceName,
  style,
  ...viewProps
}: RNVectorDrawableProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // tintColor colours the glyph's text, so it is kept out of the box's style.
  const { tintColor, ...boxStyle } = flat as typeof flat & {
    tintColor?: string;
  };
  // Width wins over height: { width: 32, height: 20 } draws a glyph of 32, and a style with
  // neither gives 24.
  const size = Number(flat.width ?? flat.height ?? 24);
  const glyph = glyphOfDrawable(resourceName);
  return (
    <View
      {...viewProps}
      style={[
        boxStyle,
        styles.box,
        I18nManager.isRTL && mirroredRightToLeft(resourceName)
          ? styles.mirrored
          : null,
      ]}
    >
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
  mirrored: { transform: [{ scaleX: -1 }] },
  glyph: { fontFamily: 'MaterialDesignIcons' },
});
