/*
 * Draws one selectable source in the sheet, either as a bordered cell or as a full-width list row,
 * depending on the build's theme config. The pair of source and record decides what appears: a
 * finished record gets a play icon, another record a check mark, and a free source its size.
 * Presses go back to the parent with the index and the pair, so no selection state lives here. A
 * zero-height spacer shares the cell style to fill out the last line of a grid.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, type MD2Theme } from 'react-native-paper';
import { config } from '../../../core/BuildConfig';
import { Format } from '../../../components/Format';
import { ResourceStatus } from '../../../native/ResourceInfo';
import type { Row } from './resolutionRows';

export interface ItemProps {
  theme: MD2Theme;
  idx: number;
  s: Row;
  checked: boolean;
  /**
   * Gets the whole row back, so the parent can tell a free source from one with a record without a
   * lookup. Keep its identity steady between renders, or the memo on the component stops saving
   * redraws.
   */
  onPress: (idx: number, s: Row) => void;
}

const { resolutionModal, downloadIcon } = config.theme;
const ACCENT = downloadIcon.active.backgroundColor;

/**
 * An unknown, zero or negative size gives an empty string, so no "0 B" style text shows up for
 * sources whose length was not reported.
 */
const sizeText = (size?: number) =>
  size !== undefined && size > 0 ? Format.fileSize(size) : '';

/** One source of the sheet: a cell, or a list row, with its size or its record. */
export const Item = memo(function SourceItem({
  theme,
  idx,
  s,
  checked,
  onPress,
}: ItemProps) {
  const [source, record] = s;
  // With no record the optional chain yields undefined, so this is false and the free-source
  // branches apply.
  const finished = record?.status === ResourceStatus.STATUS_SUCCESS;
  const press = () => onPress(idx, s);
  const label = source.label ?? '';
  // The layout comes from a module constant, so it cannot change between renders. In a cell the
  // single status slot goes to the play icon first, then the check mark, then the size.
  if (resolutionModal.item.isCell) {
    return (
      <Pressable
        testID={`resolutionItem${idx}`}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        onPress={press}
        style={[
          styles.cell,
          resolutionModal.item.cellStyle as object,
          { borderColor: checked ? ACCENT : theme.colors.disabled },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            resolutionModal.item.titleStyle,
            { color: theme.colors.text },
          ]}
        >
          {label}
        </Text>
        {finished ? (
          <Glyph name="play-circle" color={ACCENT} />
        ) : record ? (
          <Glyph name="check-all" color={ACCENT} />
        ) : (
          <Text style={{ color: theme.colors.placeholder }}>
            {sizeText(source.size)}
          </Text>
        )}
      </Pressable>
    );
  }
  // A list row has two status slots. The leading glyph shows a record before it shows the checked
  // state, and the trailing one shows play for a finished record, so an unfinished record keeps
  // its check mark and its size together.
  const tint = checked ? ACCENT : theme.colors.text;
  return (
    <Pressable
      testID={`resolutionItem${idx}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={press}
      style={styles.row}
    >
      {record ? (
        <Glyph name="check-all" color={ACCENT} />
      ) : checked ? (
        <Glyph name="radiobox-marked" color={ACCENT} />
      ) : (
        <Glyph name="radiobox-blank" color="grey" />
      )}
      <Text
        numberOfLines={1}
        style={[styles.label, styles.grow, { color: tint }]}
      >
        {label}
      </Text>
      {finished ? (
        <Glyph name="play-circle" color={ACCENT} />
      ) : (
        <Text style={{ color: checked ? ACCENT : theme.colors.placeholder }}>
          {sizeText(source.size)}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The icon name doubles as the test id, which lets a test read a row's state from the glyph it
 * finds.
 */
function Glyph({
  name,
  color,
}: {
  name: 'check-all' | 'radiobox-marked' | 'radiobox-blank' | 'play-circle';
  color: string;
}) {
  return (
    <MaterialDesignIcons testID={name} name={name} size={24} color={color} />
  );
}

/** Closes a last line of cells that is not full. */
export function CellSpacer(): React.JSX.Element {
  // It takes the same config style as a cell, so its width matches. With two cells on a line of
  // three, the spread layout would push the second to the right edge; this third box keeps it in
  // the middle column.
  return (
    <View style={[styles.spacer, resolutionModal.item.cellStyle as object]} />
  );
}

const styles = StyleSheet.create({
  cell: {
    borderWidth: 2,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginBottom: 8,
    alignItems: 'center',
  },
  spacer: { height: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    width: '100%',
  },
  label: { fontSize: 16, marginHorizontal: 8 },
  grow: { flex: 1 },
});
