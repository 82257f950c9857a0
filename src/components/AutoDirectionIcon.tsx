import React from 'react';
import { I18nManager, StyleSheet, type ColorValue } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

export interface AutoDirectionIconProps {
  name: MaterialDesignIconsIconName;
  size?: number;
  color?: ColorValue;
}

/** A font icon that points the other way when the interface is laid out right to left. */
export function AutoDirectionIcon({
  name,
  size = 26,
  color,
}: AutoDirectionIconProps): React.JSX.Element {
  return (
    <MaterialDesignIcons
      name={name}
      size={size}
      color={color as string}
      style={I18nManager.isRTL ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
