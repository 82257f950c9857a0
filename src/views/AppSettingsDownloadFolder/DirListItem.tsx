/*
 * Draws one pressable folder row with an icon and a name, and hands every press to the caller. It
 * does not know whether the name is a real folder or the row that leads up; the caller decides
 * that through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

const FOLDER_YELLOW = '#FBC02D';

/** One folder row of the picker. */
export function DirListItem({
  name,
  onPress,
}: {
  /**
   * Shown on one line, so a long name is cut on screen, while the accessibility label carries it
   * whole.
   */
  name: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="folder-row"
    >
      <View style={styles.row}>
        <MaterialDesignIcons name="folder" size={24} color={FOLDER_YELLOW} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 16,
  },
  name: { flex: 1, fontSize: 16 },
});
