/*
 * Renders a list section's title in the accent colour, announced as a header to screen readers and
 * memoised on its title.
 */
import React, { memo } from 'react';
import { List } from 'react-native-paper';
import { ACCENT } from './accentColor';

/** A section header in the accent colour. */
export const SettingsSubheader = memo(function SettingsSubheaderInner({
  title,
}: {
  title: string;
}): React.JSX.Element {
  return (
    <List.Subheader accessibilityRole="header" style={{ color: ACCENT }}>
      {title}
    </List.Subheader>
  );
});
