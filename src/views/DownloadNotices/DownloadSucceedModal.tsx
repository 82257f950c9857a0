/*
 * Watches the running downloads and announces one that has just finished in a sheet at the bottom.
 * An effect compares the ids remembered from the last change with the current records and stores
 * the result as latest and visible. A second effect closes the sheet after a delay, and the depth
 * of the navigation stack can hold it back. Tapping the row or the button hides the sheet first
 * and navigates a frame later.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, MD2Colors, Text, type MD2Theme } from 'react-native-paper';
import {
  StackActions,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ActionSheet } from '../../components/ActionSheet';
import { posterStyleOf } from '../../components/DownloadList/posterStyleOf';
import { DurationBadge } from '../../components/DurationBadge';
import { POST_HEIGHT } from '../../components/FileList';
import { Format } from '../../components/Format';
import { t } from '../../core/i18n';
import type { ResourcesMap } from '../../core/resources/ResourcesStore';
import { srcOf } from '../../core/UrlHelper';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import { succeededSince } from './noticeRules';

export const SUCCEED_HIDE_MS = 5000;
/**
 * Used for both the sheet and its row, so the two must change together.
 */
const SHEET_HEIGHT = 88;
/** Over a deeper stack the notice waits until the user comes back. */
const MAX_STACK = 2;

export interface DownloadSucceedModalProps {
  theme: MD2Theme;
  navigation: NavigationProp<ParamListBase>;
  showResolutionModal: boolean;
  /**
   * Holds finished records too, so a download that has left downloadings can still be looked up by
   * its id.
   */
  resourcesMap: ResourcesMap;
  downloadings: StoredResourceInfo[];
  /**
   * Replaces the push of Files when given.
   */
  navToFilesAction?: () => void;
}

// One auto-close for the run: a new notice replaces the old one's.
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts the step one frame later, which gives the hide called just before it a chance to render.
 */
const nextFrame = (step: () => void) => requestAnimationFrame(step);

/** A sheet at the bottom announcing a download that has just finished. */
export function DownloadSucceedModal({
  theme,
  navigation,
  showResolutionModal,
  resourcesMap,
  downloadings,
  navToFilesAction,
}: DownloadSucceedModalProps): React.JSX.Element {
  // A ref, because remembering ids must not cause a render of its own.
  const ids = useRef<string[]>([]);
  const [latest, setLatest] = useState<StoredResourceInfo | undefined>();
  const [visible, setVisible] = useState(false);
  // Read through the hook, so a push or pop renders the sheet again and the depth check below
  // stays current.
  const stackDepth = useNavigationState(state => state.routes.length);

  useEffect(() => {
    // The old ids must be read before they are replaced below. When nothing has newly finished,
    // latest is undefined and the sheet closes: with a and b running, a finishing opens it, and
    // b's next progress update closes it.
    const seen = succeededSince(
      ids.current,
      downloadings,
      resourcesMap,
      showResolutionModal,
    );
    ids.current = seen.ids;
    setLatest(seen.latest);
    setVisible(!!seen.latest);
  }, [downloadings, resourcesMap, showResolutionModal]);

  useEffect(() => {
    if (!latest) {
      return undefined;
    }
    clearTimeout(hideTimer);
    // The delay runs from the moment the record arrives, even while a deep stack holds the sheet
    // back. Coming back after more than 5000 ms therefore shows nothing. A new record or an
    // unmount clears the timer.
    hideTimer = setTimeout(() => setVisible(false), SUCCEED_HIDE_MS);
    return () => clearTimeout(hideTimer);
  }, [latest]);

  const hide = () => setVisible(false);
  const open = () => {
    hide();
    const record = latest;
    if (!record) {
      return;
    }
    // The callback keeps the record that was shown at the tap, even if another one finishes before
    // the frame. The viewer gets a list of this one item at index 0.
    nextFrame(() =>
      record.type === 'image'
        ? navigation.navigate('ImageViewPager', { images: [record], idx: 0 })
        : navigation.navigate('VideoPlayer', { videos: [record], idx: 0 }),
    );
  };
  const toFiles = () => {
    hide();
    nextFrame(() => {
      // Focus is tested inside the frame, just before navigating. With another screen on top, the
      // tap has only closed the sheet.
      if (!navigation.isFocused()) {
        return;
      }
      if (navToFilesAction) {
        navToFilesAction();
      } else {
        navigation.dispatch(StackActions.push('Files'));
      }
    });
  };

  const posterAddress = latest?.poster?.src;
  const pictureUri = posterAddress
    ? srcOf(posterAddress, latest?.uri)
    : `file://${latest?.fileName ?? ''}`;
  const pictureStyle = latest?.poster
    ? posterStyleOf(latest.poster)
    : styles.fill;

  // Two routes pass and three do not. Since visible is left untouched, going back to two routes in
  // time brings the sheet up.
  const shown = visible && stackDepth <= MAX_STACK;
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
      {latest && shown ? (
        <Pressable
          testID="downloadSucceedRow"
          style={styles.row}
          onPress={toFiles}
        >
          <View style={styles.poster}>
            <Image source={{ uri: pictureUri }} style={pictureStyle} />
            {latest.duration ? (
              <DurationBadge
                glyph="video"
                duration={Format.duration(latest.duration)}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={{ color: theme.colors.text }}>
              {latest.title ?? ''}
            </Text>
            <Text style={{ color: theme.colors.placeholder }}>
              {t('downloading.succeed.message')}
            </Text>
          </View>
          <Button
            mode="contained"
            buttonColor={MD2Colors.yellow700}
            textColor="black"
            style={styles.button}
            onPress={open}
          >
            {latest.type === 'image'
              ? t('imageViewPager.open')
              : t('videoPlayer.play')}
          </Button>
        </Pressable>
      ) : null}
    </ActionSheet>
  );
}

/**
 * In the row, paddingEnd overrides paddingHorizontal on the end side, giving 8 at the start and 48
 * at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SHEET_HEIGHT,
    paddingHorizontal: 8,
    paddingEnd: 48,
  },
  poster: {
    width: POST_HEIGHT,
    height: POST_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: POST_HEIGHT, height: POST_HEIGHT },
  texts: { flex: 1, marginHorizontal: 10 },
  button: { marginStart: 4 },
});
