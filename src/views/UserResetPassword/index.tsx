import React from 'react';
import { useAppSettings } from '../../core/hooksIndex';
import { useUser } from '../UserPassword/useUser';
import {
  UserResetPasswordScreen,
  type UserResetPasswordProps,
} from './UserResetPasswordScreen';

/** The route "UserResetPassword", bound to the settings and the private folder's record. */
export function UserResetPassword(
  props: UserResetPasswordProps,
): React.JSX.Element {
  const [{ locale }] = useAppSettings();
  const user = useUser();
  return <UserResetPasswordScreen {...props} locale={locale} user={user} />;
}
