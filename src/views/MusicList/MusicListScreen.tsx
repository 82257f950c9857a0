/*
 * Fills a tab with the records whose folder is `music`. An effect filters the incoming records
 * into state, and FileList draws each one as a MusicRow through renderItem. The rows share one
 * item menu: MusicItemMenu is mounted once inside FileList with menuRef, and a row opens it
 * through that ref with the list, its index and its item. A short list also gets a how-to button
 * as its footer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, useTheme, type MD2Theme } from 'react-native-paper';
import { MusicItemMenu } from './MusicItemMenu';
import { MusicRow } from './MusicRow';
import { FileList } from '../../components/FileList';
import type { ItemMenuHandle } from '../../components/useItemMenu';
import { Analytics } from '../../core/Analytics';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import type { VideosActions } from '../../core/resources/ResourcesStore';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import type { FilesTabScreenProps } from '../FilesTabsScreen/FilesTabParamList';
import { useTitleOnlyHeader } from '../FilesTabsScreen/useTitleOnlyHeader';

/** Up to this many items the how-to button stands below the list. */
const HOW_TO_MAX_ITEMS = 2;

const isMusic = (record: StoredResourceInfo) => record.folder === 'music';

export interface MusicListScreenProps extends FilesTabScreenProps<'MusicList'> {
  records: StoredResourceInfo[];
  videosActions: VideosActions;
}

/** The Music tab: the audio extracted from videos, newest work first. */
export function MusicListScreen({
  navigation,
  records,
  videosActions,
}: MusicListScreenProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  useTitleOnlyHeader(navigation);
  // The list and its loading flag share one state object so that they change in the same render.
  // The first render has no videos and loading true; the effect then sets the filtered list,
  // possibly empty, with loading false.
  const [shown, setShown] = useState<{
    videos: StoredResourceInfo[];
    loading: boolean;
  }>({ videos: [], loading: true });
  const menuRef = useRef<ItemMenuHandle<StoredResourceInfo>>(null);

  // The filter keeps the order of records and builds a new array on each run, which also gives
  // renderItem a new identity.
  useEffect(() => {
    setShown({ videos: records.filter(isMusic), loading: false });
  }, [records]);

  const { videos } = shown;
  // The index counts within the filtered videos, not within records, so the row must get both from
  // the same array; that is why videos is a dependency.
  const renderItem = useCallback<ListRenderItem<StoredResourceInfo>>(
    ({ item, index }) => (
      <MusicRow
        navigation={navigation}
        videos={videos}
        videosActions={videosActions}
        item={item}
        idx={index}
        menuRef={menuRef}
      />
    ),
    [navigation, videos, videosActions],
  );

  // With 0, 1 or 2 items the button is there, with 3 the footer is null. The count is also 0
  // before the first filtering.
  const howTo =
    videos.length <= HOW_TO_MAX_ITEMS ? (
      <View style={styles.footer}>
        <Button
          mode="contained"
          buttonColor={config.theme.btn.color}
          textColor="white"
          uppercase={false}
          onPress={() => {
            Analytics.logEvent('helpClick', {
              source: 'MusicList',
              time: Date.now(),
            });
            navigation.push('Help', { cat: 'splitAudioHelp' });
          }}
        >
          {t('music.howTo')}
        </Button>
      </View>
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <FileList
        theme={theme}
        adBannerScreen="MusicList"
        videos={videos}
        loading={shown.loading}
        emptyText="music.emptyText"
        hideEmptyAd
        renderItem={renderItem}
        footerComponent={howTo}
      >
        <MusicItemMenu
          ref={menuRef}
          navigation={navigation}
          videosActions={videosActions}
        />
      </FileList>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { padding: 20, alignItems: 'center' },
});
