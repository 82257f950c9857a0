import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { config } from '../../core/BuildConfig';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AdTestScreen } from './AdTestScreen';

/** The developer screen that tries each ad network's test units. */
export function AdTest(
  _props: StackScreenProps<RootStackParamList, 'AdTest'>,
): React.JSX.Element {
  return <AdTestScreen providers={config.adTest ?? []} />;
}
