/*
 * Draws one section of the address bar's suggestions: a bold heading over pressable rows, with a
 * divider under each row. The component keeps no state; a press hands the whole row back through
 * onPress, so the caller decides what opening it means. The styles are exported as linkStyles and
 * used here under a second, shorter name.
 */
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text, type MD2Theme } from 'react-native-paper';
import type { SuggestionRow } from './suggestionsOf';

export interface LinkListProps {
  theme: MD2Theme;
  title: string;
  /**
   * A row whose title is missing or empty shows its url once, as the main line; with a title, the
   * url goes below it in small type.
   */
  rows: SuggestionRow[];
  icon?: MaterialDesignIconsIconName;
  testID: string;
  onPress(row: SuggestionRow): void;
  /**
   * Passed to every row's press-in and press-out, so the caller can tell that a touch is under way
   * before onPress comes.
   */
  onRowPressIn?(): void;
  onRowPressOut?(): void;
}

/** A titled section of suggestions; nothing when it has no rows. */
export function LinkList({
  theme,
  title,
  rows,
  icon,
  testID,
  onPress,
  onRowPressIn,
  onRowPressOut,
}: LinkListProps): React.JSX.Element | null {
  // Without rows the heading and the view with the testID are left out too, so a query for the
  // section finds nothing.
  if (rows.length === 0) {
    return null;
  }
  // The index in each row's key keeps rows apart when two share a url.
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{title}</Text>
      {rows.map((row, index) => (
        <View key={`${index}-${row.url}`}>
          <Pressable
            testID={`${testID}.row`}
            onPress={() => onPress(row)}
            onPressIn={onRowPressIn}
            onPressOut={onRowPressOut}
            style={styles.row}
          >
            {icon ? (
              <MaterialDesignIcons
                name={icon}
                size={20}
                color={theme.colors.placeholder}
                style={styles.icon}
              />
            ) : null}
            <View style={styles.texts}>
              <Text numberOfLines={1}>{row.title || row.url}</Text>
              {row.title ? (
                <Text
                  numberOfLines={1}
                  style={[styles.url, { color: theme.colors.placeholder }]}
                >
                  {row.url}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

export const linkStyles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { marginEnd: 12 },
  texts: { flex: 1 },
  url: { fontSize: 12 },
});
const styles = linkStyles;
