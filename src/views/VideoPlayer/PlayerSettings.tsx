/*
 * Slides a settings panel in from the right edge and writes each choice straight into state owned
 * by the caller. The caller opens it through the ref's show; hide comes from the ref or from a
 * press outside the panel. The component itself holds only its visibility and slide offset, so the
 * selected options follow the value and setter pairs passed in. While not visible it renders
 * nothing.
 */
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { t } from '../../core/i18n';
import type { PanelHandle, StatePair } from './PanelHandle';
import type { RepeatMode, ResizeMode } from './playerRun';

const PANEL_WIDTH = 280;
const SLIDE_MS = 200;
export const SELECTED_COLOR = 'pink';
const OPTION_COLOR = 'lightgrey';

/**
 * Without a label, the button shows the value as a string.
 */
interface Option<T> {
  value: T;
  label?: string;
}

/**
 * Labels are spelled out because the number 1 would turn into "1" instead of "1.0".
 */
const playbackRates: Option<number>[] = [
  { value: 0.5, label: '0.5' },
  { value: 0.75, label: '0.75' },
  { value: 1, label: '1.0' },
  { value: 1.25, label: '1.25' },
  { value: 1.5, label: '1.5' },
  { value: 2, label: '2.0' },
];

/**
 * A function and not a constant, so that the labels are translated when it is called and not when
 * the module loads.
 */
export const videoRepeatModes = (): Option<RepeatMode>[] =>
  (['list', 'one', 'none'] as const).map(value => ({
    value,
    label: t(`videoPlayer.repeatMode.${value}`),
  }));

export const videoResizeModes = (): Option<ResizeMode>[] =>
  (['contain', 'cover', 'stretch', 'none'] as const).map(value => ({
    value,
    label: t(`videoPlayer.resizeMode.${value}`),
  }));

/**
 * Called as a plain function inside the render, not mounted as a component, so it must not use
 * hooks of its own.
 */
function toggleButtonGroup<T>(
  titleKey: string,
  options: Option<T>[],
  [value, setValue]: StatePair<T>,
): React.JSX.Element {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{t(titleKey)}</Text>
      <View style={styles.options}>
        {options.map(option => {
          // Strict equality picks the highlight: with a rate of 1.25 only that button is pink, and
          // a rate outside the list highlights none.
          const selected = option.value === value;
          return (
            <Button
              key={String(option.value)}
              mode="text"
              uppercase={false}
              textColor={selected ? SELECTED_COLOR : OPTION_COLOR}
              accessibilityState={{ selected }}
              onPress={() => setValue(option.value)}
            >
              {option.label ?? String(option.value)}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

export interface PlayerSettingsProps {
  ref?: React.Ref<PanelHandle>;
  playbackRateState: StatePair<number>;
  resizeModeState: StatePair<ResizeMode>;
  repeatModeState: StatePair<RepeatMode>;
  audioOnlyState: StatePair<boolean>;
  /** An extracted audio file has no picture to leave out. */
  isAudio: boolean;
}

/** The side panel of speed, repeat, resize and audio-only, each applied at once. */
export function PlayerSettings({
  ref,
  playbackRateState,
  resizeModeState,
  repeatModeState,
  audioOnlyState,
  isAudio,
}: PlayerSettingsProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  // Starts one panel width to the right, so the first show has a way to slide. The ref keeps the
  // same animated value across renders.
  const offset = useRef(new Animated.Value(PANEL_WIDTH)).current;
  const window = useWindowDimensions();
  const [audioOnly, setAudioOnly] = audioOnlyState;
  // Labels are translated when their group is built again for a new value.
  const repeatModes = useMemo(videoRepeatModes, [repeatModeState[0]]);
  const resizeModes = useMemo(videoResizeModes, [resizeModeState[0]]);

  // Built once, since the offset never changes identity; the ref and the outside press share this
  // one handle.
  const handle = useMemo<PanelHandle>(() => {
    const slide = (toValue: number, done?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(done);
    return {
      show() {
        // The panel has to be mounted for the slide to be seen, as nothing is drawn while visible
        // is false.
        setVisible(true);
        slide(0);
      },
      hide() {
        // Unmounting waits for the animation's callback; done at once, it would make the panel
        // vanish without sliding.
        slide(PANEL_WIDTH, () => setVisible(false));
      },
    };
  }, [offset]);
  useImperativeHandle(ref, () => handle, [handle]);

  // This return stands after all the hooks, which must run in the same order in every render.
  if (!visible) {
    return null;
  }
  // The outside press area comes before the panel, so the panel lies above it and takes its own
  // touches. The panel is 80 percent of the window, at most 280: a window of 320 gives 256, one of
  // 400 would give 320 and is cut to 280. An offset of 280 therefore clears either width.
  return (
    <View style={StyleSheet.absoluteFill} testID="playerSettings">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="playerSettingsOutside"
        onPress={handle.hide}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            width: Math.min(window.width * 0.8, PANEL_WIDTH),
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <ScrollView>
          {toggleButtonGroup(
            'videoPlayer.playbackRate',
            playbackRates,
            playbackRateState,
          )}
          <Divider />
          {toggleButtonGroup(
            'videoPlayer.repeatMode.label',
            repeatModes,
            repeatModeState,
          )}
          <Divider />
          {toggleButtonGroup(
            'videoPlayer.resizeMode.label',
            resizeModes,
            resizeModeState,
          )}
          <Divider />
          {isAudio ? null : (
            <View style={styles.switchRow}>
              <Text style={styles.groupTitle}>{t('download.onlyMusic')}</Text>
              <Switch
                testID="onlyMusic"
                value={audioOnly}
                onValueChange={setAudioOnly}
                trackColor={{ true: SELECTED_COLOR, false: 'grey' }}
              />
            </View>
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Anchored to the right edge, so a positive translateX pushes the panel out of view and 0 brings
 * it fully in.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  group: { padding: 12 },
  groupTitle: { color: 'grey', fontSize: 16 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
});
