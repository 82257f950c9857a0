/*
 * Lays a row with a back button, a title and, for a shareable record, a share button over a
 * full-screen viewer. Back taps pass through a guard, while share taps hand the record's file to
 * ShareHelper. Children are drawn last, at the row's right end.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { config } from '../core/BuildConfig';
import { isShareable } from '../core/resources/resourcesLogic';
import type { ResourceInfo } from '../native/ResourceInfo';
import { IconButton } from './IconButton';
import { mutex } from './Mutex';
import { ShareHelper, type ShareTarget } from './ShareHelper';

export const HEADER_COLOR = 'lightgrey';

export interface NavFullScreenHeaderProps {
  navigation: { goBack(): void };
  shareTarget: ShareTarget;
  /**
   * Without a record the title stays empty and no share button is drawn.
   */
  item?: ResourceInfo;
  children?: React.ReactNode;
}

/**
 * Shared by all headers, so a second tap is dropped even if another header has been mounted
 * meanwhile.
 */
const backGuard = mutex();

/**
 * Read once when the module loads; an empty configured name also falls back to the arrow.
 */
const backIcon = (config.theme.navigation.backImage ||
  'arrow-left') as MaterialDesignIconsIconName;

/**
 * The joined file comes before fileName, which for an HLS record is the playlist. The path goes in
 * raw, since ShareHelper escapes it.
 */
function share(target: ShareTarget, item: ResourceInfo): void {
  ShareHelper.open(target, {
    title: item.title || item.id,
    url: `file://${item.mergedFileName || item.fileName}`,
    type: item.mimeType,
    saveToFiles: true,
  }).catch(() => {
    // The helper has reported the failed share already.
  });
}

/** The back button, title and share button laid over a full-screen viewer. */
export function NavFullScreenHeader({
  navigation,
  shareTarget,
  item,
  children,
}: NavFullScreenHeaderProps): React.JSX.Element {
  // StatusBar.currentHeight exists only on Android; elsewhere the row starts at 0.
  return (
    <View
      style={[styles.header, { top: StatusBar.currentHeight ?? 0 }]}
      testID="fullScreenHeader"
    >
      <IconButton
        icon={backIcon}
        testID="headerBack"
        color={HEADER_COLOR}
        onPress={() => backGuard.run(() => navigation.goBack())}
      />
      <Text style={styles.title} numberOfLines={1}>
        {item?.title ?? ''}
      </Text>
      {item && isShareable(item) ? (
        <IconButton
          icon="share-variant"
          color={HEADER_COLOR}
          onPress={() => share(shareTarget, item)}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the share button and children to the right
 * edge.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 10,
    right: 10,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 17,
    color: HEADER_COLOR,
  },
});
