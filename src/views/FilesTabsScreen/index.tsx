/*
 * Passes the settings' locale down as a prop, so that a language switch redraws the view and
 * reruns the effect that sets its title.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSettings } from '../../core/hooksIndex';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { FilesTabsScreenView } from './FilesTabsScreen';

/** The route "Files", bound to the settings. */
export function FilesTabsScreen(
  props: StackScreenProps<RootStackParamList, 'Files'>,
): React.JSX.Element {
  const [{ locale }] = useAppSettings();
  return <FilesTabsScreenView {...props} locale={locale} />;
}
