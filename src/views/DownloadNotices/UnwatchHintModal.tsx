/*
 * Counts finished videos from earlier runs that are still unopened and raises a bottom sheet
 * leading to Files. The resource list and startup time give the count, unwatchedStep turns a
 * changed count into a decision to show, and the shown flag drives both the sheet and its hide
 * timer.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, MD2Colors, Text, type MD2Theme } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActionSheet } from '../../components/ActionSheet';
import type { AppRuntimeLog } from '../../core/AppRuntimeLog';
import { t } from '../../core/i18n';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import { unwatchedCountOf, unwatchedStep } from './noticeRules';

export const UNWATCH_HIDE_MS = 10000;
const SHEET_HEIGHT = 79;

export interface UnwatchHintModalProps {
  theme: MD2Theme;
  appState: AppRuntimeLog;
  resources: StoredResourceInfo[];
  navigation: NavigationProp<ParamListBase>;
}

// One auto-hide for the run: a new showing replaces the old one's.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** A sheet at the bottom that counts the finished videos not yet watched. */
export function UnwatchHintModal({
  theme,
  appState,
  resources,
  navigation,
}: UnwatchHintModalProps): React.JSX.Element {
  // The initializer runs once, so the mount time stays fixed across redraws. With a mount at 1000,
  // a video opened at 1500 still counts, while one opened at 900 does not.
  const [mountTime] = useState(() => Date.now());
  const [firstCount, setFirstCount] = useState(0);
  const [shown, setShown] = useState(false);
  const { latestStartupTime } = appState;
  const count = useMemo(
    () => unwatchedCountOf(resources, latestStartupTime, mountTime),
    [resources, latestStartupTime, mountTime],
  );

  // The first rise, say 0 to 3, keeps 3 and shows the sheet; the rerun caused by the new
  // firstCount finds 3 > 3 false and changes nothing. A later 4 shows it again, with 3 still kept.
  useEffect(() => {
    const step = unwatchedStep(firstCount, count);
    setFirstCount(step.firstCount);
    if (step.show) {
      setShown(true);
    }
  }, [count, firstCount]);

  // Depends on shown alone: a count that rises while the sheet is up does not restart the ten
  // seconds. The cleanup stops the timer on unmount, so it cannot set state afterwards.
  useEffect(() => {
    clearTimeout(hideTimer);
    if (shown) {
      hideTimer = setTimeout(() => setShown(false), UNWATCH_HIDE_MS);
    }
    return () => clearTimeout(hideTimer);
  }, [shown]);

  const hide = () => setShown(false);
  // Shared by the row and its button, so a tap on either opens Files and puts the sheet away.
  const view = () => {
    navigation.navigate('Files');
    hide();
  };

  return (
    <ActionSheet
      height={SHEET_HEIGHT}
      visible={shown}
      noDismissable
      onDismiss={hide}
      actions={[]}
      style={{
        backgroundColor: theme.dark ? MD2Colors.grey900 : MD2Colors.grey50,
      }}
    >
      {shown ? (
        <Pressable testID="unwatchHintRow" style={styles.row} onPress={view}>
          <MaterialDesignIcons
            name="file-multiple"
            size={24}
            color={theme.colors.text}
          />
          <Text
            numberOfLines={3}
            style={[styles.text, { color: theme.colors.text }]}
          >
            {t('mainScreen.appBar.unwatchHint', { count })}
          </Text>
          <Button
            mode="contained"
            buttonColor={MD2Colors.yellow700}
            textColor="black"
            onPress={view}
          >
            {t('mainScreen.appBar.unwatchView')}
          </Button>
        </Pressable>
      ) : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SHEET_HEIGHT,
    paddingStart: 16,
    paddingEnd: 48,
  },
  text: { flex: 1, marginHorizontal: 12 },
});
