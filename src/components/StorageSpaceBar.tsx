/*
 * Draws a row with a storage gauge on one side and a button on the other. The first draw uses an
 * empty reading; an effect then asks the file system for its figures, has them turned into text
 * and a share, and stores them in state, which draws the row again. The button takes no part in
 * this: its label and action come from the caller.
 */
import { getFSInfo } from '@dr.pogodin/react-native-fs';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ProgressBar,
  Text,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { storageSpaceOf, type StorageSpace } from './storageSpace';
import { config } from '../core/BuildConfig';
import { t } from '../core/i18n';

export interface StorageSpaceBarProps {
  /** Catalogue key of the button's label. */
  btnLabel: string;
  onBtnPress: () => void;
}

/**
 * Stands in until the read answers, and remains when it fails or gives no usable figures, so the
 * row and its button are drawn in either case.
 */
const EMPTY: StorageSpace = { text: '', progress: 0 };

/** The device's free and total space beside one button. */
export function StorageSpaceBar({
  btnLabel,
  onBtnPress,
}: StorageSpaceBarProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [space, setSpace] = useState(EMPTY);

  // Read once per showing; a failed read leaves the bar empty.
  useEffect(() => {
    // The read cannot be cancelled, so this flag makes an answer that arrives after unmounting be
    // ignored.
    let shown = true;
    getFSInfo()
      .then(info => {
        // Undefined when a figure is missing or the total is 0; the state is then left as it was,
        // so no division by zero or "NaN" reaches the bar.
        const read = storageSpaceOf(info);
        if (shown && read) {
          setSpace(read);
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // The button takes the same two colours as an active download icon, so a change to that theme
  // entry shows here too.
  const { backgroundColor, iconColor } = config.theme.downloadIcon.active;
  return (
    <View
      testID="storageSpaceBar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.dark
            ? theme.colors.backdrop
            : theme.colors.surface,
        },
      ]}
    >
      <View style={styles.space}>
        <MaterialDesignIcons
          name="cellphone"
          size={20}
          color={theme.colors.text}
        />
        <View style={styles.reading}>
          <ProgressBar
            testID="storageSpaceBar.progress"
            progress={space.progress}
            color={config.theme.btn.light}
            style={styles.progress}
          />
          <Text style={[styles.text, { color: theme.colors.placeholder }]}>
            {space.text}
          </Text>
        </View>
      </View>
      <Button
        mode="contained"
        compact
        uppercase={false}
        buttonColor={backgroundColor}
        textColor={iconColor}
        onPress={onBtnPress}
      >
        {t(btnLabel)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  space: { flexDirection: 'row', alignItems: 'center' },
  reading: { minWidth: 140, marginStart: 8 },
  progress: { height: 3, borderRadius: 2 },
  text: { fontSize: 12, marginTop: 4 },
});
