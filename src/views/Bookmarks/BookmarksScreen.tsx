/*
 * Draws the bookmark list and supplies the header buttons for selecting, editing and deleting. The
 * marks live in selectedMap, an object owned by the caller, while useSelected returns the mode and
 * the count that decide which buttons appear. Editing looks up the marked bookmark, hands it to
 * the dialog and merges the typed texts into it before onEdit. Deleting asks first, then collects
 * the marked ids for onDelete.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider, IconButton, type MD2Theme } from 'react-native-paper';
import {
  useSelected,
  type SelectedMap,
  type SelectedValue,
} from '../../components/useSelected';
import type { BookmarkRecord } from '../../core/BookmarksStore';
import { t } from '../../core/i18n';
import { BookmarkRow, ROW_HEIGHT } from './BookmarkRow';
import { deleteAlert } from './deleteAlert';
import { EditDialog } from './EditDialog';

/**
 * Taken from the hook's own second parameter, so the screen accepts exactly what the hook needs.
 */
type Navigation = Parameters<typeof useSelected>[1];

export interface BookmarksScreenProps {
  theme: MD2Theme;
  navigation: Navigation;
  /**
   * Drawn in the order given; this screen does no sorting.
   */
  bookmarks: BookmarkRecord[];
  /** Marks by bookmark id, kept by the screen's module for the run. */
  selectedMap: SelectedMap;
  onOpen(item: BookmarkRecord): void;
  /**
   * The edit dialog waits for this promise and closes only when it resolves.
   */
  onEdit(item: BookmarkRecord): Promise<void>;
  onDelete(ids: string[]): void;
}

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Editing keeps the id, so a renamed bookmark stays the same list item.
 */
const keyOf = (item: BookmarkRecord) => item.id;

/** The bookmarks, one row each, with selection, edit and delete in the header. */
export function BookmarksScreen({
  theme,
  navigation,
  bookmarks,
  selectedMap,
  onOpen,
  onEdit,
  onDelete,
}: BookmarksScreenProps): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  const color = theme.colors.text;

  const renderActions = useCallback(
    ([state, , actions]: SelectedValue) => {
      // Outside the selection mode the header offers just the button that enters it.
      if (!state.enable) {
        return (
          <IconButton
            testID="bookmarks.select"
            icon="format-list-checkbox"
            iconColor={color}
            onPress={() => actions.toggle()}
          />
        );
      }
      // The pencil needs exactly one mark because the dialog edits a single record. The ids to
      // delete are read after the question is confirmed, from the marks that toggle passes in.
      // Only a value of true counts: { a: true, b: false } gives ['a'].
      return (
        <View style={styles.actions}>
          {state.count === 1 ? (
            <IconButton
              testID="bookmarks.edit"
              icon="pencil-outline"
              iconColor={color}
              onPress={() => setEditing(true)}
            />
          ) : null}
          <IconButton
            testID="bookmarks.delete"
            icon="trash-can-outline"
            iconColor={color}
            disabled={state.count === 0}
            onPress={() =>
              deleteAlert(() =>
                actions.toggle(marks =>
                  onDelete(Object.keys(marks).filter(id => marks[id] === true)),
                ),
              )
            }
          />
        </View>
      );
    },
    [color, onDelete],
  );

  const [selectState, setSelectState] = useSelected(
    selectedMap,
    navigation,
    t('mainScreen.menu.bookmarks'),
    renderActions,
  );

  // The rows need the mode but not the count, so a changed count is by itself no reason to build a
  // new renderItem.
  const selectable = selectState.enable;
  const renderItem = useCallback<ListRenderItem<BookmarkRecord>>(
    ({ item }) => (
      <BookmarkRow
        theme={theme}
        item={item}
        selectable={selectable}
        selected={selectedMap}
        setSelector={setSelectState}
        onOpen={onOpen}
      />
    ),
    [theme, selectable, selectedMap, setSelectState, onOpen],
  );

  // Read when the dialog opens: the first marked bookmark in list order.
  const target = useMemo(
    () =>
      editing
        ? bookmarks.find(bookmark => selectedMap[bookmark.id] === true)
        : undefined,
    [editing, bookmarks, selectedMap],
  );
  // Closing also turns the target undefined, because the lookup above runs only while editing.
  const dismiss = useCallback(() => setEditing(false), []);
  const submit = useCallback(
    async (title: string, url: string) => {
      // Without a marked bookmark nothing is saved, yet the promise still resolves and the dialog
      // closes. The spread keeps the other fields, such as id and createdOn, and replaces only
      // title and address.
      if (target) {
        await onEdit({ ...target, title, url });
      }
    },
    [target, onEdit],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FlatList
        data={bookmarks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Divider}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        windowSize={3}
      />
      <EditDialog
        visible={editing}
        item={target}
        onSubmit={submit}
        onDismiss={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
