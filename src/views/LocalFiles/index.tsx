import React from 'react';
import { useAppState, useResources } from '../../core/hooksIndex';
import type { FilesTabScreenProps } from '../FilesTabsScreen/FilesTabParamList';
import { LocalFilesScreen } from './LocalFilesScreen';

/** The Files tab "LocalFiles", bound to the resources store and the runtime record. */
export function LocalFiles(
  props: FilesTabScreenProps<'LocalFiles'>,
): React.JSX.Element {
  const [, , videosActions] = useResources();
  const [, { setShowStoragePermissionModal }] = useAppState();
  return (
    <LocalFilesScreen
      {...props}
      videosActions={videosActions}
      setShowStoragePermissionModal={setShowStoragePermissionModal}
    />
  );
}
