/*
 * Offers the actions for whichever item the menu was opened on; useItemMenu supplies that item,
 * its anchor and the visibility. The entries follow from the item: removal is there for any item,
 * the website needs a page address, and sharing needs a finished file. Each press closes the menu
 * before it acts.
 */
import React from 'react';
import { Menu } from 'react-native-paper';
import { ShareHelper } from '../../components/ShareHelper';
import { useItemMenu, type ItemMenuHandle } from '../../components/useItemMenu';
import { t } from '../../core/i18n';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import type { FilesTabNavigation } from '../FilesTabsScreen/FilesTabParamList';
import { fireAndForget } from '../../core/fireAndForget';

export interface MusicItemMenuProps {
  navigation: FilesTabNavigation<'MusicList'>;
  videosActions: VideosActions;
  ref?: React.Ref<ItemMenuHandle<StoredResourceInfo>>;
}

/**
 * The menu is closed first and the navigation follows after this pause, so the two do not fall in
 * the same turn.
 */
const WEBSITE_DELAY_MS = 50;

/** A page the audio came from; a device video has none. */
const websiteOf = (item: StoredResourceInfo) =>
  item.referer && item.referer !== 'local' ? item.referer : undefined;

/** The menu of a music row: Delete, Go to website and Share. */
export function MusicItemMenu({
  navigation,
  videosActions,
  ref,
}: MusicItemMenuProps): React.JSX.Element {
  const { target, visible, close } = useItemMenu(ref);
  // Undefined while there is no target; the menu then has no entries and a fallback anchor.
  const item = target?.item;
  const website = item && websiteOf(item);
  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchor={target?.anchor ?? { x: 0, y: 0 }}
    >
      {item ? (
        <>
          <Menu.Item
            testID="musicMenu.remove"
            title={t('actions.remove')}
            onPress={() => {
              // The handler holds the item from its own render, so closing first cannot take the
              // id away from the removal below.
              close();
              fireAndForget(
                videosActions.remove([{ id: item.id }]),
                'not removed',
              );
            }}
          />
          {website ? (
            <Menu.Item
              testID="musicMenu.website"
              title={t('download.website')}
              onPress={() => {
                // The website is likewise held from the render, so the timer still has the address
                // after the menu has closed.
                close();
                setTimeout(
                  () => navigation.navigate('MainScreen', { uri: website }),
                  WEBSITE_DELAY_MS,
                );
              }}
            />
          ) : null}
          {item.status === ResourceStatus.STATUS_SUCCESS ? (
            <Menu.Item
              testID="musicMenu.share"
              title={t('mainScreen.menu.share')}
              onPress={() => {
                close();
                ShareHelper.openDelay('DownloadItemMenu', {
                  title: item.title || item.id,
                  url: `file://${item.fileName ?? ''}`,
                });
              }}
            />
          ) : null}
        </>
      ) : null}
    </Menu>
  );
}
