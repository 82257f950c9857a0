/*
 * Reads the language from the settings and passes it to PrivateFilesScreen, whose title effect
 * depends on it.
 */
import React from 'react';
import { useAppSettings } from '../../core/hooksIndex';
import {
  PrivateFilesScreen,
  type PrivateFilesProps,
} from './PrivateFilesScreen';

/** The route "UserPrivateFiles", bound to the settings. */
export function PrivateFiles(props: PrivateFilesProps): React.JSX.Element {
  const [{ locale }] = useAppSettings();
  return <PrivateFilesScreen {...props} locale={locale} />;
}
