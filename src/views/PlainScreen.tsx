import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { CommonStyles } from '../components/CommonStyles';

export interface PlainScreenProps {
  title: string;
  /** Given by screens that set their own header title. */
  navigation?: { setOptions(options: { title: string }): void };
}

/** A screen that shows only its title, for screens whose content is still to come. */
export function PlainScreen({
  title,
  navigation,
}: PlainScreenProps): React.JSX.Element {
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  return (
    <View
      style={[
        CommonStyles.flex.auto,
        CommonStyles.flex.itemsCenter,
        CommonStyles.flex.justifyCenter,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <Text>{title}</Text>
    </View>
  );
}
