/*
 * Draws a single breadcrumb part, whose look and behaviour depend on two separate props. active
 * picks the text colour and drops the chevron, while the presence of onPress decides whether the
 * part can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme, type MD2Theme } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

const GREY = '#9e9e9e';

export interface PathPartProps {
  name: string;
  active: boolean;
  /**
   * Left out for the storage root: the part is then disabled and announced as text instead of a
   * button.
   */
  onPress?: () => void;
}

/** One folder of the breadcrumb; those before the last lead on with a chevron. */
export function PathPart({
  name,
  active,
  onPress,
}: PathPartProps): React.JSX.Element {
  // The MD2 type is named because colors.text belongs to that theme's palette.
  const theme = useTheme<MD2Theme>();
  return (
    <Pressable
      style={styles.part}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      testID="path-part"
    >
      <Text style={[styles.name, { color: active ? theme.colors.text : GREY }]}>
        {name}
      </Text>
      {active ? null : (
        <MaterialDesignIcons name="chevron-right" size={20} color={GREY} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { fontSize: 14 },
});
