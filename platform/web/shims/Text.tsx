import React from 'react';
import { StyleSheet, Text as WebText } from 'react-native-web';
import { I18nManager } from './I18nManager';

type WebTextProps = React.ComponentProps<typeof WebText>;

const SWAPPED = { left: 'right', right: 'left' } as const;

/**
 * React Native's text. A phone laid out right to left swaps a text's "left"
 * and "right" alignment (so "left", which libraries set for the start, is
 * the right there) and starts every other text at the right, whatever its
 * script; the browser keeps "left" and starts a Latin text at the left, so
 * this sets the side.
 */
export function Text({ style, ...props }: WebTextProps): React.ReactNode {
  if (!I18nManager.isRTL) {
    return <WebText {...props} style={style} />;
  }
  const align = (
    StyleSheet.flatten(style) as { textAlign?: string } | undefined
  )?.textAlign;
  const side =
    align === 'left' || align === 'right'
      ? SWAPPED[align]
      : align === undefined || align === 'auto'
        ? 'right'
        : undefined;
  return (
    <WebText {...props} style={side ? [style, { textAlign: side }] : style} />
  );
}

export default Text;
