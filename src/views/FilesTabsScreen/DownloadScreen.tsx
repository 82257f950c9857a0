/*
 * Draws the download folder through the shared DownloadList and offers one way into the private
 * folder. A build setting places that entry either in the list's header or on a storage bar passed
 * as the list's child. Both places call the same guarded handler, so quick repeated taps behave
 * alike in either.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import type { FilesTabScreenProps } from './FilesTabParamList';
import { DownloadList } from '../../components/DownloadList/DownloadList';
import type { ListNavigation } from '../../components/DownloadList/ItemMenuFC';
import { mutex } from '../../components/Mutex';
import { StorageSpaceBar } from '../../components/StorageSpaceBar';
import type { SelectedMap } from '../../components/useSelected';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import { RNVectorDrawable } from '../../native/bindings';
import type { StoredResourceInfo } from '../../native/ResourceInfo';

// Kept for the whole run: the list fills and clears it.
const selectedMap: SelectedMap = {};

/**
 * Lives outside the component, so a redraw or remount does not start a fresh guard.
 */
const privateFolderGuard = mutex();

/**
 * A record without a folder counts as lying in the download folder, just like "root"; "music" and
 * "private" are left out.
 */
const inDownloadFolder = (record: StoredResourceInfo) =>
  record.folder === undefined || record.folder === 'root';

/**
 * Both variants measure 24 by 24 and take the same colour, so the header keeps its layout
 * whichever the build picks.
 */
function PrivateFolderIcon({ color }: { color: string }) {
  return config.theme.nativeIcon ? (
    <RNVectorDrawable
      resourceName="ic_private_folder"
      style={[styles.vector, { tintColor: color }]}
    />
  ) : (
    <MaterialDesignIcons name="folder-lock-outline" size={24} color={color} />
  );
}

/** The Download tab: the download folder's list and the private-folder entry. */
export function DownloadScreen({
  navigation,
}: FilesTabScreenProps<'Download'>): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const privateFolderLabel = t('privateFolder.title');
  const { showPrivateFolderBarOnMenu } = config.theme.files;
  // A push adds a route each time it runs, so without the guard two taps would stack two passcode
  // screens. The callback must stay stable, as the memoized header action depends on it.
  const openPrivateFolder = useCallback(
    () => privateFolderGuard.run(() => navigation.push('UserPassword')),
    [navigation],
  );
  // Taken out as a plain string, so the memo below follows the colour rather than the whole theme
  // object.
  const textColor = theme.colors.text;
  // Stable, so the list's header is not set again at every drawing.
  const privateFolderAction = useMemo(
    () =>
      showPrivateFolderBarOnMenu ? (
        <Pressable
          testID="download.privateFolder"
          accessibilityRole="button"
          accessibilityLabel={privateFolderLabel}
          style={styles.action}
          onPress={openPrivateFolder}
        >
          <PrivateFolderIcon color={textColor} />
        </Pressable>
      ) : undefined,
    [
      showPrivateFolderBarOnMenu,
      openPrivateFolder,
      textColor,
      privateFolderLabel,
    ],
  );
  // The cast changes only the type; the list receives this tab's own navigation object.
  return (
    <DownloadList
      theme={theme}
      navigation={navigation as unknown as ListNavigation}
      title={t('myFiles.title')}
      adBannerScreen="Download"
      emptyText="download.noTasks"
      selectedMap={selectedMap}
      itemFilter={inDownloadFolder}
      appbarActions={privateFolderAction}
    >
      {showPrivateFolderBarOnMenu ? null : (
        <StorageSpaceBar
          btnLabel="privateFolder.title"
          onBtnPress={openPrivateFolder}
        />
      )}
    </DownloadList>
  );
}

const styles = StyleSheet.create({
  action: { padding: 12 },
  vector: { width: 24, height: 24 },
});
