/*
 * Plays one record of a playlist and ties the player's events, taps, pans and the control bar to a
 * small set of states. A move to another record goes up through setIdx, comes back as a new video
 * prop, becomes a new source a tick later and ends in onLoadStart, which lifts the pause and the
 * spinner set for the move. The play position bypasses React state: progress, pans and slider
 * drags write to the seek bar through its ref. Props hold what is shared with the parent, while
 * paused, locked, seeking and failed live here.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Video, {
  type OnLoadData,
  type OnProgressData,
  type OnVideoErrorData,
  type SelectedVideoTrackType,
  type VideoRef,
} from 'react-native-video';
import { Analytics, lastChars } from '../../core/Analytics';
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
import type { SeekBarHandle } from './SeekBar';
import { useVideoPan } from './useVideoPan';
import { VideoControls } from './VideoControls';
import { videoItemRun } from './videoItemRun';

/**
 * A new time while show stays true restarts the hide timer. Without a time the controls stay up
 * until something sets show to false.
 */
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
  /**
   * Each StatePair is a value with its setter, so a change made here is seen by the parent as
   * well.
   */
  orientationState: StatePair<OrientationName>;
  orientationLockedState: StatePair<boolean>;
  videos: ResourceInfo[];
  video: ResourceInfo;
  active: boolean;
  idx: number;
  setIdx(idx: number): void;
  pausedAdRef: React.RefObject<PanelHandle | null>;
  showControlsState: StatePair<ControlsState>;
  mutedState: StatePair<boolean>;
  repeatMode: RepeatMode;
  resizeMode: ResizeMode;
  playbackRate: number;
  audioOnly: boolean;
  /** The runtime record's count of plays, with its setter. */
  videoPlayTimesState: StatePair<number>;
}

export const CONTROLS_HIDE_MS = 4000;
/**
 * Numbered play events stop here: a load with 19 plays behind it logs videoPlay_20, the next one
 * logs no number.
 */
const VIDEO_PLAY_TIMES_CAP = 20;
const NO_PICTURE = { type: 'disabled' as SelectedVideoTrackType };

/**
 * Gives no time while paused, so paused controls don't hide by themselves.
 */
const controlsTime = (paused: boolean): number | undefined =>
  paused ? undefined : Date.now();

/**
 * Puts a step behind the current call, so that state set just before it can be drawn and latest
 * refreshed first.
 */
const nextTick = (step: () => void) => setTimeout(step, 0);

/**
 * A file name wins over the uri and is encoded, so "a clip.mp4" is played as "a%20clip.mp4"; a uri
 * is passed on as it is.
 */
function sourceAddressOf(video: ResourceInfo): string {
  return video.fileName ? encodeFileName(video.fileName) : (video.uri ?? '');
}

/**
 * Falls back to the record's own file as the image. A record with neither a poster nor a file gets
 * undefined, and the cover then shows the music icon alone.
 */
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
  orientationState: [orientation, setOrientation],
  orientationLockedState: [orientationLocked, setOrientationLocked],
  videos,
  video,
  active,
  idx,
  setIdx,
  pausedAdRef,
  showControlsState: [controls, setControls],
  mutedState: [muted, setMuted],
  repeatMode,
  resizeMode,
  playbackRate,
  audioOnly,
  videoPlayTimesState: [videoPlayTimes, setVideoPlayTimes],
}: VideoItemProps): React.JSX.Element {
  const [paused, setPaused] = useState(!active);
  const [locked, setLocked] = useState(false);
  const [duration, setDuration] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [source, setSource] = useState('');
  const videoRef = useRef<VideoRef>(null);
  const bar = useRef<SeekBarHandle>(null);
  // A ref rather than state, because the progress and slider callbacks need the new value at once
  // and no redraw depends on it.
  const dragging = useRef(false);

  // Callbacks of the view read the latest values.
  const latest = useRef({
    paused,
    duration,
    seeking,
    active,
    idx,
    controls,
    videoPlayTimes,
  });
  // Written on each render, so a timer started in an earlier render, such as the one in moveTo,
  // compares with the current idx and not with the one it closed over.
  latest.current = {
    paused,
    duration,
    seeking,
    active,
    idx,
    controls,
    videoPlayTimes,
  };

  // Wider than audioOnly: an audio record gets the cover too, but playing in the background
  // follows audioOnly alone.
  const audioView = audioOnly || video.type === 'audio';
  const target = video.trigger || 'webview';
  const online = !video.fileName;

  useEffect(() => {
    setPaused(!active);
  }, [active]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('blur', () => setPaused(true)),
    [navigation],
  );

  // A new record: the controls hide, and its source follows a tick later.
  const firstIdx = useRef(true);
  // The first run is skipped so that mounting leaves the parent's controls state untouched.
  useEffect(() => {
    if (firstIdx.current) {
      firstIdx.current = false;
    } else {
      setControls({ show: false });
    }
  }, [idx, setControls]);
  // Until the timer fires, the Video still holds the previous record's source. The cleanup drops a
  // pending address when the record changes again within the tick.
  useEffect(() => {
    const timer = setTimeout(() => setSource(sourceAddressOf(video)), 0);
    return () => clearTimeout(timer);
  }, [video]);

  // Each new time clears the old timer and starts a full wait: shown at 0 ms and again at 3000 ms,
  // the controls hide at 7000 ms.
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

  // Turns a share of the duration into seconds: 0.25 of 200 s seeks to 50 s. The spinner is raised
  // only when a Video exists, since its onSeek is what normally takes it down. The bar is set by
  // hand because progress is ignored while seeking.
  const seekToFraction = (fraction: number) => {
    const time = fraction * latest.current.duration;
    if (videoRef.current) {
      setSeeking(true);
      videoRef.current.seek(time);
    }
    bar.current?.setPosition(time);
    showControls();
  };

  const { pan, justSwiped } = useVideoPan({
    locked,
    duration,
    bar,
    onStart: showControls,
    onSeek: seekToFraction,
  });

  // A press that follows a swipe is swallowed here; otherwise the end of a pan would also toggle
  // the controls.
  const toggleControls = () =>
    justSwiped() ||
    setControls(
      controls.show
        ? { show: false }
        : { show: true, time: controlsTime(paused) },
    );

  // Passes next to controlsTime instead of reading paused, which still holds the old value in this
  // closure. Pausing therefore keeps the controls up, and resuming starts their hide timer.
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

  // Pauses and shows the spinner first, then changes the index a tick later. When the index is
  // already i, no new source and so no onLoadStart would follow, so the spinner and the pause are
  // undone here.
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

  // Ends the pause set by moveTo, unless the item is inactive, and clears the error mark of the
  // previous source.
  const onLoadStart = () => {
    setSeeking(false);
    setFailed(false);
    setPaused(!latest.current.active);
    bar.current?.setFraction(0);
  };

  const onLoad = (data: OnLoadData) => {
    // A player that reports no duration falls back to the record's own, then to 0.
    setDuration(data.duration || video.duration || 0);
    const params = { fileType: video.type ?? '', target, time: Date.now() };
    Analytics.logEvent(online ? 'videoPlay_online' : 'videoPlay', params);
    const played = latest.current.videoPlayTimes;
    if (played < VIDEO_PLAY_TIMES_CAP) {
      setVideoPlayTimes(played + 1);
      Analytics.logEvent(`videoPlay_${played + 1}`, params);
    }
  };

  const onProgress = ({ currentTime, seekableDuration }: OnProgressData) => {
    // Stored ahead of the checks below, so the position stays current even while the controls are
    // hidden.
    videoItemRun.playPosition = currentTime;
    const now = latest.current;
    // A hidden bar needs no update, and during a seek, a pan or a drag the bar shows the target,
    // which a progress event would overwrite.
    if (
      !now.active ||
      !now.controls.show ||
      now.seeking ||
      videoItemRun.panFraction !== 0 ||
      dragging.current
    ) {
      return;
    }
    // A seekable duration of 0 falls back to the loaded one: 10 s of 100 s gives 0.1. When both
    // are 0 the fraction is skipped, which avoids a division by zero.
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
      // Wraps at the end: in a list of three, position 2 goes on to 0.
      nextTick(() => moveTo(idx + 1 === videos.length ? 0 : idx + 1));
    } else if (repeatMode === 'none') {
      // Rewinds while paused, so the item waits at its start for the next press of play.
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

  // Sets the lock flag as well, since the turn is forced by a lock. An orientation that doesn't
  // count as portrait, whatever its kind, leads to PORTRAIT.
  const fullScreen = () => {
    setOrientationLocked(true);
    const next: OrientationName = isOrientationPortrait(orientation)
      ? 'LANDSCAPE-LEFT'
      : 'PORTRAIT';
    orientationLockFnMap[next]();
    setOrientation(next);
  };

  const poster = audioView ? posterOf(video) : undefined;

  // The error and spinner layers take no touches, so taps pass through them to the surface and the
  // controls.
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
        <VideoControls
          shown={controls.show}
          locked={locked}
          seeking={seeking}
          paused={paused}
          muted={muted}
          orientationLocked={orientationLocked}
          portrait={isOrientationPortrait(orientation)}
          atFirst={idx === 0}
          atLast={idx === videos.length - 1}
          duration={duration}
          bar={bar}
          onToggle={toggleControls}
          onPrevious={() => idx - 1 >= 0 && moveTo(idx - 1)}
          onNext={() => idx + 1 !== videos.length && moveTo(idx + 1)}
          onPlayPause={playPause}
          onLock={() => setLocked(!locked)}
          onRotationLock={rotationLock}
          onMute={() => setMuted(!muted)}
          onFullScreen={fullScreen}
          onSlidingStart={() => {
            // Set before the controls change, and with no time, so the bar can't hide under the
            // finger.
            dragging.current = true;
            setControls({ show: true, time: undefined });
          }}
          onValueChange={value => {
            // Previews the position as text without seeking; values that arrive outside a drag are
            // ignored.
            if (dragging.current) {
              bar.current?.setPosition(value * latest.current.duration);
            }
          }}
          onSlidingComplete={value => {
            // Cleared first so that progress may move the bar again once the seek is done.
            dragging.current = false;
            seekToFraction(value);
          }}
        />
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

/**
 * The zero size of none hides the picture while the player stays mounted, so the sound goes on.
 */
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
});
