/*
 * Turns one option table into a scrolling list of radio rows. It stores no choice: isChosen is
 * asked for each item on every render, and a press only reports the item, so the mark moves once
 * the parent renders with changed settings.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { SettingsRow } from '../../components/SettingsRow';
import { t } from '../../core/i18n';
import type { OptionItem, OptionList } from '../../core/OptionTables';
import { RadioIcon } from './RadioIcon';

export interface AppSettingsOptionsScreenProps {
  theme: MD2Theme;
  table: OptionList;
  /**
   * Must answer from current settings and be cheap, as it runs for every row in each render.
   */
  isChosen(item: OptionItem): boolean;
  onChoose(item: OptionItem): void;
}

/** One option table as radio rows, in the table's order. */
export function AppSettingsOptionsScreen({
  theme,
  table,
  isChosen,
  onChoose,
}: AppSettingsOptionsScreenProps): React.JSX.Element {
  return (
    <ScrollView style={{ backgroundColor: theme.colors.surface }}>
      {table.items.map(item => {
        const marked = isChosen(item);
        // Depending on the table, a title is either a translation key or text to show as it
        // stands.
        const title = table.titleNeedTrans ? t(item.title) : item.title;
        return (
          <SettingsRow
            key={item.value ?? ''}
            title={title}
            accessibilityLabel={title}
            description={item.description}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            start={<RadioIcon marked={marked} />}
            onPress={() => onChoose(item)}
          />
        );
      })}
    </ScrollView>
  );
}
