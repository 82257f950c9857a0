/*
 * Shows a running extraction as a plain text until the first poll, then as a progress text with a
 * bar. A changed progress on a task renders nothing by itself, so a timer copies it from the task
 * map into state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar, type MD2Theme } from 'react-native-paper';
import { progressText } from './musicRowTexts';
import { config } from '../../core/BuildConfig';
import { extractMusicTaskMap } from '../../core/MediaBridge';
import { t } from '../../core/i18n';

const POLL_MS = 1500;
/**
 * Kept apart from 0, which a poll gives for a missing task, so that not read yet and nothing done
 * look different.
 */
const NOT_READ = -1;

/** A running extraction's progress, read from its task every 1.5 s. */
export function ExtractingDescription({
  id,
  theme,
}: {
  id: string;
  theme: MD2Theme;
}): React.JSX.Element {
  const [progress, setProgress] = useState(NOT_READ);
  useEffect(() => {
    // When the id changes, the former task's progress would otherwise stay until the next tick.
    setProgress(NOT_READ);
    const timer = setInterval(
      () => setProgress(extractMusicTaskMap[id]?.progress ?? 0),
      POLL_MS,
    );
    return () => clearInterval(timer);
  }, [id]);

  const color = { color: theme.colors.placeholder };
  if (progress === NOT_READ) {
    return <Text style={[styles.text, color]}>{t('music.extracting')}</Text>;
  }
  return (
    <View>
      <Text style={[styles.text, color]}>{progressText(progress)}</Text>
      <ProgressBar
        testID="musicRow.progress"
        progress={progress}
        color={config.theme.btn.light}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12 },
  bar: { marginTop: 4, backgroundColor: '#e0e0e0' },
});
