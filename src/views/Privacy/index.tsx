/*
 * Gives the privacy web view its address from the build configuration and keeps the header title
 * in the current language.
 */
import React, { useLayoutEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { config } from '../../core/BuildConfig';
import { useAppSettings } from '../../core/hooksIndex';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PrivacyScreen } from './PrivacyScreen';

/** The app's privacy page. */
export function Privacy({
  navigation,
}: StackScreenProps<RootStackParamList, 'Privacy'>): React.JSX.Element {
  const [{ locale }] = useAppSettings();
  // The effect does not read locale itself; it is a dependency so that t runs again after a
  // language change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('config.privacyPolicy') });
  }, [navigation, locale]);
  return <PrivacyScreen uri={config.settings.policy} />;
}
