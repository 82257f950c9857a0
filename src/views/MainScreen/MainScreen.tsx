import React, { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppState } from '../../core/AppRuntimeLog';
import { t } from '../../core/i18n';
import { RNIntent } from '../../native/bindings';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';
import { RatingModal } from '../RatingModal';
import { useTutorial } from './useTutorial';

const FILES_URL = 'kq://files';

// Shows its title until the screen's content is built; the tutorial, the
// rating prompt and the app's own address, which opens the Files area,
// already run here.
export function MainScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'MainScreen'>): React.JSX.Element {
  const [appState, appStateActions] = useAppState();
  useTutorial(appState, navigation);
  useEffect(() => {
    RNIntent.sharedUrl()
      .then(url => {
        if (url === FILES_URL) {
          navigation.push('Files');
        }
      })
      .catch(() => undefined);
  }, [navigation]);
  return (
    <>
      <PlainScreen title={t('tolvane.title')} />
      <RatingModal appState={appState} appStateActions={appStateActions} />
    </>
  );
}
