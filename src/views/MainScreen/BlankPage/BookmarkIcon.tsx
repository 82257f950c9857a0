/*
 * Draws one grid cell for any item that has the GridItem fields, so bookmarks and recommended
 * links look alike. The type parameter lets onPress get the pressed item back with its full type.
 * The picture is the shipped one for the title, else the item's own icon, else a plain grey
 * square.
 */
import React from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { defaultIcon } from '../../../core/BookmarksStore';
import { config } from '../../../core/BuildConfig';

export interface GridItem {
  id: string;
  title: string;
  url: string;
  /**
   * Missing and empty are treated alike: both give the grey square unless the title has a shipped
   * picture.
   */
  icon?: string;
}

export interface BookmarkIconProps<T extends GridItem> {
  item: T;
  onPress(item: T): void;
}

/**
 * Read once when the module loads, so a later change to the config is not seen.
 */
const { itemStyle, iconStyle } = config.theme.blackPage.bookmarks;

/** One cell of the home page grid: the site's picture over its title. */
export function BookmarkIcon<T extends GridItem>({
  item,
  onPress,
}: BookmarkIconProps<T>): React.JSX.Element {
  // The shipped picture of a known site wins over the page's own.
  const source = Object.hasOwn(defaultIcon, item.title)
    ? defaultIcon[item.title]
    : item.icon
      ? { uri: item.icon }
      : undefined;
  // The config's styles stand last in their lists and so override the local sizes, for the grey
  // square too.
  return (
    <View style={[styles.cell, cellStyle]}>
      <TouchableRipple
        testID={`blankPage.cell.${item.id}`}
        accessibilityRole="button"
        borderless
        onPress={() => onPress(item)}
        style={styles.button}
      >
        <View style={styles.inner}>
          {source ? (
            <Image source={source} style={[styles.icon, iconStyle]} />
          ) : (
            <View style={[styles.icon, styles.noIcon, iconStyle]} />
          )}
          <Text numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The casts only tell the compiler that these are valid dimensions, such as a number or '25%';
 * nothing checks them at run time.
 */
const cellStyle = {
  width: itemStyle.width as DimensionValue,
  maxWidth: itemStyle.maxWidth as DimensionValue,
};

const styles = StyleSheet.create({
  cell: { width: '25%', maxWidth: '25%' },
  button: { paddingVertical: 10, borderRadius: 8 },
  inner: { alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 8 },
  noIcon: { backgroundColor: '#bdbdbd' },
  title: { marginTop: 6, fontSize: 12 },
});
