/*
 * Shows a modal picture of the download button with a falling arrow, a pointing hand and a text
 * bubble. While visible is true an effect runs the arrow; hiding or unmounting stops it. A press
 * on the content and a dismissal of the modal both go through the same handler, which starts the
 * owner's action, logs the click and hides the modal.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';
import { config } from '../../../../core/BuildConfig';
import { t } from '../../../../core/i18n';
import type { NavState } from '../../../../detector/ResourceAndSources';
import { logHintClick } from './DownloadIconController';

export interface ClickHintModalProps {
  visible: boolean;
  /**
   * Called here with false only; opening the hint is the owner's part.
   */
  setVisible: (visible: boolean) => void;
  navState?: NavState;
  /** The button's press action. */
  dismiss: () => unknown;
}

/**
 * Four runs of 1200 ms keep the arrow moving for 4800 ms, after which it rests in the circle.
 */
const HINT_RUNS = 4;
const HINT_RUN_MS = 1200;

const { active } = config.theme.downloadIcon;

/** Points once at the download button; every way of closing it presses it. */
export function ClickHintModal({
  visible,
  setVisible,
  dismiss,
}: ClickHintModalProps): React.JSX.Element {
  // Kept in a ref so that the running animation and the drawn transform share one value across
  // renders.
  const arrow = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const run = Animated.timing(arrow, {
      toValue: 72,
      duration: HINT_RUN_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    arrow.setValue(-72);
    // Each run starts again from above the circle.
    const runs = Animated.loop(run, { iterations: HINT_RUNS });
    // The callback runs after the last run and also after a stop, so the arrow ends centred either
    // way.
    runs.start(() => arrow.setValue(0));
    return () => runs.stop();
  }, [visible, arrow]);

  const act = () => {
    // Starting dismiss inside a promise chain turns a synchronous throw into a rejection, which is
    // swallowed like an asynchronous one. The log and the hiding below therefore happen even when
    // the action fails.
    Promise.resolve()
      .then(dismiss)
      .catch(() => undefined);
    logHintClick();
    setVisible(false);
  };

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={act}
        style={styles.modal}
        contentContainerStyle={styles.content}
      >
        <Pressable testID="clickHint" onPress={act} style={styles.anchor}>
          <View style={styles.row}>
            <MaterialDesignIcons
              name="hand-pointing-right"
              size={48}
              color="lightgrey"
            />
            <View style={styles.button}>
              <Animated.View style={{ transform: [{ translateY: arrow }] }}>
                <MaterialDesignIcons
                  name="arrow-down-bold"
                  size={32}
                  color={active.iconColor}
                />
              </Animated.View>
            </View>
          </View>
          <View style={styles.bubble}>
            <Text style={styles.hint}>
              {t('mainScreen.clickHintModal.hint')}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </Portal>
  );
}

/**
 * The circle clips its content, so the arrow disappears at the edge: 32 high and centred in 56, it
 * is fully outside once moved by 44, and its run ends at 72.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  content: {
    marginBottom: 65,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  anchor: { width: '100%', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    elevation: 6,
    backgroundColor: active.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubble: {
    height: 40,
    marginEnd: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 20,
    borderTopRightRadius: 0,
    backgroundColor: active.backgroundColor,
  },
  hint: { color: 'white' },
});
