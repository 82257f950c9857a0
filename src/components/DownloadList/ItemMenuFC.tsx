/*
 * Draws the pop-up menu of a download row and carries out the chosen entry. A row opens it through
 * the ref with a target, meaning its record, list, index and anchor, and that target outlives the
 * closing of the menu. A press closes the menu first and then either runs the entry or, when the
 * record is not yet one shareable file, opens the conversion dialog. Confirming there joins the
 * stream through the engine and stores the result, but the user has to pick the entry again. The
 * conversion and file location dialogs are rendered beside the menu, so they can stay up after it
 * is gone.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Divider, Menu, type MD2Theme } from 'react-native-paper';
import { FileLocationDiaLog } from './FileLocationDiaLog';
import {
  MergeConfirmDialog,
  type ConversionRequest,
} from './MergeConfirmDialog';
import { TESTED_ENTRIES, menuEntriesOf, type MenuEntry } from './menuEntries';
import { ShareHelper, Social } from '../ShareHelper';
import {
  useItemMenu,
  type ItemMenuHandle as RowMenuHandle,
  type MenuTarget as ItemMenuTarget,
} from '../useItemMenu';
import { Toast } from '../../core/Toast';
import type { AppSettingsRecord } from '../../core/AppSettings';
import { useAppState } from '../../core/AppRuntimeLog';
import { DownloaderBridge } from '../../core/DownloaderBridge';
import { Analytics } from '../../core/Analytics';
import { t } from '../../core/i18n';
import type { StoredResourceInfo } from '../../native/ResourceInfo';
import {
  isShareable,
  logEvent,
  syncResourceToMediaStore,
  type VideosActions,
} from '../../core/resources/ResourcesStore';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { fireAndForget } from '../../core/fireAndForget';

export type ListNavigation = StackNavigationProp<RootStackParamList>;

type MenuTarget = ItemMenuTarget<StoredResourceInfo>;

export type ItemMenuHandle = RowMenuHandle<StoredResourceInfo>;

export interface ItemMenuFCProps {
  theme: MD2Theme;
  /**
   * Used only to decide which entries are listed.
   */
  appSettings: Pick<
    AppSettingsRecord,
    'disableExtractAudio' | 'disablePrivateFile'
  >;
  navigation: ListNavigation;
  videosActions: VideosActions;
  browserRouteName?: 'MainScreen';
  ref?: React.Ref<ItemMenuHandle>;
}

const WEBSITE_DELAY_MS = 50;
/**
 * The divider goes before the first of these that is present, so this relies on menuEntriesOf
 * listing them after the others.
 */
const AFTER_DIVIDER: ReadonlySet<MenuEntry> = new Set<MenuEntry>([
  'website',
  'share',
  'repost',
]);
const MUSIC_TAB = 'MusicList';

/**
 * Typed over every MenuEntry, so a new entry without a label does not compile.
 */
const labelKeys: Record<MenuEntry, string> = {
  playAsMusic: 'download.playAsMusic',
  extractAudio: 'download.extractAudio',
  remove: 'actions.remove',
  syncToGallery: 'download.syncToGallery',
  location: 'download.location',
  move: 'download.moveToPrivate',
  website: 'download.website',
  share: 'mainScreen.menu.share',
  repost: 'mainScreen.menu.shareToInstagram',
};

/**
 * Moving is the one entry whose label depends on the record: it names the folder the file would go
 * to, not the one it is in.
 */
const labelKeyOf = (entry: MenuEntry, item: StoredResourceInfo) =>
  entry === 'move' && item.folder === 'private'
    ? 'download.moveToRoot'
    : labelKeys[entry];

// The store's actions that wait for the engine show nothing when it fails.
const fileUrlOf = (item: StoredResourceInfo) =>
  `file://${item.mergedFileName || item.fileName || ''}`;

/**
 * The pop-up menu of a download row and what its entries do. It keeps the
 * record it was last shown for, so its dialogs and delayed steps act on it
 * after the menu has closed.
 */
export function ItemMenuFC({
  theme,
  appSettings,
  navigation,
  videosActions,
  browserRouteName = 'MainScreen',
  ref,
}: ItemMenuFCProps): React.JSX.Element {
  const [, appStateActions] = useAppState();
  const { target, visible, close } = useItemMenu(ref);
  // Holds visibility and label together, so the dialog can be hidden while its text stays the
  // same.
  const [conversion, setConversion] = useState<ConversionRequest>([false]);
  const [merging, setMerging] = useState(false);
  // The lock behind merging. State changes only with the next render, so two quick presses could
  // both read false from it, while the ref is set at once.
  const mergingRef = useRef(false);
  // Kept apart from the visibility, so the path is still shown while its dialog closes.
  const [location, setLocation] = useState('');
  const [locationVisible, setLocationVisible] = useState(false);

  // The three callbacks are success, failure, and a permission that can no longer be requested.
  // Only success is logged, and only the last also opens the storage permission dialog.
  const syncToGallery = (item: StoredResourceInfo) =>
    syncResourceToMediaStore(
      [item],
      () => {
        Analytics.logEvent('syncToGallery', {
          type: 'active',
          time: Date.now(),
        });
        Toast.long(t('download.syncToGalleryHintSucceed'));
      },
      () => Toast.long(t('download.syncToGalleryHintFailed')),
      () => {
        Toast.long(t('download.syncToGalleryHintFailed'));
        appStateActions.setShowStoragePermissionModal(true);
      },
    );

  // Gets the target as an argument, so the delayed steps below keep the record they were started
  // for even if the menu is opened on another row meanwhile.
  const run = (entry: MenuEntry, { videos, idx, item }: MenuTarget) => {
    switch (entry) {
      case 'playAsMusic':
        // idx is a position in videos, so both must come from the same target.
        navigation.push('VideoPlayer', { videos, idx, audioOnly: true });
        return;
      case 'extractAudio':
        fireAndForget(
          videosActions.extractAudio(item),
          'extraction not started',
        );
        // Does not wait for the extraction. The tab changes on the next frame, after the menu has
        // begun to close.
        requestAnimationFrame(() => {
          // Only the Files tabs have a music tab to show the progress in.
          if (navigation.getState()?.routeNames.includes(MUSIC_TAB as never)) {
            navigation.navigate(MUSIC_TAB as never);
          }
        });
        return;
      case 'remove':
        fireAndForget(videosActions.remove([{ id: item.id }]), 'not removed');
        return;
      case 'syncToGallery':
        fireAndForget(syncToGallery(item), 'gallery copy failed');
        return;
      case 'location':
        // The joined file takes precedence, and || also skips an empty string, not just a missing
        // name.
        setLocation(item.mergedFileName || item.fileName || '');
        setLocationVisible(true);
        return;
      case 'move':
        // Toggles between the two folders: a private record goes to root, any other to private.
        // The step waits a frame because the move takes the row out of the list that is showing.
        requestAnimationFrame(() =>
          fireAndForget(
            videosActions.updateFolder([
              [item, item.folder === 'private' ? 'root' : 'private'],
            ]),
            'not moved',
          ),
        );
        return;
      case 'website':
        setTimeout(
          () => navigation.navigate(browserRouteName, { uri: item.referer }),
          WEBSITE_DELAY_MS,
        );
        return;
      case 'share':
        ShareHelper.openDelay('DownloadItemMenu', {
          title: item.title || item.id,
          url: fileUrlOf(item),
          type: item.mimeType,
          saveToFiles: true,
        });
        return;
      case 'repost':
        ShareHelper.shareSingleDelay('ShareToInstagram', {
          title: item.title || item.id,
          url: fileUrlOf(item),
          social: Social.Instagram,
          type: item.type === 'video' ? 'video/*' : 'image/*',
          forceDialog: true,
        });
    }
  };

  // The order counts: the menu closes in every case, and the shareable test comes before run, so a
  // blocked entry has no side effects. Choosing share on an unjoined stream, for example, sets
  // [true, 'mainScreen.menu.share'] and stops there.
  const press = (entry: MenuEntry) => {
    close();
    if (!target) {
      return;
    }
    if (TESTED_ENTRIES.has(entry) && !isShareable(target.item)) {
      setConversion([true, labelKeys[entry]]);
      return;
    }
    run(entry, target);
  };

  // Joins the record the menu was last shown for. The action that asked is not resumed afterwards.
  const convert = () => {
    // One joining at a time; the dialog stays pressable while it runs.
    if (!target || mergingRef.current) {
      return;
    }
    const { item } = target;
    mergingRef.current = true;
    setMerging(true);
    DownloaderBridge.concatResources([item.id])
      .then(async joined => {
        // Awaited, so success is announced only once the store has the joined file name. A
        // rejected update lands in the catch below and counts as a failed conversion.
        await videosActions.update(joined as StoredResourceInfo[]);
        Toast.long(t('download.mergeConfirmDialog.succeed'));
        logEvent('RNMediaConcatVideosSucceed', item);
      })
      .catch(() => {
        Toast.long(t('download.mergeConfirmDialog.failed'));
        logEvent('RNMediaConcatVideosFailed', item);
      })
      .finally(() => {
        // Runs after success and failure alike; if the lock stayed set, no later conversion could
        // start.
        mergingRef.current = false;
        setMerging(false);
        // The label stays for the fade-out.
        setConversion(([, action]) => [false, action]);
      });
  };

  // Before the first opening there is no target, and the menu is empty.
  const entries = target ? menuEntriesOf(target.item, appSettings) : [];
  const after = entries.findIndex(entry => AFTER_DIVIDER.has(entry));
  // findIndex gives -1 when no entry belongs after the divider, and slice(0, -1) would lose the
  // last entry, so the cut moves to the end. With playAsMusic, remove, website, share the cut is
  // 2, giving two entries on each side.
  const cut = after < 0 ? entries.length : after;
  const renderEntry = (entry: MenuEntry) => (
    <Menu.Item
      key={entry}
      testID={`itemMenu.${entry}`}
      title={target ? t(labelKeyOf(entry, target.item)) : ''}
      onPress={() => press(entry)}
    />
  );
  return (
    <>
      <Menu
        visible={visible}
        onDismiss={close}
        anchor={target?.anchor ?? { x: 0, y: 0 }}
      >
        {target ? (
          <>
            {entries.slice(0, cut).map(renderEntry)}
            <Divider />
            {entries.slice(cut).map(renderEntry)}
          </>
        ) : null}
      </Menu>
      <MergeConfirmDialog
        theme={theme}
        visible={conversion[0]}
        action={conversion[1]}
        setVisible={setConversion}
        fileExt={target?.item.fileExt}
        onConfirm={convert}
        merging={merging}
      />
      <FileLocationDiaLog
        theme={theme}
        location={location}
        visible={locationVisible}
        dismissHandler={setLocationVisible}
      />
    </>
  );
}
