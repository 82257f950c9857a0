import Slider from '@react-native-community/slider';
import React, { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Format } from '../../components/Format';

export interface SeekBarHandle {
  /** The slider's place, 0 to 1. */
  setFraction(fraction: number): void;
  /** The position text, in seconds. */
  setPosition(seconds: number): void;
}

export interface SeekBarProps {
  ref?: React.Ref<SeekBarHandle>;
  duration: number;
  /** Drawn fully transparent, taking no touches. */
  hidden: boolean;
  /** How the bar's space passes touches on. */
  pointerEvents: 'box-none' | 'none';
  onSlidingStart(): void;
  onValueChange(fraction: number): void;
  onSlidingComplete(fraction: number): void;
  /** Drawn at the right end of the bar above the slider. */
  children?: React.ReactNode;
}

/**
 * The position and duration texts over the position slider. Progress moves
 * them through the handle, so that only this bar draws again.
 */
export function SeekBar({
  ref,
  duration,
  hidden,
  pointerEvents,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  children,
}: SeekBarProps): React.JSX.Element {
  const [fraction, setFraction] = useState(0);
  const [position, setPosition] = useState(0);
  const handle = useMemo<SeekBarHandle>(
    () => ({ setFraction, setPosition }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const transparent = hidden ? styles.transparent : null;
  return (
    <View style={styles.bottom} pointerEvents={pointerEvents}>
      <View style={styles.bar} pointerEvents={pointerEvents}>
        <View
          style={[styles.texts, transparent]}
          pointerEvents={hidden ? 'none' : undefined}
        >
          <Text style={styles.text} testID="positionText">
            {Format.duration(position)}
          </Text>
          <Text style={styles.text} testID="durationText">
            {`/ ${Format.duration(duration)}`}
          </Text>
        </View>
        <View style={styles.fill} />
        {children}
      </View>
      <View style={transparent} pointerEvents={hidden ? 'none' : undefined}>
        <Slider
          testID="positionSlider"
          value={fraction}
          minimumValue={0}
          maximumValue={1}
          step={duration > 0 ? 1 / duration : 0.01}
          minimumTrackTintColor="white"
          maximumTrackTintColor="grey"
          thumbTintColor="white"
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexDirection: 'row' },
  text: { color: 'lightgrey', marginEnd: 4 },
  fill: { flex: 1 },
  transparent: { opacity: 0 },
});
