import React from 'react';
import { useAppState } from '../../core/hooksIndex';
import { useUser } from './useUser';
import {
  UserPasswordScreen,
  type UserPasswordProps,
} from './UserPasswordScreen';

/** The route "UserPassword", bound to the runtime record and the private folder's record. */
export function UserPassword(props: UserPasswordProps): React.JSX.Element {
  const [{ isPopupAdShow }] = useAppState();
  const user = useUser();
  return (
    <UserPasswordScreen {...props} isPopupAdShow={isPopupAdShow} user={user} />
  );
}
