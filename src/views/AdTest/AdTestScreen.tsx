/*
 * Turns the list of ad networks into an accordion and draws, in each panel, a tester for every ad
 * unit whose kind testerOf knows. A unit of an unknown kind draws nothing, not even a divider.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Divider, List, useTheme } from 'react-native-paper';
import type { AdTestEntry } from '../../core/BuildConfig';
import { CommonStyles } from '../../components/CommonStyles';
import { testerOf } from './testerOf';

/**
 * Defined outside the component, so its identity stays the same between renders.
 */
const folderIcon = (props: { color: string; style?: object }) => (
  <List.Icon {...props} icon="folder" />
);

/** One panel per ad network; opening one closes the other. */
export function AdTestScreen({
  providers,
}: {
  /**
   * Provider names must be unique: each is both the React key and the accordion id, so two equal
   * names would open together.
   */
  providers: AdTestEntry[];
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <ScrollView
      style={[
        CommonStyles.flex.auto,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <List.AccordionGroup>
        {providers.map(({ provider, types }) => (
          <List.Accordion
            key={provider}
            id={provider}
            title={provider}
            left={folderIcon}
          >
            {types.map(({ type, adUnitId }) => {
              // The capital letter matters: JSX takes a lower-case tag for a built-in element.
              const Tester = testerOf(type);
              return Tester ? (
                <React.Fragment key={`${type}:${adUnitId}`}>
                  <Tester type={type} adUnitId={adUnitId} />
                  <Divider />
                </React.Fragment>
              ) : null;
            })}
          </List.Accordion>
        ))}
      </List.AccordionGroup>
    </ScrollView>
  );
}
