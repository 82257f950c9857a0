import React, { useCallback } from 'react';
import { useTheme, type MD2Theme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSettings } from '../../core/hooksIndex';
import { Logger } from '../../core/Logger';
import { OptionTables, type OptionItem } from '../../core/OptionTables';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AppSettingsOptionsScreen } from './AppSettingsOptionsScreen';
import { applyOption, isChosen } from './applyOption';

/** The option list of one setting; a choice applies at once and the list stays open. */
export function AppSettingsOptions({
  route,
}: StackScreenProps<
  RootStackParamList,
  'AppSettingsOptions'
>): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [settings, actions] = useAppSettings();
  const table = OptionTables[route.params.options];

  const chosen = useCallback(
    (item: OptionItem) => isChosen(table, item, settings),
    [table, settings],
  );
  const choose = useCallback(
    (item: OptionItem) => {
      // The mark stays where it was when the choice could not be stored.
      applyOption(table, item, actions).catch(error =>
        Logger.i('option not applied', table.name, error),
      );
    },
    [table, actions],
  );

  return (
    <AppSettingsOptionsScreen
      theme={theme}
      table={table}
      isChosen={chosen}
      onChoose={choose}
    />
  );
}
