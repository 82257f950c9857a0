import React, { memo } from 'react';
import { SettingsRow } from '../../components/SettingsRow';
import { optionTitleOf, type OptionList } from '../../core/OptionTables';

export interface OptionRowProps {
  title: string;
  table: OptionList;
  value?: string;
  onOpen(name: OptionList['name']): void;
}

/** A setting chosen from an option table: its title, and the title of its current value. */
export const OptionRow = memo(function OptionRowInner({
  title,
  table,
  value,
  onOpen,
}: OptionRowProps): React.JSX.Element {
  return (
    <SettingsRow
      testID={`settings.${table.name}`}
      title={title}
      description={optionTitleOf(table, value)}
      onPress={() => onOpen(table.name)}
    />
  );
});
