/*
 * Holds the picker's state: the segments of the folder in view, which start from the stored
 * download path. Opening a folder, going up or pressing a crumb replaces the segments array, and
 * useSubDirs lists again for each new array. Selecting joins the segments to a path and passes it
 * to chooseFolder; a folder that can't be written or stored shows a toast and the picker stays
 * open.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSettings } from '../../core/hooksIndex';
import { t } from '../../core/i18n';
import { Toast } from '../../core/Toast';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { chooseFolder } from './chooseFolder';
import { AppSettingsDownloadFolderScreen } from './AppSettingsDownloadFolderScreen';
import { StoragePath, folderOf, segmentsOf } from './folderPaths';
import { useSubDirs } from './useSubDirs';

/** Walks the device's storage from its root and makes a folder the download folder. */
export function AppSettingsDownloadFolder({
  navigation,
}: StackScreenProps<
  RootStackParamList,
  'AppSettingsDownloadFolder'
>): React.JSX.Element {
  const [settings, { update }] = useAppSettings();
  // Read once, on the first render: later changes of the setting don't move the picker.
  const [segments, setSegments] = useState<readonly string[]>(() =>
    segmentsOf(settings.downloadPath),
  );
  const subDirs = useSubDirs(segments);
  // A ref, not state, because a second tap can come before a redraw and must already see the first
  // one's mark.
  const choosing = useRef(false);

  const select = useCallback(async () => {
    if (choosing.current) {
      return;
    }
    choosing.current = true;
    try {
      const outcome = await chooseFolder(folderOf(segments), update);
      if (outcome === 'unwritable' || outcome === 'notStored') {
        // The segments are left alone, so another folder can be chosen from here.
        Toast.short(t('downloading.error.STATUS_FILE_ERROR'));
      } else if (navigation.isFocused()) {
        // chooseFolder may take a while; if the person has left meanwhile, going back would close
        // a different screen.
        navigation.goBack();
      }
    } finally {
      // Released on failure too, or the button would stay dead.
      choosing.current = false;
    }
  }, [segments, update, navigation]);

  return (
    <AppSettingsDownloadFolderScreen
      storagePath={StoragePath}
      segments={segments}
      subDirs={subDirs}
      onPathPart={index => setSegments(segments.slice(0, index + 1))}
      onUp={() => setSegments(segments.slice(0, -1))}
      onOpen={name => setSegments([...segments, name])}
      onSelect={select}
    />
  );
}
