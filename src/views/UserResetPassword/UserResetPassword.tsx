/*
 * Renders a plain screen with the translated reset title and hands it the navigation; the
 * component itself reads no record and sends no mail.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';

// Shows its title until the screen's content is built.
export function UserResetPassword({
  navigation,
}: StackScreenProps<
  RootStackParamList,
  'UserResetPassword'
>): React.JSX.Element {
  return <PlainScreen title={t('email.reset.title')} navigation={navigation} />;
}
