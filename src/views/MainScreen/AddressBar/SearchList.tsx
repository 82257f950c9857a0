/*
 * Builds the search section by giving LinkList a single row whose url is the typed text, under a
 * heading that names the engine.
 */
import React from 'react';
import { t } from '../../../core/i18n';
import { LinkList } from './LinkList';
import type { MD2Theme } from 'react-native-paper';

export interface SearchListProps {
  theme: MD2Theme;
  engine: string;
  text: string;
  onSearch(): void;
  onRowPressIn?(): void;
  onRowPressOut?(): void;
}

/** The last section: search the typed text with the chosen engine. */
export function SearchList({
  theme,
  engine,
  text,
  onSearch,
  onRowPressIn,
  onRowPressOut,
}: SearchListProps): React.JSX.Element | null {
  // There is always one row, so the section shows even for an empty text; having no title, the row
  // prints the text once.
  return (
    <LinkList
      theme={theme}
      testID="suggestions.search"
      title={t('mainScreen.addressBar.search', { engine })}
      rows={[{ url: text }]}
      icon="magnify"
      onPress={onSearch}
      onRowPressIn={onRowPressIn}
      onRowPressOut={onRowPressOut}
    />
  );
}
