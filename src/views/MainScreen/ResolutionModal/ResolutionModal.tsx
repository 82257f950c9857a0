/*
 * Shows the sources of a detection in a bottom sheet, lets the user edit the title and pick one,
 * and starts the download. The detection and the stored records are joined into rows, and the
 * selected index follows those rows. A press on a free row selects it, while a press on a row with
 * a record closes the sheet and navigates to that record. Closing is two-step: the sheet is hidden
 * first, and the parent is told after the slide, when the lookup cache is emptied too. That cache
 * keeps the rows' answers steady while one detection is open.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { NavigationProp } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Text, type MD2Theme } from 'react-native-paper';
import { ActionSheet, DEFAULT_DURATION } from '../../../components/ActionSheet';
import { posterStyleOf } from '../../../components/DownloadList/posterStyleOf';
import { POST_HEIGHT } from '../../../components/FileList';
import { Format } from '../../../components/Format';
import { Banner } from '../../../core/Ads';
import { useAppState } from '../../../core/hooksIndex';
import { config } from '../../../core/BuildConfig';
import { t } from '../../../core/i18n';
import { useLatestCallback } from '../../../components/useLatestCallback';
import { srcOf } from '../../../core/UrlHelper';
import type { ResourceAndSources } from '../../../detector/ResourceAndSources';
import type { ResourceInfo } from '../../../native/ResourceInfo';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { CellSpacer, Item } from './Item';
import {
  requestItemOf,
  routeOfRecord,
  rowsOf,
  selectedIndexOf,
  type LookupCache,
  type Row,
} from './resolutionRows';

export interface ResolutionModalProps {
  theme: MD2Theme;
  resources: ResourceInfo[];
  /**
   * Undefined means the sheet is closed. A pair with an empty source list means parsing is still
   * going on, and the sheet shows a spinner instead of rows.
   */
  resourceAndSources?: ResourceAndSources;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * The result is not awaited: the sheet closes right after the call, whatever a returned promise
   * does later.
   */
  doDownload: (item: ResourceInfo) => Promise<unknown> | unknown;
  onDismiss: () => void;
}

/**
 * The route name and its params come from a helper as a union, so the navigation object is cast to
 * this looser shape before the call.
 */
interface RouteOpener {
  navigate(name: string, params?: object): void;
}

const { resolutionModal, downloadIcon } = config.theme;
const ACCENT = downloadIcon.active.backgroundColor;
const ACCENT_TEXT = downloadIcon.active.iconColor;
const OPEN_HEIGHT = 328;
/**
 * Used both for the banner strip and for the keyboard offset, which keeps the two in step.
 */
const AD_HEIGHT = 98;
const TITLE_LENGTH = 140;
const DARK_BACKGROUND = '#424242';

/** The bottom sheet that turns a detection into one download. */
export const ResolutionModal = memo(function ResolutionSheet({
  theme,
  resources,
  resourceAndSources,
  navigation,
  doDownload,
  onDismiss,
}: ResolutionModalProps) {
  const [{ isPopupAdShow }] = useAppState();
  const window = useWindowDimensions();
  // One Map for the life of the component, changed in place. Clearing it does not by itself
  // recompute the rows, since its identity stays the same.
  const cache = useRef<LookupCache>(new Map()).current;
  // True while the sheet slides away and the parent still passes the old detection.
  const [closing, setClosing] = useState(false);
  // An index into the rows; -1 means nothing is selected and hides the download button.
  const [selected, setSelected] = useState(-1);
  const [title, setTitle] = useState('');
  const [extraHeight, setExtraHeight] = useState(0);
  const input = useRef<TextInput>(null);
  // The pending end of a close. Anything that ends the closing early has to clear it, or the
  // parent's dismiss callback would still run.
  const later = useRef<ReturnType<typeof setTimeout>>(undefined);

  const detection = resourceAndSources;
  // Each progress event of a download changes the store's list; the rows
  // stay the same objects while their sources and records do.
  const shownRows = useRef<Row[]>([]);
  // The rows on screen are passed in as the previous list, so rows whose source and record are
  // unchanged come back as the same objects and their memoized items skip the redraw.
  const rows = useMemo(
    () => rowsOf(detection, resources, cache, shownRows.current),
    [detection, resources, cache],
  );
  // Stored after the commit, so the next computation compares against rows that were really shown.
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  // Taking the smaller side makes the choice independent of rotation: 411 x 891 and 891 x 411 both
  // give 411.
  const shorterSide = Math.min(window.width, window.height);
  // Runs again whenever the rows change. The updater form hands over the current index, so a
  // choice that is still free survives. For a video with free sources of 1080, 720 and 360 on a
  // 411 wide screen, an initial -1 becomes 2.
  useEffect(() => {
    setSelected(current =>
      detection
        ? selectedIndexOf(current, rows, detection[0].type, shorterSide)
        : -1,
    );
  }, [detection, rows, shorterSide]);
  // Typed text lasts as long as the detection object stays the same; a new object puts its own
  // title back, or an empty string if it has none.
  useEffect(() => setTitle(detection?.[0].title ?? ''), [detection]);

  // The main screen dropped the pair itself: the next opening looks up afresh.
  useEffect(() => {
    // The timer is cancelled here because its work is done at once: cache emptied, closing flag
    // reset. Left running, it would call the parent's dismiss callback after the detection is
    // already gone.
    if (!detection) {
      clearTimeout(later.current);
      cache.clear();
      setClosing(false);
    }
  }, [detection, cache]);
  useEffect(() => () => clearTimeout(later.current), []);

  useEffect(() => {
    // The extra space becomes the minimum height of the rows area, which lifts the title field
    // above the keyboard. A 300 high keyboard gives 300 - 98 = 202; one lower than the banner
    // gives a negative number, which is raised to 0 where it is used.
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setExtraHeight(event.endCoordinates.height - AD_HEIGHT),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setExtraHeight(0);
      // Hiding the keyboard can leave the field focused, so focus is dropped explicitly.
      input.current?.blur();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Hides the sheet now and dismisses after the slide. A second call restarts the timer instead of
  // adding one, so a double press leads to one dismissal.
  const close = useCallback(() => {
    setClosing(true);
    clearTimeout(later.current);
    // The content stays in place while the sheet slides away.
    later.current = setTimeout(() => {
      cache.clear();
      setClosing(false);
      onDismiss();
    }, DEFAULT_DURATION);
  }, [cache, onDismiss]);

  const pressRow = useCallback(
    (idx: number, [, record]: Row) => {
      // A free row is only marked. A row with a record cannot be chosen for download: it leads to
      // the viewer or player when finished, and to the file list otherwise.
      if (!record) {
        setSelected(idx);
        return;
      }
      close();
      const route = routeOfRecord(record);
      (navigation as RouteOpener).navigate(route.name, route.params);
    },
    [close, navigation],
  );

  // One identity, so that typing a title does not redraw the button.
  const download = useLatestCallback(() => {
    // With -1 selected the lookup gives undefined and the press does nothing.
    const source = detection?.[1][selected];
    if (!detection || !source) {
      return;
    }
    // The request is built and handed over before closing starts, while the detection and the
    // typed title are still in place.
    doDownload(requestItemOf(detection[0], source, title));
    close();
  });

  // Turns false as soon as closing starts, though the detection is still there. The content below
  // depends on the detection and stays; the banner depends on this flag and goes at once.
  const visible = !!detection && !closing;
  const background = theme.dark ? DARK_BACKGROUND : theme.colors.background;
  // Row keys join height and address because the variants of a DASH manifest share one address. In
  // the cell layout, 5 rows leave 5 % 3 = 2 on the last line, so a spacer is added; 6 rows need
  // none.
  return (
    <ActionSheet
      height={OPEN_HEIGHT}
      visible={visible}
      onDismiss={close}
      actions={[]}
      style={resolutionModal.container}
    >
      {detection ? (
        <View style={[styles.main, { backgroundColor: background }]}>
          {detection[1].length === 0 ? (
            <View style={styles.parsing}>
              <Text style={[styles.parsingText, { color: theme.colors.text }]}>
                {t('downloading.parsingUrl')}
              </Text>
              <ActivityIndicator size={32} />
            </View>
          ) : (
            <>
              <View style={[styles.info, resolutionModal.info]}>
                <Poster
                  resource={detection[0]}
                  firstSrc={detection[1][0]?.src}
                />
                <TextInput
                  ref={input}
                  testID="resolutionTitle"
                  value={title}
                  onChangeText={setTitle}
                  maxLength={TITLE_LENGTH}
                  autoCapitalize="none"
                  autoCorrect={false}
                  numberOfLines={1}
                  style={[
                    styles.title,
                    { color: theme.colors.text },
                    theme.dark
                      ? { backgroundColor: theme.colors.surface }
                      : styles.titleLight,
                  ]}
                />
              </View>
              <View
                style={[
                  resolutionModal.item.isCell ? styles.cells : null,
                  { minHeight: Math.max(extraHeight, 0) },
                ]}
              >
                {rows.map((row, idx) => (
                  <Item
                    key={`${row[0].height ?? 0}-${row[0].src}`}
                    theme={theme}
                    idx={idx}
                    s={row}
                    checked={idx === selected}
                    onPress={pressRow}
                  />
                ))}
                {resolutionModal.item.isCell && rows.length % 3 !== 0 ? (
                  <CellSpacer />
                ) : null}
              </View>
              {selected !== -1 ? <DownloadButton onPress={download} /> : null}
            </>
          )}
        </View>
      ) : null}
      {visible && !isPopupAdShow ? (
        <View
          style={[
            styles.ad,
            {
              backgroundColor: background,
              borderTopColor: theme.colors.disabled,
            },
          ]}
        >
          <Banner
            screen="Dimension"
            style={theme.dark ? styles.adTintDark : styles.adTintLight}
          />
        </View>
      ) : null}
    </ActionSheet>
  );
});

/**
 * Takes no theme, since its colours are module constants; the callback is its one prop.
 */
const DownloadButton = memo(function DownloadBtn({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <Button
      testID="resolutionDownload"
      mode="contained"
      buttonColor={ACCENT}
      textColor={ACCENT_TEXT}
      style={resolutionModal.downloadBtn}
      onPress={onPress}
    >
      {t('download.title')}
    </Button>
  );
});

/**
 * The poster address is resolved against the resource's own address, or the first source's when
 * that is missing or empty. Without a poster an icon takes its place, and a missing or zero
 * duration leaves out the badge.
 */
const Poster = memo(function PosterBox({
  resource,
  firstSrc,
}: {
  resource: Partial<ResourceInfo>;
  firstSrc?: string;
}) {
  const { poster, duration } = resource;
  return (
    <View
      style={[
        styles.poster,
        poster?.src ? styles.posterShown : styles.posterNone,
      ]}
    >
      {poster?.src ? (
        <Image
          testID="resolutionPoster"
          source={{ uri: srcOf(poster.src, resource.uri || firstSrc) }}
          style={posterStyleOf(poster)}
        />
      ) : (
        <MaterialDesignIcons name="movie-roll" size={56} color="white" />
      )}
      {duration ? (
        <View style={styles.duration}>
          <MaterialDesignIcons name="video" size={10} color="white" />
          <Text style={styles.durationText}>{Format.duration(duration)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  main: { padding: 16 },
  parsing: { alignItems: 'center', paddingVertical: 24 },
  parsingText: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  info: { marginBottom: 12 },
  poster: {
    width: POST_HEIGHT,
    height: POST_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  duration: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  durationText: { color: 'white', fontSize: 10, marginStart: 2 },
  title: { height: 72, fontSize: 14, paddingHorizontal: 8, borderRadius: 6 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  titleLight: { backgroundColor: '#EEEEEE' },
  posterShown: { backgroundColor: 'black' },
  posterNone: { backgroundColor: 'lightgrey' },
  ad: { height: AD_HEIGHT, borderTopWidth: 1 },
  adTintDark: { backgroundColor: 'rgba(255, 255, 255, 0.07)' },
  adTintLight: { backgroundColor: 'rgba(0, 0, 0, 0.07)' },
});
