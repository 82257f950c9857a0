import { Alert } from 'react-native';
import { t } from '../../core/i18n';

/** Asks before a delete; only "OK" runs it. */
export function deleteAlert(onConfirm: () => void): void {
  Alert.alert(t('actions.remove'), t('bookmark.isDelete'), [
    { text: t('cancel'), style: 'cancel' },
    { text: t('config.ok'), onPress: onConfirm },
  ]);
}
