/*
 * Builds the page as the header of a FileList that has no files. Bookmarks and app state come from
 * hooks and the links from a remote value read at mount; both kinds of item share one grid and one
 * cell component. A press on a web address is logged and then goes to setUri, or to LaunchURL for
 * a link of type 1. A nonzero errorCode puts an error panel above the grid, whose button reloads
 * through webviewRef.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, type MD2Theme } from 'react-native-paper';
import { ActiveSpot } from '../../../components/ActiveSpot';
import { FileList } from '../../../components/FileList';
import { LaunchURL } from '../../../components/LaunchURL';
import { Analytics } from '../../../core/Analytics';
import { blankUrl } from '../../../core/blankUrl';
import type { BookmarkRecord } from '../../../core/BookmarksStore';
import { config } from '../../../core/BuildConfig';
import { useAppState, useBookmark } from '../../../core/hooksIndex';
import { t } from '../../../core/i18n';
import { isWebAddress } from '../../../core/isWebAddress';
import RemoteConfig from '../../../core/RemoteConfig';
import type { ResourceInfo } from '../../../native/ResourceInfo';
import { BookmarkIcon } from './BookmarkIcon';
import { parseRecommendLinks, type RecommendLink } from './recommendLinks';

/** What the home page asks of the tabs container. */
export interface BlankPageTabs {
  reload(): void;
}

export interface BlankPageNavigation {
  push(route: 'Help', params: object): void;
}

export interface BlankPageProps {
  navigation: BlankPageNavigation;
  /**
   * Read only at the moment of the press; while current is null, the reload button does nothing.
   */
  webviewRef: React.RefObject<BlankPageTabs | null>;
  theme: MD2Theme;
  /** Opens an address in the current tab. */
  setUri(address: string): void;
  /** The web view's error, when the page stands in for a failed load. */
  errorCode?: number;
  /**
   * Shown when the translations have no text for the code; if it is missing as well, the reason
   * stays empty.
   */
  errorDesc?: string;
}

const HOW_TO_STARTS = 6;
/**
 * One shared array, so FileList gets the same videos value at every render instead of a new empty
 * list.
 */
const noRows: ResourceInfo[] = [];
const noRow = () => null;

/**
 * A function and not a constant, because each event needs the time at which it happens.
 */
const homeEvent = () => ({ type: 'homeIcon', time: Date.now() });

/** The recommended links of the remote list, counted as seen at each mount. */
function useRecommendLinks(): RecommendLink[] {
  const [links, setLinks] = useState<RecommendLink[]>([]);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag tells a late value that the page has gone.
    let mounted = true;
    RemoteConfig.recommendLinks
      .then(value => {
        const parsed = parseRecommendLinks(value);
        // Counted before the mounted check, so the links count even if the page was left before
        // they came.
        parsed.forEach(() => Analytics.logEvent('recommend_imp', homeEvent()));
        if (mounted) {
          setLinks(parsed);
        }
      })
      .catch(() => undefined);
    // Runs at unmount; from then on an arriving value no longer sets state.
    return () => {
      mounted = false;
    };
  }, []);
  return links;
}

/**
 * The browser's home page, and the page of a failed load: the reason with a
 * reload, the bookmarks and recommended links, the how-to button of the
 * first starts and an ad.
 */
export function BlankPage({
  navigation,
  webviewRef,
  theme,
  setUri,
  errorCode,
  errorDesc,
}: BlankPageProps): React.JSX.Element {
  // The links wait for the third value. Shown earlier, they would stand first in the grid and then
  // move when the bookmarks appear before them.
  const [bookmarks, , bookmarksLoaded] = useBookmark();
  const [appState, appStateActions] = useAppState();
  const links = useRecommendLinks();

  const openBookmark = useCallback(
    (bookmark: BookmarkRecord) => {
      const { url } = bookmark;
      // A web address is logged and opened, and an empty or blank one is opened without a visit
      // event. Any other address, such as one with the file scheme, is ignored.
      if (isWebAddress(url)) {
        Analytics.logEvent('visit', homeEvent());
        setUri(url);
      } else if (!url || url === blankUrl) {
        // The home page itself.
        setUri(url ?? '');
      }
    },
    [setUri],
  );
  const openLink = useCallback(
    (link: RecommendLink) => {
      // Logged before the address is checked, so a press on a refused link still counts as a
      // click.
      Analytics.logEvent('recommend_clk', homeEvent());
      // A remote value names only web pages.
      if (!isWebAddress(link.url)) {
        return;
      }
      // Only 1 leaves the app; a missing type or any other number opens in the current tab.
      if (link.type === 1) {
        LaunchURL(link.url);
      } else {
        setUri(link.url);
      }
    },
    [setUri],
  );
  const openHowTo = useCallback(() => {
    // Recorded in the app state, not in this component, so the dot's state does not depend on this
    // page staying mounted.
    appStateActions.clicked('howToBtn');
    Analytics.logEvent('helpClick', { source: 'home', time: Date.now() });
    navigation.push('Help', {});
  }, [appStateActions, navigation]);

  // The error text is looked up by code: -2 asks for mainScreen.error.code.-2, and the default
  // value steps in when there is no such key. The dot is drawn beside the button within one view,
  // so it goes away together with the button.
  const header = (
    <View>
      {errorCode ? (
        <View testID="blankPage.error" style={styles.error}>
          <Text style={styles.errorLabel}>{t('mainScreen.error.label')}</Text>
          <Text style={styles.errorReason}>
            {t(`mainScreen.error.code.${errorCode}`, {
              defaultValue: errorDesc ?? '',
            })}
          </Text>
          <Button mode="contained" onPress={() => webviewRef.current?.reload()}>
            {t('mainScreen.error.reload')}
          </Button>
        </View>
      ) : null}
      <View style={styles.grid}>
        {bookmarks.map(bookmark => (
          <BookmarkIcon
            key={bookmark.id}
            item={bookmark}
            onPress={openBookmark}
          />
        ))}
        {bookmarksLoaded
          ? links.map(link => (
              <BookmarkIcon key={link.id} item={link} onPress={openLink} />
            ))
          : null}
      </View>
      {appState.startupTimes < HOW_TO_STARTS ? (
        <View style={styles.howTo}>
          <View>
            <Button
              testID="blankPage.howTo"
              mode="contained"
              buttonColor={config.theme.btn.color}
              onPress={openHowTo}
            >
              {t('config.howToDownload')}
            </Button>
            {appState.clicked.howToBtn ? null : (
              <ActiveSpot testID="blankPage.howToSpot" />
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.space} />
    </View>
  );

  // With no videos, no loading and a single space as the empty text, the header and the ad of the
  // "index" screen are what FileList has left to show.
  return (
    <View
      testID="blankPage"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <FileList
        theme={theme}
        adBannerScreen="index"
        videos={noRows}
        loading={false}
        emptyText=" "
        renderItem={noRow}
        headerComponent={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { padding: 20, alignItems: 'center' },
  errorLabel: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  errorReason: { marginBottom: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  howTo: { alignItems: 'center', marginTop: 12 },
  space: { height: 30 },
});
