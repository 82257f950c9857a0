/*
 * Draws a filtered list of stored downloads and drives its selection mode, item menu and row
 * presses. Records come from the resource store, pass through the optional filter into component
 * state and from there reach the list, while a ref hands the newest list to handlers that keep
 * their identity. Marks live in the caller's `selectedMap`, outside React state; the header state
 * carries only the mode and a count. A move or delete therefore leaves the mode first, then turns
 * the marks into records and gives those to the store.
 */
import { useNetInfo, NetInfoStateType } from '@react-native-community/netinfo';
import { useRoute } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';
import { IconButton, type MD2Theme } from 'react-native-paper';
import { DownloadRow, type RowMenuPress, type RowPress } from './DownloadRow';
import {
  ItemMenuFC,
  type ItemMenuHandle,
  type ListNavigation,
} from './ItemMenuFC';
import { markedRecords, toggleAllMarks } from './selectionMarks';
import { WaitingWIFIPanel } from './WaitingWIFIPanel';
import { FileList } from '../FileList';
import { mutex } from '../Mutex';
import { anchorOf } from '../useItemMenu';
import {
  useSelected,
  type SelectedMap,
  type SelectedValue,
} from '../useSelected';
import type { BannerScreen } from '../../core/Ads';
import { useAppSettings } from '../../core/AppSettings';
import { config } from '../../core/BuildConfig';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import {
  useResources,
  type FolderMove,
} from '../../core/resources/ResourcesStore';
import { RNVectorDrawable } from '../../native/bindings';
import { fireAndForget } from '../../core/fireAndForget';

export interface DownloadListProps {
  theme: MD2Theme;
  navigation: ListNavigation;
  /** The header title outside selection mode, already translated. */
  title: string;
  adBannerScreen: BannerScreen;
  /** Catalogue key of the text of an empty list. */
  emptyText: string;
  /** Owned by the calling screen's module and kept for the run. */
  selectedMap: SelectedMap;
  /** Header actions before the select action, outside selection mode. */
  appbarActions?: ReactNode;
  /** Records that fail it are not shown; keep its identity stable. */
  itemFilter?: (record: StoredResourceInfo) => boolean;
  browserRouteName?: 'MainScreen';
  children?: ReactNode;
}

/**
 * Held as one value so the list and its flag change in the same update. `loading` is true only
 * until the first effect has copied the records in.
 */
interface Shown {
  resources: StoredResourceInfo[];
  loading: boolean;
}

// Shared by every list, so two quick presses on two lists open one screen.
const rowGuard = mutex();

/**
 * Decides only the icon of the move button, an open lock on this route and a closed one elsewhere.
 * Where a record goes is settled per record in `folderMoveOf`.
 */
const PRIVATE_ROUTE = 'UserPrivateFiles';

/** The select action's picture: the app's own vector, or the font glyph. */
const selectIcon: React.ComponentProps<typeof IconButton>['icon'] = config.theme
  .nativeIcon
  ? ({ color }) => (
      <RNVectorDrawable
        resourceName="format_list_checkbox"
        style={[styles.vector, { tintColor: color }]}
      />
    )
  : 'format-list-checkbox';

/**
 * A record in 'private' goes to 'root'; one in any other folder, or with none set, goes to
 * 'private'. A record in 'music' thus becomes `[record, 'private']`.
 */
const folderMoveOf = (record: StoredResourceInfo): FolderMove => [
  record,
  record.folder === 'private' ? 'root' : 'private',
];

/**
 * The downloads that pass the caller's filter, one row each, with the item
 * menu, the selection mode in the header and, while downloads wait for
 * Wi-Fi, the panel that says so.
 */
export function DownloadList({
  theme,
  navigation,
  title,
  adBannerScreen,
  emptyText,
  selectedMap,
  appbarActions,
  itemFilter,
  browserRouteName,
  children,
}: DownloadListProps): React.JSX.Element {
  const [records, , videosActions, , map] = useResources();
  const [appSettings] = useAppSettings();
  const netInfo = useNetInfo();
  const routeName = useRoute().name;
  const [shown, setShown] = useState<Shown>({ resources: [], loading: true });
  // Rewritten at every render, so handlers with a stable identity and the timer in `leaveThen`
  // read the list as last drawn, not the one they closed over.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const menuRef = useRef<ItemMenuHandle>(null);

  // Without a filter the store's own array is passed on, so nothing below may change it in place.
  // `map` is not read here, but a new map still sets a new object and so draws the list again. A
  // filter created inline would repeat the filtering at each render of the caller.
  useEffect(() => {
    setShown({
      loading: false,
      resources: itemFilter ? records.filter(itemFilter) : records,
    });
  }, [records, map, itemFilter]);

  // Picked out so that the header callback depends on this one setting and not on the whole
  // settings object.
  const { disablePrivateFile } = appSettings;
  const textColor = theme.colors.text;
  // The list is missing from the dependencies on purpose: it is read through `shownRef` when a
  // button is pressed, so a new list alone does not give this callback a new identity.
  const renderActions = useCallback(
    ([state, , actions]: SelectedValue) => {
      if (!state.enable) {
        return (
          <View style={styles.actions}>
            {appbarActions}
            <IconButton
              testID="downloadList.select"
              iconColor={textColor}
              icon={selectIcon}
              onPress={() => actions.toggle()}
            />
          </View>
        );
      }
      // Leaves the mode and puts the work off to a timer, so it runs outside `toggle` and matches
      // the marks against the list as it stands by then. If no marked record is left in that list,
      // `act` is not called.
      const leaveThen = (act: (marked: StoredResourceInfo[]) => void) =>
        actions.toggle(marks =>
          setTimeout(() => {
            const marked = markedRecords(marks, shownRef.current.resources);
            if (marked.length > 0) {
              act(marked);
            }
          }, 0),
        );
      const none = state.count === 0;
      return (
        <View style={styles.actions}>
          <IconButton
            testID="downloadList.selectAll"
            icon="select-all"
            iconColor={textColor}
            onPress={() => {
              // The marks change in place inside the map, which React does not notice, so the
              // header is synchronised afterwards, once they hold their new values.
              toggleAllMarks(selectedMap, shownRef.current.resources);
              actions.syncState(textColor);
            }}
          />
          {disablePrivateFile ? null : (
            <IconButton
              testID="downloadList.move"
              icon={routeName === PRIVATE_ROUTE ? 'lock-open' : 'lock'}
              iconColor={textColor}
              disabled={none}
              onPress={() =>
                leaveThen(marked =>
                  fireAndForget(
                    videosActions.updateFolder(marked.map(folderMoveOf)),
                    'not moved',
                  ),
                )
              }
            />
          )}
          <IconButton
            testID="downloadList.delete"
            icon="trash-can-outline"
            iconColor={textColor}
            disabled={none}
            onPress={() =>
              leaveThen(marked =>
                fireAndForget(
                  videosActions.remove(marked.map(({ id }) => ({ id }))),
                  'not removed',
                ),
              )
            }
          />
        </View>
      );
    },
    [
      disablePrivateFile,
      appbarActions,
      videosActions,
      routeName,
      selectedMap,
      textColor,
    ],
  );

  // The setter goes down to the rows, which adjust the count by one per mark; the `enable` flag
  // goes down to them as `selectable`.
  const [selectState, setSelectState] = useSelected(
    selectedMap,
    navigation,
    title,
    renderActions,
  );

  // The viewer gets the whole shown list and an index into it, so `idx` must be a position in that
  // same list. Images open the pager, which may meet videos among its neighbours; every other
  // type, a missing one included, opens the player.
  const onPress = useCallback<RowPress>(
    (idx, item) =>
      rowGuard.run(() => {
        const videos = shownRef.current.resources;
        if (item.type === 'image') {
          navigation.push('ImageViewPager', {
            supportVideo: true,
            images: videos,
            idx,
          });
        } else {
          navigation.push('VideoPlayer', {
            videos,
            idx,
            audioOnly: item.folder === 'music',
          });
        }
      }),
    [navigation],
  );

  // The refs keep their identity, so no dependencies are needed. A press while no menu is mounted
  // does nothing.
  const onMenuPress = useCallback<RowMenuPress>(
    (idx, item, event: GestureResponderEvent) =>
      menuRef.current?.show(
        shownRef.current.resources,
        idx,
        item,
        anchorOf(event),
      ),
    [],
  );

  // Taken out of the state so that `renderItem` depends on the mode alone: going from 2 to 3 marks
  // changes the count but not this flag.
  const selectable = selectState.enable;
  const renderItem = useCallback<ListRenderItem<StoredResourceInfo>>(
    ({ item, index }) => (
      <DownloadRow
        theme={theme}
        appSettings={appSettings}
        netInfo={netInfo}
        videosActions={videosActions}
        item={item}
        idx={index}
        selectable={selectable}
        selected={selectedMap}
        setSelector={setSelectState}
        onPress={onPress}
        onMenuPress={onMenuPress}
        menuRef={menuRef}
      />
    ),
    [
      theme,
      appSettings,
      netInfo,
      videosActions,
      selectable,
      selectedMap,
      setSelectState,
      onPress,
      onMenuPress,
    ],
  );

  // Any type other than `wifi` counts, so with `wifiOnly` set a cellular, missing or still unknown
  // connection brings up the panel. An empty list never does.
  const waitingWifi =
    shown.resources.length > 0 &&
    appSettings.wifiOnly &&
    netInfo.type !== NetInfoStateType.wifi;

  // A single menu serves all rows; `onMenuPress` tells it which record to show and where.
  return (
    <View style={[styles.list, { backgroundColor: theme.colors.background }]}>
      {waitingWifi ? <WaitingWIFIPanel navigation={navigation} /> : null}
      <FileList
        theme={theme}
        adBannerScreen={adBannerScreen}
        videos={shown.resources}
        loading={shown.loading}
        emptyText={emptyText}
        hideEmptyAd
        renderItem={renderItem}
      >
        {children}
        <ItemMenuFC
          ref={menuRef}
          theme={theme}
          appSettings={appSettings}
          navigation={navigation}
          videosActions={videosActions}
          browserRouteName={browserRouteName}
        />
      </FileList>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  vector: { width: 24, height: 24 },
});
