import type {
  AppSettingsActions,
  AppSettingsRecord,
  ThemeName,
} from '../../core/AppSettings';
import type { OptionItem, OptionList } from '../../core/OptionTables';

/** Whether the item is the setting's current value; an absent value matches an absent field. */
export function isChosen(
  table: OptionList,
  item: OptionItem,
  settings: AppSettingsRecord,
): boolean {
  return item.value === settings[table.name];
}

/** Applies a choice from the table through the table's own settings action. */
export function applyOption(
  table: OptionList,
  item: OptionItem,
  actions: AppSettingsActions,
): Promise<void> {
  switch (table.updateFn) {
    case 'setLocale':
      return item.value ? actions.setLocale(item.value) : Promise.resolve();
    case 'setTheme':
      return actions.setTheme(item.value as ThemeName | undefined);
    default:
      return actions.update({ [table.name]: item.value });
  }
}
