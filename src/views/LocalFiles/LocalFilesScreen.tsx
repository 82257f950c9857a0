/*
 * Waits a moment after mounting, checks the storage read permission, and then loads the device's
 * videos page by page. Each load goes through fetchVideos, which appends to videoPage and switches
 * loading; reaching the end of the list asks for the following page from the cursor kept in
 * videoPage. A generation number taken on mount goes with those loads, so that results of an
 * earlier showing are dropped. Rows and the item menu share one ref, through which a row opens the
 * menu.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import {
  FIRST_PAGE,
  fetchVideos,
  nextGeneration,
  type VideoPage,
} from './fetchVideos';
import { LocalFilesItemMenu } from './LocalFilesItemMenu';
import { VideoFileRow } from './VideoFileRow';
import { FileList } from '../../components/FileList';
import type { ItemMenuHandle } from '../../components/useItemMenu';
import type { AppRuntimeActions } from '../../core/AppRuntimeLog';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import { PermissionCheck, storagePermission } from '../../core/PermissionCheck';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { FilesTabScreenProps } from '../FilesTabsScreen/FilesTabParamList';
import { useTitleOnlyHeader } from '../FilesTabsScreen/useTitleOnlyHeader';
import { fireAndForget } from '../../core/fireAndForget';

/** The permission request waits until the tab has shown. */
const PERMISSION_DELAY_MS = 250;

export interface LocalFilesScreenProps extends FilesTabScreenProps<'LocalFiles'> {
  videosActions: VideosActions;
  setShowStoragePermissionModal: AppRuntimeActions['setShowStoragePermissionModal'];
}

/** The Local Video tab: the device's own videos, a page of 10 at a time. */
export function LocalFilesScreen({
  navigation,
  videosActions,
  setShowStoragePermissionModal,
}: LocalFilesScreenProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  useTitleOnlyHeader(navigation);
  const [videoPage, setVideoPage] = useState<VideoPage>(FIRST_PAGE);
  // Starts true, so the delay and the permission check already count as loading and an early end
  // event is turned away.
  const [loading, setLoading] = useState(true);
  const [permitted, setPermitted] = useState(false);
  const menuRef = useRef<ItemMenuHandle<StoredResourceInfo>>(null);
  const generation = useRef(0);
  // Rewritten on each render, so onEndReached can keep one identity and still read the current
  // state.
  const latest = useRef({ videoPage, loading, permitted });
  latest.current = { videoPage, loading, permitted };
  // Lets the mount effect call the current prop without depending on it; as a dependency, a
  // changed prop would rerun the effect and start a new generation.
  const showPermissionModal = useEffectEvent(() =>
    setShowStoragePermissionModal(true),
  );

  useEffect(() => {
    const of = nextGeneration();
    generation.current = of;
    let mounted = true;
    const timer = setTimeout(() => {
      PermissionCheck.checkStatus(storagePermission('read')).then(status => {
        // Clearing the timer cannot stop a check that has already begun, so its late answer is
        // ignored here.
        if (!mounted) {
          return;
        }
        if (status === 'granted') {
          setPermitted(true);
          fireAndForget(
            fetchVideos(of, setLoading, setVideoPage, FIRST_PAGE),
            'device videos not loaded',
          );
          return;
        }
        // Without a grant no fetch runs to clear the flag, so it is cleared here and the empty
        // text about storage can take over.
        setLoading(false);
        if (status === 'never_ask_again') {
          showPermissionModal();
        }
      });
    }, PERMISSION_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const onEndReached = useCallback(() => {
    const {
      videoPage: current,
      loading: busy,
      permitted: held,
    } = latest.current;
    // With 10 videos loaded and hasMore true, this passes and the next request starts at the
    // stored endCursor. If that load fails, fetchVideos still clears loading, so a later end event
    // can try the same page again.
    if (busy || !held || !current.page.hasMore) {
      return;
    }
    // Marked at once, so a second end event before the render loads nothing.
    latest.current = { ...latest.current, loading: true };
    fireAndForget(
      fetchVideos(generation.current, setLoading, setVideoPage, current),
      'device videos not loaded',
    );
  }, []);

  const videos = videoPage.edges;
  // The row needs the whole list for the player, so a newly loaded page gives a new renderItem.
  const renderItem = useCallback<ListRenderItem<StoredResourceInfo>>(
    ({ item, index }) => (
      <VideoFileRow
        theme={theme}
        navigation={navigation}
        videos={videos}
        item={item}
        idx={index}
        menuRef={menuRef}
      />
    ),
    [theme, navigation, videos],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FileList
        theme={theme}
        adBannerScreen="LocalFiles"
        videos={videos}
        loading={loading}
        emptyText={
          permitted
            ? 'localFiles.noVideos'
            : 'download.requireStorageModal.title'
        }
        hideEmptyAd
        renderItem={renderItem}
        listProps={{
          testID: 'localFiles.list',
          initialNumToRender: 10,
          onEndReached,
          onEndReachedThreshold: 2,
        }}
      >
        <LocalFilesItemMenu
          ref={menuRef}
          navigation={navigation}
          setVideoPage={setVideoPage}
          videosActions={videosActions}
        />
      </FileList>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
