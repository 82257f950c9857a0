import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { config } from '../core/BuildConfig';

/** The glyphs of an unmarked (0) and a marked (1) box. */
export const checkboxIcons: readonly [string, string] = [
  String.fromCodePoint(glyphMap['checkbox-blank-outline']),
  String.fromCodePoint(glyphMap['checkbox-marked']),
];

export type GlyphCheckboxRef = React.RefObject<TextInput | null>;

export interface GlyphCheckboxProps {
  /** The first state; later ones are set on the view directly. */
  checked?: boolean;
  /** Its text colour is the colour of an unmarked box. */
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInput>;
}

/**
 * A row's checkbox in selection mode: one icon-font glyph in a read-only
 * text field, so ticking a row changes the view without drawing the list.
 */
export function GlyphCheckbox({ checked, style, ref }: GlyphCheckboxProps) {
  return (
    <TextInput
      ref={ref}
      editable={false}
      defaultValue={checkboxIcons[checked ? 1 : 0]}
      style={[
        styles.box,
        style,
        checked ? { color: config.theme.btn.color } : null,
      ]}
    />
  );
}

/** Redraws a registered checkbox in place; an undrawn one is left alone. */
export function setCheckboxValue(
  ref: GlyphCheckboxRef | undefined,
  selected: boolean,
  color: ColorValue,
): void {
  ref?.current?.setNativeProps({
    text: checkboxIcons[selected ? 1 : 0],
    style: { color: selected ? config.theme.btn.color : color },
  });
}

const styles = StyleSheet.create({
  // As wide as its glyph: a text field is wider by default on a computer.
  box: {
    fontFamily: 'MaterialDesignIcons',
    fontSize: 20,
    width: 24,
    textAlign: 'center',
    padding: 0,
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 8,
  },
});
