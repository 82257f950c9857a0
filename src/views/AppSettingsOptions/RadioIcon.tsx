/*
 * Draws a radio glyph purely from marked; it takes no presses, as the row around it handles them.
 */
import React from 'react';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { ACCENT } from '../AppSettings/accentColor';
/**
 * The test IDs differ along with the colour, so a test can tell the two states apart.
 */
const UNMARKED = 'grey';

/** A radio mark, in the accent colour when marked. */
export function RadioIcon({ marked }: { marked: boolean }): React.JSX.Element {
  return (
    <MaterialDesignIcons
      testID={marked ? 'radio.marked' : 'radio.blank'}
      name={marked ? 'radiobox-marked' : 'radiobox-blank'}
      size={24}
      color={marked ? ACCENT : UNMARKED}
    />
  );
}
