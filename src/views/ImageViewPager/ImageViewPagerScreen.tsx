/*
 * Shows the chosen items in a native pager and ties together zoom, view counting, full-screen mode
 * and the controls laid over the pictures. Page changes reach onSelected, whether they come from a
 * swipe or from a fling on a zoomed picture; it resets the zoom, stores the page and hands the
 * item to selectPage. One zoom object serves all drawn pages, and its panEnabled flag decides
 * whether a drag moves the picture or turns the page. Long-lived callbacks read the latest ref, so
 * they can stay stable while the page and the props change.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, Image, StatusBar, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { StackScreenProps } from '@react-navigation/stack';
import { NavFullScreenHeader } from '../../components/NavFullScreenHeader';
import type { AppRuntimeActions } from '../../core/AppRuntimeLog';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { DownloadIcon } from '../MainScreen/Browser/DownloadIcon/DownloadIcon';
import { RNFullScreen } from '../../native/bindings';
import type {
  ResourceInfo,
  StoredResourceInfo,
} from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { PageIndicator } from './PageIndicator';
import { resetLastCounted, selectPage } from './pageSelection';
import { detectionOf, shownItemsOf, startPageOf } from './pagerItems';
import { ResourceDetailCard } from './ResourceDetailCard';
import { usePagerZoom } from './usePagerZoom';
import { ZoomPage } from './ZoomPage';

/** Pages on each side of the current one that get a picture and gestures. */
const DRAWN_NEIGHBOURS = 1;

export type ImageViewPagerProps = StackScreenProps<
  RootStackParamList,
  'ImageViewPager'
>;

/**
 * The route's props plus the store and runtime values the screen needs, passed in so that it reads
 * no context for them itself.
 */
export interface ImageViewPagerScreenProps extends ImageViewPagerProps {
  /** The download records, which tell whether a page is saved already. */
  list: StoredResourceInfo[];
  updateLatestOpenedOn: VideosActions['updateLatestOpenedOn'];
  videoPlayTimes: number;
  setVideoPlayTimes: AppRuntimeActions['setVideoPlayTimes'];
  /**
   * The result is not awaited and a rejection is swallowed, so the screen shows nothing of its own
   * when a start fails.
   */
  startDownload(items: ResourceInfo[]): Promise<unknown>;
}

/** Downloaded pictures, and videos on request, one per page with zoom. */
export function ImageViewPagerScreen({
  navigation,
  route,
  list,
  updateLatestOpenedOn,
  videoPlayTimes,
  setVideoPlayTimes,
  startDownload,
}: ImageViewPagerScreenProps): React.JSX.Element {
  const { images, idx, supportVideo = false, online = false } = route.params;
  const showIndicate = !!route.params.showIndicate;
  // May be shorter than images, because unfinished items or videos can be left out. From here on a
  // page number is an index into shown, not into images.
  const shown = useMemo(
    () => shownItemsOf(images, online, supportVideo),
    [images, online, supportVideo],
  );
  // The lazy initialiser runs at mount only, so later changes to the list or the route do not move
  // the starting page. It translates idx to the filtered list: with [running, b], idx 1 becomes
  // page 0.
  const [initialPage] = useState(() => {
    // Before the pager reports its first page: each opening counts anew.
    resetLastCounted();
    return startPageOf(shown, images, idx);
  });
  const [page, setPage] = useState(initialPage);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [indicatorAllowed, setIndicatorAllowed] = useState(true);
  const pager = useRef<PagerView>(null);

  const latest = useRef({ page, shown, online, videoPlayTimes });
  // Refreshed on each render, so callbacks created earlier still see the current page, list and
  // play count.
  latest.current = { page, shown, online, videoPlayTimes };
  // Set at the first selection handled, so the opening page runs once.
  const selected = useRef(false);

  // Both arguments are functions because the pager ref is still empty during the first render, and
  // the page and count must be read when a gesture ends. The count lets a fling stop at the last
  // page.
  const zoom = usePagerZoom(
    toPage => pager.current?.setPage(toPage),
    () => ({ page: latest.current.page, count: latest.current.shown.length }),
  );
  const { reset, setRatio } = zoom;

  const onSelected = useCallback(
    (index: number) => {
      // The opening page equals the stored page already, so the flag lets that first report
      // through. Later reports of the same page are dropped and do not count twice.
      if (selected.current && index === latest.current.page) {
        return;
      }
      selected.current = true;
      // Done before selectPage asks for the picture's size, so that a ratio delivered at once
      // arrives after the reset.
      reset();
      // Written here as well as on render, so a second event arriving before the next render is
      // compared with the new page.
      latest.current.page = index;
      setPage(index);
      const item = latest.current.shown[index];
      // An empty list still reports page 0; there is nothing to mark or count then.
      if (!item) {
        return;
      }
      selectPage(item, index, {
        online: latest.current.online,
        videoPlayTimes: latest.current.videoPlayTimes,
        setVideoPlayTimes,
        updateLatestOpenedOn,
        getSize: Image.getSize,
        onRatio: setRatio,
      });
    },
    [reset, setRatio, setVideoPlayTimes, updateLatestOpenedOn],
  );

  // Layout effects run before passive ones, so full-screen mode is requested ahead of the effect
  // below, which also holds the matching disable.
  useLayoutEffect(() => {
    RNFullScreen.enable();
  }, []);

  // A pager that does not report the page it opens on leaves it to us.
  const selectOpeningPage = useEffectEvent(() => {
    // Child effects run first, so a pager that reported its page while mounting has set the flag,
    // and the opening view is not counted again.
    if (!selected.current) {
      onSelected(initialPage);
    }
  });
  useEffect(() => {
    selectOpeningPage();
    // Asks for full-screen mode again whenever the app's window regains focus, not only at mount.
    const focus = AppState.addEventListener('focus', () =>
      RNFullScreen.enable(),
    );
    return () => {
      focus.remove();
      RNFullScreen.disable();
    };
  }, []);

  const onPlay = useCallback(() => {
    // Taken from the ref, so play acts on the page being shown even though the same handler is
    // given to each drawn page.
    const item = latest.current.shown[latest.current.page];
    if (item) {
      navigation.navigate('VideoPlayer', {
        videos: [item],
        idx: 0,
        online: latest.current.online,
      });
    }
  }, [navigation]);

  const toggleChrome = useCallback(() => setChromeVisible(on => !on), []);
  // Undefined when nothing is shown; the card, the header and the download button have to cope
  // with that.
  const current = shown[page];
  // Empty when the records already hold the item, which is what keeps the download button off the
  // page.
  const held = useMemo(() => detectionOf(list, current), [list, current]);
  const onDownload = useCallback(() => {
    if (current) {
      // Nobody waits for the start; the routine reports a taken address itself.
      startDownload([current]).catch(() => undefined);
    }
    return Promise.resolve();
  }, [current, startDownload]);

  // Pages farther than one step away stay as empty views, so positions and the page count remain
  // right while few pictures are loaded: on page 5 only 4, 5 and 6 are drawn. With the indicator,
  // one card sits above the pager; without it, each drawn page carries its own.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <StatusBar hidden translucent backgroundColor="transparent" />
      <PagerView
        ref={pager}
        testID="imageViewPager"
        style={styles.screen}
        initialPage={initialPage}
        scrollEnabled={!zoom.panEnabled}
        onPageSelected={event => onSelected(event.nativeEvent.position)}
      >
        {shown.map((item, index) =>
          Math.abs(index - page) <= DRAWN_NEIGHBOURS ? (
            <View
              key={item.id}
              style={styles.screen}
              testID={`pagerPage-${index}`}
            >
              <ZoomPage
                item={item}
                zoom={zoom}
                chromeVisible={chromeVisible}
                onToggleChrome={toggleChrome}
                onPlay={onPlay}
                card={
                  showIndicate ? null : (
                    <ResourceDetailCard
                      resource={item}
                      setShowIndicator={setIndicatorAllowed}
                    />
                  )
                }
              />
            </View>
          ) : (
            <View key={item.id} style={styles.screen} />
          ),
        )}
      </PagerView>
      {showIndicate && chromeVisible && current ? (
        <ResourceDetailCard
          resource={current}
          setShowIndicator={setIndicatorAllowed}
        />
      ) : null}
      {showIndicate ? (
        <PageIndicator
          total={shown.length}
          idx={page}
          show={chromeVisible && indicatorAllowed}
        />
      ) : null}
      {held ? (
        <DownloadIcon
          detectedVideo={held.detection}
          navState={held.navState}
          onPress={onDownload}
        />
      ) : null}
      {chromeVisible ? (
        <NavFullScreenHeader
          navigation={navigation}
          shareTarget="VideoPlayer"
          item={current}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
