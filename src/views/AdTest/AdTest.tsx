import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';

// Shows its title until the screen's content is built.
export function AdTest(
  _props: StackScreenProps<RootStackParamList, 'AdTest'>,
): React.JSX.Element {
  return <PlainScreen title={'adTest'} />;
}
