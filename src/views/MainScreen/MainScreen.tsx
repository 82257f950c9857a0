import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppState } from '../../core/AppRuntimeLog';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';
import { RatingModal } from '../RatingModal';

// Shows its title until the screen's content is built; the rating prompt
// already lives here for the whole run.
export function MainScreen(
  _props: StackScreenProps<RootStackParamList, 'MainScreen'>,
): React.JSX.Element {
  const [appState, appStateActions] = useAppState();
  return (
    <>
      <PlainScreen title={t('tolvane.title')} />
      <RatingModal appState={appState} appStateActions={appStateActions} />
    </>
  );
}
