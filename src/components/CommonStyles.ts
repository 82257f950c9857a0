/*
 * Shared styles, grouped by the aspect of layout they set; each entry sets a single property, so
 * several can be combined in one style array and only entries for the same property override each
 * other.
 */
import { StyleSheet } from 'react-native';

export const CommonStyles = {
  flex: StyleSheet.create({
    auto: { flex: 1 },
    none: { flex: 0 },
    itemsCenter: { alignItems: 'center' },
    justifyCenter: { justifyContent: 'center' },
    justifyAround: { justifyContent: 'space-around' },
    justifyBetween: { justifyContent: 'space-between' },
    justifyEnd: { justifyContent: 'flex-end' },
    row: { flexDirection: 'row' },
    wrap: { flexWrap: 'wrap' },
  }),
  position: StyleSheet.create({
    absolute: { position: 'absolute' },
  }),
  elevation: StyleSheet.create({
    none: { elevation: 0 },
  }),
  overflow: StyleSheet.create({
    hidden: { overflow: 'hidden' },
  }),
};
