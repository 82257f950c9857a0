import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppRuntimeLog } from '../../core/AppRuntimeLog';
import { PermissionCheck } from '../../core/PermissionCheck';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { state as intervalAdState } from './useMainScreenIntervalAd';

const NOTIFICATION_REQUEST_DELAY_MS = 1000;

/**
 * Opens the how-to pager as the tutorial until it has been finished; after
 * that, asks for the notification permission where Android needs it asked.
 * Its timers outlive the screen on purpose.
 */
export function useTutorial(
  appState: Pick<AppRuntimeLog, 'finishedTutorial'>,
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>,
): void {
  const { finishedTutorial } = appState;
  useEffect(() => {
    if (!finishedTutorial) {
      setTimeout(() => {
        // The return from the tutorial is no return from another screen.
        intervalAdState.focusCount -= 1;
        navigation.push('Help', {});
      }, 0);
      return;
    }
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      setTimeout(() => {
        PermissionCheck.checkStatus('android.permission.POST_NOTIFICATIONS');
      }, NOTIFICATION_REQUEST_DELAY_MS);
    }
  }, [finishedTutorial, navigation]);
}
