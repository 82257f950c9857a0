import React, { useEffect, useLayoutEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme, type MD2Theme } from 'react-native-paper';
import { DownloadList } from '../../components/DownloadList/DownloadList';
import type { SelectedMap } from '../../components/useSelected';
import Ads from '../../core/Ads';
import { t } from '../../core/i18n';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

// Kept for the run, like every list's marks.
const selectedMap: SelectedMap = {};

const inPrivateFolder = (record: StoredResourceInfo) =>
  record.folder === 'private';

export type PrivateFilesProps = StackScreenProps<
  RootStackParamList,
  'UserPrivateFiles'
>;

export interface PrivateFilesScreenProps extends PrivateFilesProps {
  /** The settings' language, which the title follows. */
  locale: string;
}

/** The downloads kept in the private folder, reached through the passcode. */
export function PrivateFilesScreen({
  navigation,
  locale,
}: PrivateFilesScreenProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('privateFolder.title') });
  }, [navigation, locale]);

  // At every opening, without the spacing the Files screen keeps.
  useEffect(() => {
    Ads.Interstitial.show('DownloadEnter');
  }, []);

  return (
    <DownloadList
      theme={theme}
      navigation={navigation}
      title={t('privateFolder.title')}
      adBannerScreen="UserPrivateFiles"
      emptyText="privateFolder.emptyText"
      selectedMap={selectedMap}
      itemFilter={inPrivateFolder}
    />
  );
}
