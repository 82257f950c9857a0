import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';
import { SettingsRow } from '../../components/SettingsRow';
import { ACCENT } from './accentColor';
import {
  useSettingSwitch,
  type SettingSwitchOptions,
} from './useSettingSwitch';

export interface SwitchRowProps extends SettingSwitchOptions {
  title: string;
  /** Makes the row stand out, for a screen opened to change it. */
  highlight?: boolean;
}

// The accent colour at about 19 % opacity.
const HIGHLIGHT = `${ACCENT}30`;

/** A setting switched on and off; only the switch itself toggles. */
export const SwitchRow = memo(function SwitchRowInner({
  title,
  highlight,
  ...options
}: SwitchRowProps): React.JSX.Element {
  const [value, flip] = useSettingSwitch(options);
  return (
    <SettingsRow
      title={title}
      testID={`settings.${options.field}`}
      style={highlight ? styles.highlight : undefined}
      end={
        <Switch
          accessibilityLabel={title}
          value={value}
          color={ACCENT}
          onValueChange={flip}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  highlight: { backgroundColor: HIGHLIGHT },
});
