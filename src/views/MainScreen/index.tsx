/*
 * Binds the stores' hooks to the screen's view: what they return goes down as props, and this
 * component lays out nothing itself. The download hook and the view share one ref and one dialog
 * flag, so a change the hook makes to either reaches the view.
 */
import React, { useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  useAppSettings,
  useAppState,
  useBookmark,
  useResources,
} from '../../core/hooksIndex';
import {
  useDownload,
  type DownloadToFilesPoint,
} from '../../core/resources/useDownload';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { MainScreenView } from './MainScreen';

/** The route "MainScreen", bound to the settings, the runtime record, the resources and the bookmarks. */
export function MainScreen(
  props: StackScreenProps<RootStackParamList, 'MainScreen'>,
): React.JSX.Element {
  const [appState, appStateActions] = useAppState();
  const [appSettings, { update }] = useAppSettings();
  const [resources, unfinished, , , resourcesMap] = useResources();
  const [, { add }] = useBookmark();
  // Starts as null and goes to both the download hook and the view. Being a ref, it stays the same
  // object across renders, and filling it renders nothing.
  const filesPoint = useRef<DownloadToFilesPoint | null>(null);
  const [wifiDialog, setWifiDialog] = useState(false);
  const doDownload = useDownload({
    downloadToFilesPointRef: filesPoint,
    onWifiOnly: setWifiDialog,
  });
  return (
    <MainScreenView
      {...props}
      appState={appState}
      appStateActions={appStateActions}
      appSettings={appSettings}
      updateAppSettings={update}
      resources={resources}
      unfinished={unfinished}
      resourcesMap={resourcesMap}
      addBookmark={add}
      doDownload={doDownload}
      filesPoint={filesPoint}
      wifiDialog={wifiDialog}
      setWifiDialog={setWifiDialog}
    />
  );
}
