import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme, type MD2Theme } from 'react-native-paper';
import { DownloadList } from '../../components/DownloadList/DownloadList';
import type { SelectedMap } from '../../components/useSelected';
import { t } from '../../core/i18n';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';

// Kept for the run, like every list's marks.
const selectedMap: SelectedMap = {};

const inDownloadFolder = (record: StoredResourceInfo) =>
  record.folder === undefined || record.folder === 'root';

// The download list alone until the screen's tabs are built.
export function FilesTabsScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'Files'>): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  return (
    <DownloadList
      theme={theme}
      navigation={navigation}
      title={t('myFiles.title')}
      adBannerScreen="Download"
      emptyText="download.noTasks"
      selectedMap={selectedMap}
      itemFilter={inDownloadFolder}
    />
  );
}
