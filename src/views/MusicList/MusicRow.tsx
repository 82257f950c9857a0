/*
 * Draws one row of the music list and handles its taps. The status of the item decides most of it:
 * a finished item gets a duration badge and a file size and opens the player, a running one shows
 * its progress, a failed one the reason. The row hands the whole list and its own index to the
 * player and to the item menu, which lives outside the row and is reached through menuRef.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, useTheme, type MD2Theme } from 'react-native-paper';
import { ExtractingDescription } from './ExtractingDescription';
import { musicErrorText } from './musicRowTexts';
import { posterStyleOf } from '../../components/DownloadList/posterStyleOf';
import { DurationBadge } from '../../components/DurationBadge';
import { ITEM_HEIGHT, POST_HEIGHT } from '../../components/FileList';
import { Format } from '../../components/Format';
import { mutex } from '../../components/Mutex';
import { anchorOf, type ItemMenuHandle } from '../../components/useItemMenu';
import { config } from '../../core/BuildConfig';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { srcOf } from '../../core/UrlHelper';
import {
  isErrorResourceStatus,
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import type { FilesTabNavigation } from '../FilesTabsScreen/FilesTabParamList';

export interface MusicRowProps {
  navigation: FilesTabNavigation<'MusicList'>;
  videos: StoredResourceInfo[];
  videosActions: VideosActions;
  item: StoredResourceInfo;
  idx: number;
  menuRef: React.RefObject<ItemMenuHandle<StoredResourceInfo> | null>;
}

// Shared by every music row: two quick taps open one player.
const rowGuard = mutex();

const ERROR_COLOR = '#d32f2f';

/**
 * The square keeps its fixed size and black background whether or not there is an image to load,
 * so a row without a poster keeps its text in line with the others.
 */
function Poster({ item }: { item: StoredResourceInfo }): React.JSX.Element {
  const { poster } = item;
  // An empty referer counts as absent, because || then falls through to the item's own uri.
  const uri = srcOf(poster?.src, item.referer || item.uri);
  const finished = item.status === ResourceStatus.STATUS_SUCCESS;
  return (
    <View style={styles.poster}>
      {uri ? (
        <Image
          testID="musicRow.poster"
          source={{ uri }}
          style={poster ? posterStyleOf(poster) : styles.fill}
        />
      ) : null}
      {finished ? (
        <DurationBadge
          testID="musicRow.badge"
          glyph="music"
          duration={item.duration ? Format.duration(item.duration) : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * Chooses the line under the title by status. A status that matches none of the three tests yields
 * null, and the title then stands alone.
 */
function Description({
  item,
  videosActions,
  theme,
}: {
  item: StoredResourceInfo;
  videosActions: VideosActions;
  theme: MD2Theme;
}): React.JSX.Element | null {
  if (item.status === ResourceStatus.STATUS_SUCCESS) {
    return (
      <Text style={[styles.description, { color: theme.colors.placeholder }]}>
        {Format.videoFileSize(item, videosActions) ?? ''}
      </Text>
    );
  }
  if (item.status === ResourceStatus.STATUS_RUNNING) {
    return <ExtractingDescription id={item.id} theme={theme} />;
  }
  // musicErrorText looks the code up during the render and falls back to the UNKNOWN text when the
  // task or its code is absent.
  if (isErrorResourceStatus(item.status)) {
    return (
      <Text style={[styles.description, styles.error]}>
        {musicErrorText(item.id)}
      </Text>
    );
  }
  return null;
}

/** One extracted audio file: poster, title, and its size, progress or failure. */
function MusicRowView({
  navigation,
  videos,
  videosActions,
  item,
  idx,
  menuRef,
}: MusicRowProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const press = () => {
    // Taps on a running or failed item end here, before the guard is entered.
    if (item.status !== ResourceStatus.STATUS_SUCCESS) {
      return;
    }
    // The player gets the whole list, not just this item; an idx of 2 means the third entry of
    // videos.
    rowGuard.run(() =>
      navigation.push('VideoPlayer', { videos, idx, audioOnly: true }),
    );
  };
  return (
    <Pressable
      testID={`musicRow.${item.id}`}
      onPress={press}
      style={styles.row}
    >
      <Poster item={item} />
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: theme.colors.text }]}
        >
          {item.title || item.id}
        </Text>
        <Description item={item} videosActions={videosActions} theme={theme} />
      </View>
      <IconButton
        testID="musicRow.menu"
        icon="dots-vertical"
        iconColor={config.theme.btn.light}
        onPress={event =>
          menuRef.current?.show(videos, idx, item, anchorOf(event))
        }
      />
    </Pressable>
  );
}

/**
 * memo compares the props by reference: a row is skipped when only the screen around it renders
 * again, while a new videos array renders every mounted row.
 */
export const MusicRow = React.memo(MusicRowView);

/**
 * The title has a fixed height for its two lines, so the description sits at the same place under
 * a short title.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
  },
  poster: {
    width: POST_HEIGHT,
    height: POST_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  fill: { width: POST_HEIGHT, height: POST_HEIGHT },
  body: { flex: 1, marginStart: 10, justifyContent: 'center' },
  title: { fontSize: 14, height: 40 },
  description: { fontSize: 12 },
  error: { color: ERROR_COLOR },
});
