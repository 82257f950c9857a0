import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppState } from '../../core/AppRuntimeLog';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';
import { RatingModal } from '../RatingModal';
import { useTutorial } from './useTutorial';

// Shows its title until the screen's content is built; the tutorial and the
// rating prompt already run here.
export function MainScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'MainScreen'>): React.JSX.Element {
  const [appState, appStateActions] = useAppState();
  useTutorial(appState, navigation);
  return (
    <>
      <PlainScreen title={t('tolvane.title')} />
      <RatingModal appState={appState} appStateActions={appStateActions} />
    </>
  );
}
