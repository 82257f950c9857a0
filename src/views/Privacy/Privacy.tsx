import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';

// Shows its title until the screen's content is built.
export function Privacy(
  _props: StackScreenProps<RootStackParamList, 'Privacy'>,
): React.JSX.Element {
  return <PlainScreen title={t('config.privacyPolicy')} />;
}
