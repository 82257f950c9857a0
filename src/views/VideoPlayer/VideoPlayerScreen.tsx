/*
 * Draws the full-screen player for one position of a playlist taken from the route, and owns the
 * state its children share. The item and the settings panel get parts of the same state pairs, so
 * a choice made in the panel reaches the item on the next drawing. Those choices start from
 * playerPreferences and, audio-only aside, go back there on unmount. Mounting also takes over
 * orientation and full-screen mode, which the effect's cleanup gives back. Each change of position
 * passes through markOpened, which stamps the record and counts it for the interstitial.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton } from '../../components/IconButton';
import {
  HEADER_COLOR,
  NavFullScreenHeader,
} from '../../components/NavFullScreenHeader';
import {
  lockToSide,
  OrientationLock,
  orientationLockFnMap,
  type OrientationName,
} from '../../core/Orientation';
import type { AppRuntimeActions } from '../../core/AppRuntimeLog';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { RNFullScreen } from '../../native/bindings';
import type { ResourceInfo } from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import type { PanelHandle } from './PanelHandle';
import { PausedAd } from './PausedAd';
import { PlayerSettings } from './PlayerSettings';
import {
  incPlayedCount,
  playerPreferences,
  playerRun,
  playlistOf,
  startPositionOf,
  type RepeatMode,
  type ResizeMode,
} from './playerRun';
import { VideoItem, type ControlsState } from './VideoItem';

export type VideoPlayerProps = StackScreenProps<
  RootStackParamList,
  'VideoPlayer'
>;

export interface VideoPlayerScreenProps extends VideoPlayerProps {
  updateLatestOpenedOn: VideosActions['updateLatestOpenedOn'];
  videoPlayTimes: number;
  setVideoPlayTimes: AppRuntimeActions['setVideoPlayTimes'];
  isPopupAdShow: boolean;
}

/** The full-screen player: one record of the list at a time. */
export function VideoPlayerScreen({
  navigation,
  route,
  updateLatestOpenedOn,
  videoPlayTimes,
  setVideoPlayTimes,
  isPopupAdShow,
}: VideoPlayerScreenProps): React.JSX.Element {
  const { videos, idx: startIdx, online = false } = route.params;
  // The playlist holds copies, marked opened in place for this opening.
  const playlist = useMemo(
    () => playlistOf(videos, online).map(video => ({ ...video })),
    [videos, online],
  );
  // The caller's index counts pictures and unfinished records that the playlist leaves out, so it
  // cannot be used directly. With a picture at 0, playable records at 1 and 2 and startIdx 2, the
  // position becomes 1; an id that is not found gives 0.
  const [idx, setIdx] = useState(() =>
    startPositionOf(videos, startIdx, playlist),
  );
  const [active, setActive] = useState(true);
  const [orientation, setOrientation] = useState<OrientationName>(
    playerPreferences.orientation,
  );
  const mutedState = useState(playerPreferences.muted);
  const repeatModeState = useState<RepeatMode>(playerPreferences.repeatMode);
  const resizeModeState = useState<ResizeMode>(playerPreferences.resizeMode);
  const playbackRateState = useState(playerPreferences.playbackRate);
  const orientationLockedState = useState(playerPreferences.orientationLocked);
  // Comes from the route at each opening and is left out of keepPreferences, so it does not carry
  // over to the next one.
  const audioOnlyState = useState(route.params.audioOnly ?? false);
  const showControlsState = useState<ControlsState>({ show: false });
  // Read during the first drawing, before the layout effect calls enable(). Read any later, it
  // would report the player's own full-screen mode, and the cleanup could not tell whether to
  // leave it.
  const [fullScreenAtEntry] = useState(() => RNFullScreen.isEnabled());
  const settingsRef = useRef<PanelHandle>(null);
  const pausedAdRef = useRef<PanelHandle>(null);

  // The choices of the latest drawing are kept for the next opening.
  const keepPreferences = useEffectEvent(() => {
    // Copied into the shared object in place, since playerRun and later openings hold that same
    // object. Being an effect event, this sees the latest choices although the effect calling it
    // ran only at mount.
    Object.assign(playerPreferences, {
      muted: mutedState[0],
      repeatMode: repeatModeState[0],
      resizeMode: resizeModeState[0],
      playbackRate: playbackRateState[0],
      orientationLocked: orientationLockedState[0],
      orientation,
    });
  });

  useLayoutEffect(() => {
    // Set before anything else, so that an orientation answer still pending from the loading of
    // playerRun no longer overwrites the entry orientation or the kept preference.
    playerRun.opened = true;
    // Asked ahead of the lock or unlock below, because the cleanup returns to this orientation. If
    // the call fails, the earlier entryOrientation stays in use.
    OrientationLock.getOrientation().then(
      current => {
        playerRun.entryOrientation = current;
      },
      () => undefined,
    );
    if (playerPreferences.orientationLocked) {
      lockToSide(playerPreferences.orientation);
    } else {
      OrientationLock.unlockAllOrientations();
    }
    RNFullScreen.enable();
  }, []);

  useEffect(() => {
    const appState = AppState.addEventListener('change', state =>
      setActive(state === 'active'),
    );
    // No position equals -1, so the first item counts even when the previous opening ended at the
    // same position. This effect must stay above the one calling markOpened: effects run in the
    // order they are declared, and a later reset would let the item count twice.
    playerRun.lastPlayedIdx = -1;
    const stopOrientation = OrientationLock.addDeviceOrientationListener(
      turned => {
        // While locked, a turn of the device must not replace the side the player is held to.
        if (!OrientationLock.isLocked()) {
          setOrientation(turned);
        }
      },
    );
    // Full-screen mode is left when the window loses focus; take it again.
    const focus = AppState.addEventListener('focus', () =>
      RNFullScreen.enable(),
    );
    // The entry orientation is looked up here and not captured at mount, since its promise may
    // settle later. fullScreenAtEntry has no setter, so this runs on unmount and not between
    // drawings.
    return () => {
      appState.remove();
      stopOrientation();
      orientationLockFnMap[playerRun.entryOrientation]();
      keepPreferences();
      focus.remove();
      if (!fullScreenAtEntry) {
        RNFullScreen.disable();
      }
    };
  }, [fullScreenAtEntry]);

  const markOpened = useEffectEvent(
    (position: number, record: ResourceInfo) => {
      const { id } = record;
      // Online items, records without an id and local ones are not written to the store, nor is a
      // record that already carries a time.
      if (
        !online &&
        id &&
        record.referer !== 'local' &&
        !record.latestOpenedOn
      ) {
        const now = Date.now();
        updateLatestOpenedOn([{ id, latestOpenedOn: now }]).catch(() => {
          // The copy keeps its mark, so this opening does not try again.
        });
        // Set at once, without waiting for the store, so coming back to this item within the
        // opening writes nothing more. The record is the playlist's copy, so the caller's own
        // object stays unchanged.
        record.latestOpenedOn = now;
      }
      // Outside the condition: online, local and already opened items count towards the
      // interstitial too.
      incPlayedCount(position, record);
    },
  );
  const video = playlist[idx];
  // Marked and counted once per position change.
  useEffect(() => {
    // Undefined for an empty playlist, where the start position is still 0; then nothing is marked
    // and no item is drawn.
    const record = playlist[idx];
    if (record) {
      markOpened(idx, record);
    }
  }, [idx, playlist]);

  const [controls, setControls] = showControlsState;
  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar
        hidden
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
        animated={false}
      />
      {controls.show ? (
        <NavFullScreenHeader
          navigation={navigation}
          shareTarget="VideoPlayer"
          item={video}
        >
          <IconButton
            icon="dots-vertical"
            testID="playerSettingsButton"
            color={HEADER_COLOR}
            onPress={() => {
              setControls({ show: false });
              settingsRef.current?.show();
            }}
          />
        </NavFullScreenHeader>
      ) : null}
      {video ? (
        <VideoItem
          navigation={navigation}
          orientationState={[orientation, setOrientation]}
          orientationLockedState={orientationLockedState}
          videos={playlist}
          video={video}
          active={active}
          idx={idx}
          setIdx={setIdx}
          pausedAdRef={pausedAdRef}
          showControlsState={showControlsState}
          mutedState={mutedState}
          repeatMode={repeatModeState[0]}
          resizeMode={resizeModeState[0]}
          playbackRate={playbackRateState[0]}
          audioOnly={audioOnlyState[0]}
          videoPlayTimesState={[videoPlayTimes, setVideoPlayTimes]}
        />
      ) : null}
      <PlayerSettings
        ref={settingsRef}
        playbackRateState={playbackRateState}
        resizeModeState={resizeModeState}
        repeatModeState={repeatModeState}
        audioOnlyState={audioOnlyState}
        isAudio={video?.folder === 'music'}
      />
      <PausedAd ref={pausedAdRef} isPopupAdShow={isPopupAdShow} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
