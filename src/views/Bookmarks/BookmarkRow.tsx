/*
 * Draws one bookmark row, which opens the bookmark on a press or, in selection mode, toggles its
 * mark. The marks live in a mutable map shared through props, while setSelector only carries the
 * mode and the count. A toggle writes the map, then changes the checkbox glyph through its ref,
 * then updates the count, so the row itself need not render again.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, type MD2Theme } from 'react-native-paper';
import {
  GlyphCheckbox,
  setCheckboxValue,
} from '../../components/GlyphCheckbox';
import {
  useSelectedRef,
  type SelectState,
  type SelectedMap,
} from '../../components/useSelected';
import { bookmarkIconOf, type BookmarkRecord } from '../../core/BookmarksStore';

/**
 * The row style fixes this height, and title and address are held to one line each to fit it.
 */
export const ROW_HEIGHT = 72;

export interface BookmarkRowProps {
  theme: MD2Theme;
  item: BookmarkRecord;
  selectable: boolean;
  /**
   * Changed in place by a press; a copy passed here would lose the marks.
   */
  selected: SelectedMap;
  setSelector: React.Dispatch<React.SetStateAction<SelectState>>;
  onOpen(item: BookmarkRecord): void;
}

/** The bookmark's picture, or its first letter where it has none or it fails. */
function Picture({ item }: { item: BookmarkRecord }): React.JSX.Element {
  const source = bookmarkIconOf(item);
  // The address that failed; an edited one is tried again.
  const [failed, setFailed] = useState<string>();
  // The failure is tied to the address: after "a.png" fails the letter shows, and changing the
  // icon to "b.png" brings the image back.
  if (source && (failed === undefined || failed !== item.icon)) {
    return (
      <Image
        testID="bookmarkIcon"
        source={source}
        style={styles.icon}
        onError={() => setFailed(item.icon ?? '')}
      />
    );
  }
  // A missing title leaves the circle empty, since charAt(0) of an empty string is itself empty.
  return (
    <View testID="bookmarkLetter" style={styles.badge}>
      <View style={styles.letterCircle}>
        <Text style={styles.letter}>
          {(item.title ?? '').charAt(0).toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/** One bookmark: picture, title, address and, while selecting, its checkbox. */
function BookmarkRowView({
  theme,
  item,
  selectable,
  selected,
  setSelector,
  onOpen,
}: BookmarkRowProps): React.JSX.Element {
  const checkboxRef = useSelectedRef(item.id, selected);
  const press = () => {
    if (!selectable) {
      onOpen(item);
      return;
    }
    // The mark lives in the map and the glyph on the view: the list is not drawn again.
    const marked = selected[item.id] !== true;
    // Written before the glyph is changed, because a later render takes checked from this map.
    selected[item.id] = marked;
    setCheckboxValue(checkboxRef, marked, theme.colors.text);
    // The updater form counts from the latest state, so quick presses on two rows both register:
    // from 2, two new marks give 4.
    setSelector(state => ({
      enable: true,
      count: state.count + (marked ? 1 : -1),
    }));
  };
  return (
    <Pressable
      testID={`bookmarkRow.${item.id}`}
      onPress={press}
      style={styles.row}
    >
      <Picture item={item} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.url, { color: theme.colors.placeholder }]}
        >
          {item.url}
        </Text>
      </View>
      {selectable ? (
        <GlyphCheckbox
          ref={checkboxRef}
          checked={selected[item.id] === true}
          style={{ color: theme.colors.text }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity. Marks change inside the same map object, so a new count alone
 * does not redraw a row as long as the parent passes the same props.
 */
export const BookmarkRow = memo(BookmarkRowView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 36, height: 36, borderRadius: 18 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: 'bold', color: 'white' },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontSize: 16 },
  url: { fontSize: 14 },
});
