import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Video, {
  type OnLoadData,
  type OnProgressData,
  type OnVideoErrorData,
  type SelectedVideoTrackType,
  type VideoRef,
} from 'react-native-video';
import { IconButton } from '../../components/IconButton';
import { Analytics, lastChars } from '../../core/Analytics';
import { useAppState } from '../../core/hooksIndex';
import {
  isOrientationPortrait,
  lockToSide,
  OrientationLock,
  orientationLockFnMap,
  type OrientationName,
} from '../../core/Orientation';
import { encodeFileName, srcOf } from '../../core/UrlHelper';
import type { ResourceInfo } from '../../native/ResourceInfo';
import type { PanelHandle, StatePair } from './PanelHandle';
import type { RepeatMode, ResizeMode } from './playerRun';
import { SeekBar, type SeekBarHandle } from './SeekBar';

export interface ControlsState {
  show: boolean;
  /** When set, the controls hide 4000 ms after it. */
  time?: number;
}

export interface VideoItemProps {
  navigation: {
    pop(): void;
    addListener(event: 'blur', listener: () => void): () => void;
  };
  orientation: OrientationName;
  setOrientation(orientation: OrientationName): void;
  videos: ResourceInfo[];
  video: ResourceInfo;
  active: boolean;
  idx: number;
  setIdx(idx: number): void;
  pausedAdRef: React.RefObject<PanelHandle | null>;
  showControlsState: StatePair<ControlsState>;
  mutedState: StatePair<boolean>;
  repeatModeState: StatePair<RepeatMode>;
  resizeModeState: StatePair<ResizeMode>;
  playbackRateState: StatePair<number>;
  orientationLocked: boolean;
  setOrientationLocked(locked: boolean): void;
  audioOnly: boolean;
}

export const CONTROLS_HIDE_MS = 4000;
const FADE_MS = 100;
const SWIPE_TAP_MS = 300;
const VIDEO_PLAY_TIMES_CAP = 20;
const CONTROL_COLOR = 'lightgrey';
const NO_PICTURE = { type: 'disabled' as SelectedVideoTrackType };

/** Shared by every video item of the run (one is shown at a time). */
export const videoItemRun = {
  /** The last play position the view reported, in seconds. */
  playPosition: 0,
  /** A pan's target as a fraction of the duration; 0 while no pan is under way. */
  panFraction: 0,
};

const controlsTime = (paused: boolean): number | undefined =>
  paused ? undefined : Date.now();

const nextTick = (step: () => void) => setTimeout(step, 0);

function sourceAddressOf(video: ResourceInfo): string {
  return video.fileName ? encodeFileName(video.fileName) : (video.uri ?? '');
}

function posterOf(video: ResourceInfo): string | undefined {
  const poster = srcOf(video.poster?.src, video.referer || video.uri);
  if (poster) {
    return poster;
  }
  return video.fileName ? `file://${video.fileName}` : undefined;
}

/** The playing surface: the video or its sound behind a poster, with its controls. */
export function VideoItem({
  navigation,
  orientation,
  setOrientation,
  videos,
  video,
  active,
  idx,
  setIdx,
  pausedAdRef,
  showControlsState: [controls, setControls],
  mutedState: [muted, setMuted],
  repeatModeState: [repeatMode],
  resizeModeState: [resizeMode],
  playbackRateState: [playbackRate],
  orientationLocked,
  setOrientationLocked,
  audioOnly,
}: VideoItemProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [runtime, runtimeActions] = useAppState();
  const [paused, setPaused] = useState(!active);
  const [locked, setLocked] = useState(false);
  const [duration, setDuration] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [source, setSource] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  const videoRef = useRef<VideoRef>(null);
  const bar = useRef<SeekBarHandle>(null);
  const dragging = useRef(false);

  // Callbacks of the view and the pan read the latest values.
  const latest = useRef({
    paused,
    locked,
    duration,
    seeking,
    active,
    idx,
    controls,
    videoPlayTimes: runtime.videoPlayTimes ?? 0,
    width: window.width,
  });
  latest.current = {
    paused,
    locked,
    duration,
    seeking,
    active,
    idx,
    controls,
    videoPlayTimes: runtime.videoPlayTimes ?? 0,
    width: window.width,
  };

  const audioView = audioOnly || video.type === 'audio';
  const target = video.trigger || 'webview';
  const online = !video.fileName;

  useEffect(() => {
    setPaused(!active);
  }, [active]);

  useEffect(
    () => navigation.addListener('blur', () => setPaused(true)),
    [navigation],
  );

  // A new record: the controls hide, and its source follows a tick later.
  const firstIdx = useRef(true);
  useEffect(() => {
    if (firstIdx.current) {
      firstIdx.current = false;
    } else {
      setControls({ show: false });
    }
  }, [idx, setControls]);
  useEffect(() => {
    const timer = setTimeout(() => setSource(sourceAddressOf(video)), 0);
    return () => clearTimeout(timer);
  }, [video]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: controls.show ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [controls.show, opacity]);

  useEffect(() => {
    if (!controls.show || controls.time === undefined) {
      return;
    }
    const timer = setTimeout(
      () => setControls({ show: false, time: undefined }),
      CONTROLS_HIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [controls.show, controls.time, setControls]);

  const showControls = useCallback(
    () =>
      setControls({ show: true, time: controlsTime(latest.current.paused) }),
    [setControls],
  );

  // A swipe released over the item must not count as a tap on it too.
  const panEndedAt = useRef(0);
  const toggleControls = () =>
    Date.now() - panEndedAt.current < SWIPE_TAP_MS ||
    setControls(
      controls.show
        ? { show: false }
        : { show: true, time: controlsTime(paused) },
    );

  const playPause = () => {
    const next = !paused;
    setPaused(next);
    requestAnimationFrame(() =>
      setControls({ show: true, time: controlsTime(next) }),
    );
    if (next) {
      pausedAdRef.current?.show();
    } else {
      pausedAdRef.current?.hide();
    }
    Analytics.logEvent(next ? 'videoPause' : 'videoResume', {
      time: Date.now(),
    });
  };

  const moveTo = (i: number) => {
    setSeeking(true);
    setPaused(true);
    nextTick(() => {
      if (latest.current.idx === i) {
        nextTick(() => {
          setSeeking(false);
          setPaused(false);
        });
      } else {
        setIdx(i);
      }
    });
  };

  const seekToFraction = (fraction: number) => {
    const time = fraction * latest.current.duration;
    if (videoRef.current) {
      setSeeking(true);
      videoRef.current.seek(time);
    }
    bar.current?.setPosition(time);
    showControls();
  };

  const onLoadStart = () => {
    setSeeking(false);
    setFailed(false);
    setPaused(!latest.current.active);
    bar.current?.setFraction(0);
  };

  const onLoad = (data: OnLoadData) => {
    setDuration(data.duration || video.duration || 0);
    const params = { fileType: video.type ?? '', target, time: Date.now() };
    Analytics.logEvent(online ? 'videoPlay_online' : 'videoPlay', params);
    const played = latest.current.videoPlayTimes;
    if (played < VIDEO_PLAY_TIMES_CAP) {
      runtimeActions.setVideoPlayTimes(played + 1);
      Analytics.logEvent(`videoPlay_${played + 1}`, params);
    }
  };

  const onProgress = ({ currentTime, seekableDuration }: OnProgressData) => {
    videoItemRun.playPosition = currentTime;
    const now = latest.current;
    if (
      !now.active ||
      !now.controls.show ||
      now.seeking ||
      videoItemRun.panFraction !== 0 ||
      dragging.current
    ) {
      return;
    }
    const whole = seekableDuration || now.duration;
    if (whole) {
      bar.current?.setFraction(currentTime / whole);
    }
    bar.current?.setPosition(currentTime);
  };

  const onEnd = () => {
    if (latest.current.paused) {
      return;
    }
    setPaused(true);
    if (!video.fileName) {
      navigation.pop();
    } else if (repeatMode === 'list') {
      nextTick(() => moveTo(idx + 1 === videos.length ? 0 : idx + 1));
    } else if (repeatMode === 'none') {
      videoRef.current?.seek(0);
    }
  };

  const onError = (data: OnVideoErrorData) => {
    // The item stays usable: the user can move on or close the player.
    setSeeking(false);
    setFailed(true);
    Analytics.logEvent(online ? 'videoPlayError_online' : 'videoPlayError', {
      error: lastChars(data.error?.errorString ?? ''),
      target,
      time: Date.now(),
    });
  };

  const rotationLock = () => {
    const next = !orientationLocked;
    setOrientationLocked(next);
    if (next) {
      lockToSide(orientation);
    } else {
      OrientationLock.unlockAllOrientations();
    }
  };

  const fullScreen = () => {
    setOrientationLocked(true);
    const next: OrientationName = isOrientationPortrait(orientation)
      ? 'LANDSCAPE-LEFT'
      : 'PORTRAIT';
    orientationLockFnMap[next]();
    setOrientation(next);
  };

  const threshold = Math.min(window.width, window.height) / 24;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('videoPan')
    .maxPointers(1)
    .activeOffsetX([-threshold, threshold])
    .activeOffsetY([-10000, 10000])
    .onBegin(() => {
      videoItemRun.panFraction = 0;
    })
    .onStart(() => {
      panEndedAt.current = Number.MAX_SAFE_INTEGER;
      if (!latest.current.locked) {
        showControls();
      }
    })
    .onUpdate(event => {
      const now = latest.current;
      if (now.locked || now.duration === 0) {
        return;
      }
      const fraction = Math.min(
        1,
        Math.max(
          0,
          videoItemRun.playPosition / now.duration +
            event.translationX / now.width,
        ),
      );
      videoItemRun.panFraction = fraction;
      bar.current?.setFraction(fraction);
      bar.current?.setPosition(now.duration * fraction);
    })
    .onFinalize(() => {
      if (panEndedAt.current === Number.MAX_SAFE_INTEGER) {
        panEndedAt.current = Date.now();
      }
      if (!latest.current.locked && videoItemRun.panFraction !== 0) {
        seekToFraction(videoItemRun.panFraction);
        videoItemRun.panFraction = 0;
      }
    });

  const hiddenByLock = locked ? styles.transparent : null;
  // A hidden layer passes every touch on; a shown one only between its controls.
  const between = controls.show ? 'box-none' : 'none';
  const poster = audioView ? posterOf(video) : undefined;
  const last = videos.length - 1;

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.item} collapsable={false}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="videoTapArea"
          onPress={toggleControls}
        >
          {source ? (
            <Video
              ref={videoRef}
              testID="videoView"
              source={{ uri: source, type: video.fileExt }}
              style={audioView ? styles.none : StyleSheet.absoluteFill}
              disableFocus
              muted={muted}
              paused={paused}
              repeat={repeatMode === 'one' || videos.length === 1}
              resizeMode={resizeMode}
              rate={playbackRate}
              selectedVideoTrack={audioView ? NO_PICTURE : undefined}
              playInBackground={audioOnly}
              playWhenInactive={audioOnly}
              onLoadStart={onLoadStart}
              onLoad={onLoad}
              onProgress={onProgress}
              onEnd={onEnd}
              onSeek={() => setSeeking(false)}
              onError={onError}
            />
          ) : null}
          {audioView ? (
            <View style={styles.audioCover} testID="audioCover">
              <MaterialDesignIcons name="music" size={80} color="grey" />
              {poster ? (
                <Image
                  source={{ uri: poster }}
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </View>
          ) : null}
          {failed ? (
            <View style={styles.centre} pointerEvents="none">
              <MaterialDesignIcons
                testID="videoError"
                name="alert-circle-outline"
                size={48}
                color="grey"
              />
            </View>
          ) : null}
        </Pressable>
        <Animated.View
          testID="videoControls"
          pointerEvents={controls.show ? 'auto' : 'none'}
          style={[styles.controls, { opacity }]}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={toggleControls} />
          <View style={styles.middle} pointerEvents={between}>
            <View
              style={hiddenByLock}
              pointerEvents={locked ? 'none' : undefined}
            >
              <IconButton
                icon="skip-previous"
                size={36}
                color={CONTROL_COLOR}
                disabled={idx === 0}
                onPress={() => idx - 1 >= 0 && moveTo(idx - 1)}
              />
            </View>
            <View
              style={locked || seeking ? styles.transparent : null}
              pointerEvents={locked || seeking ? 'none' : undefined}
            >
              <IconButton
                icon={paused ? 'play' : 'pause'}
                testID="playPause"
                size={48}
                color={CONTROL_COLOR}
                onPress={playPause}
              />
            </View>
            <View
              style={hiddenByLock}
              pointerEvents={locked ? 'none' : undefined}
            >
              <IconButton
                icon="skip-next"
                size={36}
                color={CONTROL_COLOR}
                disabled={idx === last}
                onPress={() => idx + 1 !== videos.length && moveTo(idx + 1)}
              />
            </View>
          </View>
          <View style={styles.side} pointerEvents={between}>
            <View style={styles.group}>
              <IconButton
                icon={locked ? 'lock-outline' : 'lock-open-outline'}
                testID="controlLock"
                size={20}
                color={CONTROL_COLOR}
                onPress={() => setLocked(!locked)}
              />
            </View>
            <View
              style={[styles.group, hiddenByLock]}
              pointerEvents={locked ? 'none' : undefined}
            >
              <IconButton
                icon={
                  orientationLocked ? 'screen-rotation-lock' : 'screen-rotation'
                }
                testID="rotationLock"
                size={20}
                color={CONTROL_COLOR}
                onPress={rotationLock}
              />
              <IconButton
                icon={muted ? 'volume-mute' : 'volume-medium'}
                testID="mute"
                size={20}
                color={CONTROL_COLOR}
                onPress={() => setMuted(!muted)}
              />
            </View>
          </View>
          <SeekBar
            ref={bar}
            duration={duration}
            hidden={locked}
            pointerEvents={between}
            onSlidingStart={() => {
              dragging.current = true;
              setControls({ show: true, time: undefined });
            }}
            onValueChange={value => {
              if (dragging.current) {
                bar.current?.setPosition(value * latest.current.duration);
              }
            }}
            onSlidingComplete={value => {
              dragging.current = false;
              seekToFraction(value);
            }}
          >
            <View
              style={hiddenByLock}
              pointerEvents={locked ? 'none' : undefined}
            >
              <IconButton
                icon={
                  isOrientationPortrait(orientation)
                    ? 'fullscreen'
                    : 'fullscreen-exit'
                }
                testID="fullScreen"
                color={CONTROL_COLOR}
                onPress={fullScreen}
              />
            </View>
          </SeekBar>
        </Animated.View>
        {seeking ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              testID="seekingIndicator"
              color="white"
              size={36}
            />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, backgroundColor: 'black' },
  none: { width: 0, height: 0 },
  audioCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '20%',
    right: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  group: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 20,
    marginVertical: 8,
  },
  transparent: { opacity: 0 },
});

export default VideoItem;
