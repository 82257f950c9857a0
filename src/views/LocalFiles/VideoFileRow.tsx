/*
 * Draws one video as a pressable row with its poster, title, size and a menu button. The size and
 * duration come from useVideoFileInfo and fill in after the row has first shown. A press pushes
 * the player with the whole list and the row's position, while the dots button hands the same list
 * and position to the shared item menu.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, type MD2Theme } from 'react-native-paper';
import { useVideoFileInfo } from './useVideoFileInfo';
import { DurationBadge } from '../../components/DurationBadge';
import { ITEM_HEIGHT, POST_HEIGHT } from '../../components/FileList';
import { mutex } from '../../components/Mutex';
import { anchorOf, type ItemMenuHandle } from '../../components/useItemMenu';
import { config } from '../../core/BuildConfig';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { FilesTabNavigation } from '../FilesTabsScreen/FilesTabParamList';

export interface VideoFileRowProps {
  theme: MD2Theme;
  navigation: FilesTabNavigation<'LocalFiles'>;
  videos: StoredResourceInfo[];
  item: StoredResourceInfo;
  /**
   * Position of item within videos; the player receives just the list and this number, so the two
   * must belong together.
   */
  idx: number;
  menuRef: React.RefObject<ItemMenuHandle<StoredResourceInfo> | null>;
}

// Shared by every row: two quick taps open one player.
const rowGuard = mutex();

/**
 * Used in the dark theme; light rows set no colour and let the screen's background show through.
 */
const DARK_ROW = '#212121';

/** One of the device's own videos, its size and duration read lazily. */
function VideoFileRowView({
  theme,
  navigation,
  videos,
  item,
  idx,
  menuRef,
}: VideoFileRowProps): React.JSX.Element {
  const { size, duration } = useVideoFileInfo(item.fileName);
  // An empty poster address also falls back to the file's own address, which is why this is not a
  // null check. With neither, the black frame stays without a picture.
  const poster = item.poster?.src || item.uri;
  return (
    <Pressable
      testID={`videoFileRow.${item.id}`}
      onPress={() =>
        rowGuard.run(() => navigation.push('VideoPlayer', { videos, idx }))
      }
      style={[styles.row, theme.dark ? styles.dark : null]}
    >
      <View style={styles.poster}>
        {poster ? (
          <Image
            testID="videoFileRow.poster"
            source={{ uri: poster }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <DurationBadge
          glyph="video"
          duration={duration}
          wide={!!item.duration}
        />
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: theme.colors.text }]}
        >
          {item.title}
        </Text>
        <Text style={[styles.description, { color: theme.colors.placeholder }]}>
          {size ?? ''}
        </Text>
      </View>
      <IconButton
        testID="videoFileRow.menu"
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
 * Props are compared by identity, so a row is skipped while its list, item and theme stay the same
 * objects; a new videos array renders the rows again.
 */
export const VideoFileRow = React.memo(VideoFileRowView);

// A 16:9 frame of the row's poster height.
const POSTER_WIDTH = POST_HEIGHT * 1.77;

/**
 * The title keeps a height of 40 for one line or two, so the size text below it does not move. The
 * frame hides its overflow to give the picture its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
  },
  dark: { backgroundColor: DARK_ROW },
  poster: {
    width: POSTER_WIDTH,
    height: POST_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  picture: { width: POSTER_WIDTH, height: POST_HEIGHT },
  body: { flex: 1, marginStart: 10, justifyContent: 'center' },
  title: { fontSize: 14, height: 40 },
  description: { fontSize: 12 },
});
