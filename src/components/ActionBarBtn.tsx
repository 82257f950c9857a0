/*
 * Draws a bar button by settling one colour first and then using it for both the icon and the
 * label. The icon comes from the caller's function, a native drawable or the icon font, in that
 * order of choice. The build configuration decides between the last two, so callers pass the same
 * icon name either way.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { AppSettingsRecord } from '../core/AppSettings';
import { config } from '../core/BuildConfig';
import { t } from '../core/i18n';
import { RNVectorDrawable } from '../native/bindings';
import { AutoDirectionIcon } from './AutoDirectionIcon';
import { drawableNameOf } from './drawableNameOf';

export interface ActionBarBtnProps {
  theme: MD2Theme;
  color?: ColorValue;
  /**
   * Only this one setting is asked for, so the whole settings record or a small object will do.
   */
  appSettings: Pick<AppSettingsRecord, 'hideActionBarBtnLabel'>;
  /** A catalogue key. */
  label?: string;
  /**
   * The function form receives the settled colour, so a custom icon can follow the disabled state
   * too.
   */
  icon: MaterialDesignIconsIconName | ((color: ColorValue) => React.ReactNode);
  disabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: React.ReactNode;
}

/** One button of the bottom bar: an icon over a small label, an equal share of the bar. */
export function ActionBarBtn({
  theme,
  color,
  appSettings,
  label,
  icon,
  disabled,
  onPress,
  onLayout,
  testID,
  children,
}: ActionBarBtnProps): React.JSX.Element {
  // Disabled wins over a given `color`: a disabled button with `color` 'red' still takes the
  // theme's disabled colour. An enabled one without `color` gets '#EEEEEE' on a dark theme.
  const shown: ColorValue = disabled
    ? theme.colors.disabled
    : (color ?? (theme.dark ? '#EEEEEE' : '#424242'));
  let drawn: React.ReactNode;
  // Functions are sorted out first, since both other branches need an icon name.
  if (typeof icon === 'function') {
    drawn = icon(shown);
  } else if (config.theme.nativeIcon) {
    drawn = (
      <RNVectorDrawable
        resourceName={drawableNameOf(icon)}
        style={[styles.drawable, { tintColor: shown }]}
      />
    );
  } else {
    drawn = <AutoDirectionIcon name={icon} size={26} color={shown} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      focusable
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      android_ripple={{ borderless: true }}
      style={styles.button}
    >
      <View style={styles.icon}>{drawn}</View>
      {!appSettings.hideActionBarBtnLabel && label ? (
        <Text numberOfLines={1} style={[styles.label, { color: shown }]}>
          {t(label)}
        </Text>
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * The icon box has the font icon's height of 26, so the 24 high drawable takes the same room and
 * labels line up in both modes.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: {
    height: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawable: { width: 24, height: 24 },
  label: { fontSize: 11 },
});
