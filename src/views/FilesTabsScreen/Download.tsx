import React from 'react';
import { useAppSettings } from '../../core/hooksIndex';
import { DownloadScreen } from './DownloadScreen';
import type { FilesTabScreenProps } from './FilesTabParamList';

/** The Files tab "Download", bound to the settings. */
export function Download(
  props: FilesTabScreenProps<'Download'>,
): React.JSX.Element {
  // Drawn again on a language switch, so that the list's focus listener
  // never puts back a title of the language before.
  useAppSettings();
  return <DownloadScreen {...props} />;
}
