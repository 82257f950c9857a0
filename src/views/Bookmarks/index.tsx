import React, { useCallback, useEffect } from 'react';
import { useTheme, type MD2Theme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SelectedMap } from '../../components/useSelected';
import { Analytics } from '../../core/Analytics';
import type { BookmarkRecord } from '../../core/BookmarksStore';
import { useBookmark } from '../../core/hooksIndex';
import { isWebAddress } from '../../core/isWebAddress';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { BookmarksScreen } from './BookmarksScreen';
import { fireAndForget } from '../../core/fireAndForget';

// One set of marks for every instance of the screen; the selection mode empties it.
const selectedMap: SelectedMap = {};

/** The route "Bookmarks", bound to the bookmark holder. */
export function Bookmarks({
  navigation,
}: StackScreenProps<RootStackParamList, 'Bookmarks'>): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [bookmarks, { update, removeMultiple }] = useBookmark();
  // Marks left by a screen closed while selecting would be deleted unseen next time.
  useEffect(
    () => () => {
      for (const id of Object.keys(selectedMap)) {
        delete selectedMap[id];
      }
    },
    [],
  );

  const onOpen = useCallback(
    (item: BookmarkRecord) => {
      // An address edited into something else than a web page is not opened.
      if (!isWebAddress(item.url)) {
        return;
      }
      Analytics.logEvent('visit', { type: 'bookmark', time: Date.now() });
      navigation.popTo('MainScreen', { uri: item.url });
    },
    [navigation],
  );
  const onDelete = useCallback(
    (ids: string[]) => {
      if (ids.length > 0) {
        fireAndForget(removeMultiple(ids), 'bookmarks not removed');
      }
    },
    [removeMultiple],
  );

  return (
    <BookmarksScreen
      theme={theme}
      navigation={navigation}
      bookmarks={bookmarks}
      selectedMap={selectedMap}
      onOpen={onOpen}
      onEdit={update}
      onDelete={onDelete}
    />
  );
}
