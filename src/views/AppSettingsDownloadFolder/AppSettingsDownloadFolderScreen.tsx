/*
 * Draws the folder picker from props alone: a horizontal breadcrumb, a list of sub-folders and a
 * storage bar with the select button. It keeps no path of its own, so each press only calls back
 * to the parent, which is expected to pass new segments and subDirs. The same segments array
 * decides which crumb is active and whether the list starts with a row that leads up.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { CommonStyles } from '../../components/CommonStyles';
import { StorageSpaceBar } from '../../components/StorageSpaceBar';
import { DirListItem } from './DirListItem';
import { PathPart } from './PathPart';

const UP = '..';

export interface AppSettingsDownloadFolderScreenProps {
  storagePath: string;
  /**
   * Folder names below storagePath, outermost first; an empty list means the storage root is in
   * view.
   */
  segments: readonly string[];
  subDirs: string[];
  /** Keeps the segments up to the one at `index`. */
  onPathPart(index: number): void;
  /**
   * Reachable only while segments is non-empty, since the row that calls it is left out at the
   * root.
   */
  onUp(): void;
  onOpen(name: string): void;
  onSelect(): void;
}

/** The breadcrumb of the folder in view, its folders, and the storage bar. */
export function AppSettingsDownloadFolderScreen({
  storagePath,
  segments,
  subDirs,
  onPathPart,
  onUp,
  onOpen,
  onSelect,
}: AppSettingsDownloadFolderScreenProps): React.JSX.Element {
  const theme = useTheme();
  const crumbs = useRef<ScrollView>(null);
  // The folder in view is the last crumb: keep it in sight as the strip grows.
  const keepEndInView = useCallback(() => {
    // The scroll waits for the next frame, and the ref is read inside the callback, so a strip
    // unmounted by then is skipped.
    requestAnimationFrame(() => crumbs.current?.scrollToEnd());
  }, []);
  // Below the root, UP takes index 0, and renderItem recognises it by that position, not by its
  // text. Segments ['Movies'] with subDirs ['Clips'] give ['..', 'Clips'].
  const rows = segments.length ? [UP, ...subDirs] : subDirs;

  return (
    <View
      style={[
        CommonStyles.flex.auto,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View>
        <ScrollView
          ref={crumbs}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.crumbs}
          onContentSizeChange={keepEndInView}
          testID="folder-path"
        >
          <PathPart name={storagePath} active={!segments.length} />
          {segments.map((name, index) => (
            <PathPart
              key={index}
              name={name}
              active={index === segments.length - 1}
              onPress={() => onPathPart(index)}
            />
          ))}
        </ScrollView>
      </View>
      <Divider />
      <FlatList
        style={CommonStyles.flex.auto}
        data={rows}
        keyExtractor={(name, index) => `${index}:${name}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) =>
          segments.length && index === 0 ? (
            <DirListItem name={UP} onPress={onUp} />
          ) : (
            <DirListItem name={item} onPress={() => onOpen(item)} />
          )
        }
      />
      <StorageSpaceBar
        btnLabel="config.selectFolderBtn"
        onBtnPress={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  crumbs: { flexGrow: 1, paddingHorizontal: 16 },
});
