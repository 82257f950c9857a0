/*
 * Draws one download record as a row and turns touches into calls to the list or the store. The
 * status picks the line under the title and the action button in two separate switches, and a
 * missing Wi-Fi connection can replace the state text of unfinished work. Outside selection mode a
 * press opens a playable record and a long press starts the mode. Inside it the row writes its
 * mark into the shared map and onto its checkbox directly, while the mode and the count go through
 * the list's state.
 */
import {
  NetInfoStateType,
  type NetInfoState,
} from '@react-native-community/netinfo';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import React, { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {
  IconButton,
  ProgressBar,
  Text,
  type MD2Theme,
} from 'react-native-paper';
import { ActiveSpot } from '../ActiveSpot';
import { CommonStyles } from '../CommonStyles';
import { DurationBadge } from '../DurationBadge';
import { ITEM_HEIGHT, POST_HEIGHT } from '../FileList';
import { Format } from '../Format';
import { GlyphCheckbox, setCheckboxValue } from '../GlyphCheckbox';
import {
  useSelectedRef,
  type SelectState,
  type SelectedMap,
} from '../useSelected';
import { failedTaskErrorMsg, fsize, percentText } from './downloadRowTexts';
import { posterStyleOf } from './posterStyleOf';
import type { AppSettingsRecord } from '../../core/AppSettings';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import {
  ResourceStatus,
  type ResourceType,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import {
  isPlayable,
  type VideosActions,
} from '../../core/resources/ResourcesStore';
import { srcOf } from '../../core/UrlHelper';
import { fireAndForget } from '../../core/fireAndForget';

const LIGHT = config.theme.btn.light;
const ERROR_COLOR = 'red';
const TRACK_COLOR = '#e0e0e0';
const DARK_ROW = '#212121';

/**
 * `idx` is the row's position in the list it was drawn from; the list opens its viewer at that
 * position, so the two must match.
 */
export type RowPress = (idx: number, item: StoredResourceInfo) => void;
export type RowMenuPress = (
  idx: number,
  item: StoredResourceInfo,
  event: GestureResponderEvent,
) => void;

export interface DownloadRowProps {
  theme: MD2Theme;
  appSettings: Pick<AppSettingsRecord, 'wifiOnly'>;
  netInfo: Pick<NetInfoState, 'type'>;
  videosActions: VideosActions;
  item: StoredResourceInfo;
  idx: number;
  selectable: boolean;
  /**
   * Marks by record id, changed in place by the row. Without it, a long press and a press in
   * selection mode do nothing.
   */
  selected?: SelectedMap;
  setSelector: React.Dispatch<React.SetStateAction<SelectState>>;
  onPress: RowPress;
  onMenuPress: RowMenuPress;
  /** The list's menu; without one the row shows no buttons. */
  menuRef?: unknown;
}

// Unfinished work never waits on the row; a failing engine leaves the row as it was.
const FAILED = 'download action failed';

/** The pause, resume or restart button of a record's status, or nothing. */
export function actionBtn(
  actions: VideosActions,
  record: StoredResourceInfo,
): React.JSX.Element | null {
  switch (record.status) {
    case ResourceStatus.STATUS_PENDING:
    case ResourceStatus.STATUS_SUCCESS:
      return null;
    // Pausing is a `cancel` that sends only the id. The canceled status is in turn the one shown
    // as paused and offered the resume button.
    case ResourceStatus.STATUS_RUNNING:
      return (
        <IconButton
          testID="downloadRow.pause"
          icon="pause-circle-outline"
          iconColor={LIGHT}
          onPress={() =>
            fireAndForget(actions.cancel([{ id: record.id }]), FAILED)
          }
        />
      );
    case ResourceStatus.STATUS_CANCELED:
      return (
        <IconButton
          testID="downloadRow.resume"
          icon="arrow-down-bold-circle-outline"
          iconColor={LIGHT}
          onPress={() => fireAndForget(actions.download([record]), FAILED)}
        />
      );
    // Takes every remaining status, a missing or unnamed one included, and also tasks the engine
    // holds back or will retry. Restart makes the same call as resume, with the whole record.
    default:
      return (
        <IconButton
          testID="downloadRow.restart"
          icon="restart"
          iconColor={LIGHT}
          onPress={() => fireAndForget(actions.download([record]), FAILED)}
        />
      );
  }
}

// The icon font has no "audio" glyph; its music note stands for it.
const typeGlyphs: Record<ResourceType, MaterialDesignIconsIconName> = {
  video: 'video',
  image: 'image',
  audio: 'music',
};

const secondaryOf = (theme: MD2Theme) => theme.colors.placeholder;

interface DescriptionProps {
  theme: MD2Theme;
  item: StoredResourceInfo;
}

/** The state, the bytes and the bar of a pending or running record. */
export function DownloadingDescription({
  theme,
  item,
  waitingWifi,
}: DescriptionProps & { waitingWifi: boolean }): React.JSX.Element {
  const { status } = item;
  // The speed itself is read at every drawing; the choice only when its inputs change.
  const fixed = useMemo(() => {
    // Waiting comes before the status, so a running record shows the Wi-Fi text in place of its
    // speed.
    if (waitingWifi) {
      return t('downloading.waitingWIFI');
    }
    // `undefined` stands for "no fixed text" and lets a running record fall through to its speed.
    return status === ResourceStatus.STATUS_PENDING
      ? t('downloading.padding')
      : undefined;
  }, [waitingWifi, status]);
  // A speed of 1536 gives 1.5KB/s; a missing one counts as 0 and gives 0B/s.
  const state = fixed ?? `${fsize(item.speed ?? 0)}/s`;
  // The record's progress runs from 0 to 100 and the bar's from 0 to 1, so 15 becomes 0.15. A
  // missing value draws an empty bar.
  return (
    <View>
      <View style={CommonStyles.flex.row}>
        <Text style={[styles.description, styles.stateText]}>{state}</Text>
        <Text style={[styles.description, { color: secondaryOf(theme) }]}>
          {percentText(item)}
        </Text>
      </View>
      <ProgressBar
        testID="downloadRow.progress"
        progress={(item.progress ?? 0) / 100}
        color={LIGHT}
        style={styles.bar}
      />
    </View>
  );
}

/** "Paused" and the bytes done so far. */
export function PausedDescription({
  theme,
  item,
}: DescriptionProps): React.JSX.Element {
  return (
    <View style={CommonStyles.flex.row}>
      <Text style={[styles.description, styles.paused]}>{t('paused')}</Text>
      <Text style={[styles.description, { color: secondaryOf(theme) }]}>
        {percentText(item)}
      </Text>
    </View>
  );
}

function Description({
  theme,
  item,
  waitingWifi,
  videosActions,
}: DescriptionProps & {
  waitingWifi: boolean;
  videosActions: VideosActions;
}): React.JSX.Element {
  switch (item.status) {
    // The actions go along because a finished record without a size has it read from the file and
    // sent to the store through `updateTotalBytes`. Until the stored size comes back with a new
    // record, the result is empty and the text says unknown.
    case ResourceStatus.STATUS_SUCCESS:
      return (
        <Text style={[styles.description, { color: secondaryOf(theme) }]}>
          {Format.videoFileSize(item, videosActions) ||
            t('downloading.unknown')}
        </Text>
      );
    case ResourceStatus.STATUS_PENDING:
    case ResourceStatus.STATUS_RUNNING:
      return (
        <DownloadingDescription
          theme={theme}
          item={item}
          waitingWifi={waitingWifi}
        />
      );
    // `waitingWifi` is left out here, so a pause by the user reads the same on every network.
    case ResourceStatus.STATUS_CANCELED:
      return <PausedDescription theme={theme} item={item} />;
    // Covers the same statuses as the default branch of `actionBtn`, so a red line comes with a
    // restart button. A status given its own case in one switch needs one in the other.
    default:
      return (
        <Text style={[styles.description, styles.error]}>
          {failedTaskErrorMsg(item)}
        </Text>
      );
  }
}

/** The picture of a record: its poster, else the downloaded file itself. */
function Poster({ item }: { item: StoredResourceInfo }): React.JSX.Element {
  const finished = isPlayable(item);
  const { poster } = item;
  // The glyph is for records with nothing to draw yet. An unfinished record whose poster has an
  // address goes on and shows that poster.
  if (!poster?.src && !finished) {
    return (
      <View style={[styles.poster, styles.noPoster]}>
        <MaterialDesignIcons name="movie-roll" size={56} color="white" />
      </View>
    );
  }
  const uri =
    (poster?.src && srcOf(poster.src, item.referer || item.uri)) ||
    `file://${item.fileName ?? ''}`;
  // The size follows the poster's proportions even when the poster has no address and the file
  // itself is the picture. Without a poster it is a square.
  const size = poster
    ? posterStyleOf(poster)
    : { width: POST_HEIGHT, height: POST_HEIGHT };
  // A missing or zero duration gives an empty text, but a finished record still gets its badge
  // with the type glyph. A missing type counts as video there.
  const duration = item.duration ? Format.duration(item.duration) : '';
  return (
    <View style={[styles.poster, styles.picture]}>
      <Image testID="downloadRow.poster" source={{ uri }} style={size} />
      {finished ? (
        <DurationBadge
          glyph={typeGlyphs[item.type ?? 'video']}
          duration={duration}
        />
      ) : null}
    </View>
  );
}

/**
 * One download: poster, title, a line that follows its status, its action
 * and menu buttons, or in selection mode its checkbox. Drawn again only when
 * one of its properties changes.
 */
function DownloadRowView({
  theme,
  appSettings,
  netInfo,
  videosActions,
  item,
  idx,
  selectable,
  selected,
  setSelector,
  onPress,
  onMenuPress,
  menuRef,
}: DownloadRowProps): React.JSX.Element {
  // The ref is kept in the shared map under the record's id; `toggleMark` changes the drawn box
  // through the same ref.
  const checkboxRef = useSelectedRef(item.id, selected);
  const waitingWifi =
    appSettings.wifiOnly && netInfo.type !== NetInfoStateType.wifi;

  // Three places have to agree after a toggle: the map, the drawn box and the count. Writing to
  // the map draws nothing, since it stays the same object, so the box is set by hand.
  const toggleMark = () => {
    if (!selected) {
      return;
    }
    // Compared with `true`, so an id that was never marked and one set back to `false` both become
    // marked.
    const marked = selected[item.id] !== true;
    selected[item.id] = marked;
    setCheckboxValue(checkboxRef, marked, theme.colors.text);
    // An updater function lets quick presses on several rows each build on the latest count.
    // `enable: true` is what starts the mode after a long press; unmarking the last row leaves the
    // mode on with a count of 0.
    setSelector(state => ({
      enable: true,
      count: state.count + (marked ? 1 : -1),
    }));
  };
  // In selection mode an unfinished record can be marked as well; outside it, a record that is not
  // playable ignores the press.
  const press = () => {
    if (selectable) {
      toggleMark();
    } else if (isPlayable(item)) {
      onPress(idx, item);
    }
  };
  // Only a way into the mode. Once inside, a press does the toggling and a long press changes
  // nothing.
  const longPress = () => {
    if (!selectable) {
      toggleMark();
    }
  };

  // Compared with `undefined`, so any stored time, even 0, counts as opened.
  const unopened = isPlayable(item) && item.latestOpenedOn === undefined;
  // In selection mode the checkbox takes the place of the action and menu buttons. `checked` is
  // read from the map at each drawing, so a row mounted later, for instance after scrolling, still
  // shows its mark.
  return (
    <Pressable
      testID={`downloadRow.${item.id}`}
      onPress={press}
      onLongPress={longPress}
      style={[styles.row, theme.dark ? styles.dark : null]}
    >
      <View>
        <Poster item={item} />
        {unopened ? <ActiveSpot testID="downloadRow.unopened" /> : null}
      </View>
      <View style={[CommonStyles.flex.auto, styles.body]}>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: theme.colors.text }]}
        >
          {item.title || item.id || ''}
        </Text>
        <Description
          theme={theme}
          item={item}
          waitingWifi={waitingWifi}
          videosActions={videosActions}
        />
      </View>
      {selectable ? (
        <View style={styles.checkbox}>
          <GlyphCheckbox
            ref={checkboxRef}
            checked={selected?.[item.id] === true}
            style={[styles.box, { color: theme.colors.text }]}
          />
        </View>
      ) : menuRef ? (
        <View style={[CommonStyles.flex.row, CommonStyles.flex.itemsCenter]}>
          {actionBtn(videosActions, item)}
          <IconButton
            testID="downloadRow.menu"
            icon="dots-vertical"
            iconColor={LIGHT}
            onPress={event => onMenuPress(idx, item, event)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a record changed in place would not be drawn again, and a handler
 * created inline by the list would redraw its rows at every render.
 */
export const DownloadRow = React.memo(DownloadRowView);

/**
 * The row takes its height from the list's own constant, so both must change together. The title
 * keeps a fixed height for two lines, so a short title does not move the line below it, and the
 * state text's minimum width keeps the bytes from shifting while short speeds change.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
  },
  dark: { backgroundColor: DARK_ROW },
  poster: {
    width: POST_HEIGHT,
    height: POST_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { backgroundColor: 'black' },
  noPoster: { backgroundColor: '#bdbdbd' },
  body: { marginStart: 10, justifyContent: 'center' },
  title: { fontSize: 14, height: 40 },
  description: { fontSize: 12 },
  stateText: { minWidth: 70, color: LIGHT },
  paused: { width: 50, color: '#bdbdbd' },
  error: { color: ERROR_COLOR },
  bar: { marginTop: 4, backgroundColor: TRACK_COLOR },
  checkbox: { width: 50, alignItems: 'center' },
  // As wide as its glyph, so the column keeps it centred.
  box: { width: 24, textAlign: 'center' },
});
