import type { StackNavigationProp } from '@react-navigation/stack';
import { TypedStorage } from '../../core/storage';
import { StorageKeys } from '../../core/StorageKeys';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { recordWithPasscode } from '../UserPassword/PrivateFolderUser';

type Navigation = StackNavigationProp<RootStackParamList, 'UserEmail'>;

/**
 * Stores the new passcode (with its address, when linked) and opens the
 * private files in place of the e-mail and passcode screens, so that going
 * back from them returns to the screen before the passcode.
 */
export async function afterSucceed(
  navigation: Navigation,
  passcode: string,
  email?: string,
): Promise<void> {
  const record = await recordWithPasscode(passcode, { email });
  // Not waited for: a failed write does not hold the user back.
  TypedStorage.set(StorageKeys.user, record).catch(() => undefined);
  requestAnimationFrame(() => {
    navigation.pop(2);
    navigation.navigate('UserPrivateFiles');
  });
}
