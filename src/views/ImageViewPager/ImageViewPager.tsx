import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PlainScreen } from '../PlainScreen';

// Shows its title until the screen's content is built.
export function ImageViewPager(
  _props: StackScreenProps<RootStackParamList, 'ImageViewPager'>,
): React.JSX.Element {
  return <PlainScreen title={'ImageViewPager'} />;
}
