/*
 * Shows the actions for one device video and carries out the chosen one. The row list opens the
 * menu through the ref, which supplies the target: the video, its index, the loaded videos and the
 * anchor point. Playing, extracting and sharing close the menu first and then hand over to
 * navigation, the store or the share helper. Deleting asks for permission before closing and
 * changes the list after the device has deleted the file.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Divider, Menu } from 'react-native-paper';
import type { VideoPage } from './fetchVideos';
import { ShareHelper } from '../../components/ShareHelper';
import { useItemMenu, type ItemMenuHandle } from '../../components/useItemMenu';
import { t } from '../../core/i18n';
import { MediaBridge } from '../../core/MediaBridge';
import { PermissionCheck, storagePermission } from '../../core/PermissionCheck';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { Toast } from '../../core/Toast';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { FilesTabNavigation } from '../FilesTabsScreen/FilesTabParamList';
import { fireAndForget } from '../../core/fireAndForget';

export interface LocalFilesItemMenuProps {
  navigation: FilesTabNavigation<'LocalFiles'>;
  setVideoPage: React.Dispatch<React.SetStateAction<VideoPage>>;
  videosActions: VideosActions;
  ref?: React.Ref<ItemMenuHandle<StoredResourceInfo>>;
}

// The system's audio tools arrived with this Android version.
const EXTRACT_MIN_API = 18;

/**
 * Platform.Version is a number on Android but text on iOS, so the platform is tested first.
 */
const canExtract = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= EXTRACT_MIN_API;

/** The menu of a device video: play as music, extract, delete, share. */
export function LocalFilesItemMenu({
  navigation,
  setVideoPage,
  videosActions,
  ref,
}: LocalFilesItemMenuProps): React.JSX.Element {
  const { target, visible, close } = useItemMenu(ref);

  const remove = async ({ idx, item }: NonNullable<typeof target>) => {
    // Refused: the menu stays open and the list as it is.
    if (!(await PermissionCheck.check(storagePermission('write')))) {
      return;
    }
    // Closing waits for the permission answer, because a refusal has to leave the menu open.
    close();
    try {
      await MediaBridge.deleteFromMediaStore([
        { uri: item.uri ?? '', id: item.id },
      ]);
    } catch {
      Toast.long(t('download.removeFailed'));
      // Leaving here keeps the row, as the video was not deleted.
      return;
    }
    // The updater works on the current page, so videos loaded during the deletion are kept.
    // Removing index 2 of five leaves 0, 1, 3 and 4.
    setVideoPage(page => ({
      ...page,
      edges: page.edges.filter((_, index) => index !== idx),
    }));
  };

  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchor={target?.anchor ?? { x: 0, y: 0 }}
    >
      {target ? (
        <>
          <Menu.Item
            testID="localFilesMenu.playAsMusic"
            title={t('download.playAsMusic')}
            onPress={() => {
              close();
              // The index refers to this same array, so the two must be passed together.
              navigation.push('VideoPlayer', {
                videos: target.videos,
                idx: target.idx,
                audioOnly: true,
              });
            }}
          />
          {canExtract() ? (
            <Menu.Item
              testID="localFilesMenu.extractAudio"
              title={t('download.extractAudio')}
              onPress={() => {
                close();
                // Extraction is not awaited; the Music tab opens while it runs.
                fireAndForget(
                  videosActions.extractAudio(target.item),
                  'not extracted',
                );
                requestAnimationFrame(() => navigation.navigate('MusicList'));
              }}
            />
          ) : null}
          <Menu.Item
            testID="localFilesMenu.remove"
            title={t('actions.remove')}
            onPress={() => {
              // A failed deletion is handled inside remove; this catch takes what is left, such as
              // a rejected permission check.
              remove(target).catch(() => undefined);
            }}
          />
          <Divider />
          <Menu.Item
            testID="localFilesMenu.share"
            title={t('mainScreen.menu.share')}
            onPress={() => {
              close();
              // An empty or missing title falls back to the id.
              ShareHelper.openDelay('LocalFilesItemMenu', {
                title: target.item.title || target.item.id,
                type: 'video/mp4',
                url: target.item.uri,
              });
            }}
          />
        </>
      ) : null}
    </Menu>
  );
}
