/*
 * Shows the current page in a text field and turns what the user enters into an address for
 * onSubmit. Three pieces of state steer it: whether the field is being edited and on which page
 * that began, the typed text, and a snapshot of the open tabs. From these and the load progress
 * come the shown text, the icon, the right-hand control and the suggestion panel. Submitting,
 * choosing a row, losing the focus and hiding the keyboard all end in endEditing, except that a
 * blur during a row press waits for the release.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  I18nManager,
  Image,
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {
  IconButton,
  Portal,
  ProgressBar,
  type MD2Theme,
} from 'react-native-paper';
import { Analytics } from '../../../core/Analytics';
import { blankUrl } from '../../../core/blankUrl';
import { config } from '../../../core/BuildConfig';
import {
  useAppSettings,
  useBookmark,
  useHistory,
} from '../../../core/hooksIndex';
import { t } from '../../../core/i18n';
import { SearchEngineList, SearchEngineMap } from '../../../core/OptionTables';
import { isWebAddress } from '../../../core/isWebAddress';
import { RNVectorDrawable } from '../../../native/bindings';
import type { LoadProgress } from '../MainScreen';
import type { TabsWebViewHandle } from '../TabsWebView/TabsWebView';
import { addressUrlOf } from './addressTextOf';
import { isValidUrl } from './isValidUrl';
import { LinkList } from './LinkList';
import { SearchList } from './SearchList';
import { shownTextOf, type Editing } from './shownTextOf';
import {
  suggestionsOf,
  type SuggestionRow,
  type TabPage,
} from './suggestionsOf';
import { upgradeURL } from './upgradeURL';

/** What the bar asks of the tabs container. */
export type AddressBarTabs = Pick<
  TabsWebViewHandle,
  'getTabs' | 'pageOf' | 'activeTab' | 'stopLoading' | 'reload'
>;

/** Every open tab's page, by its position in the full tab list. */
function tabPagesOf(tabs: AddressBarTabs | null): TabPage[] {
  // The tabs container may not be mounted yet, as the ref's type allows.
  if (!tabs) {
    return [];
  }
  // A tab without a page keeps its place as an empty object; leaving it out would shift the later
  // positions and a row would switch to the wrong tab.
  return tabs.getTabs().items.map((_, position) => tabs.pageOf(position) ?? {});
}

export interface AddressBarProps {
  loadProgress: LoadProgress;
  /** The page's favicon address. */
  icon?: string;
  /**
   * Receives the finished address, also when it is one that the visit log leaves out.
   */
  onSubmit(address: string): void;
  tabsWebViewRef: React.RefObject<AddressBarTabs | null>;
  theme: MD2Theme;
}

/**
 * Chooses between two layouts: with it the right side offers stop and reload, without it a blank
 * page shows the search engine's icon on the left.
 */
const { showReload } = config.theme.mainScreen.addressBar;
const HEADER_HEIGHT = 50;

const isBlankPage = (url: string | undefined) => !url || url === blankUrl;

/**
 * The header's text field: the page's title or address, turned into an
 * address or a search on "go", with suggestions from the history, the
 * bookmarks and the open tabs while the user types.
 */
export function AddressBar({
  loadProgress,
  icon,
  onSubmit,
  tabsWebViewRef,
  theme,
}: AddressBarProps): React.JSX.Element {
  const [{ searchEngine }] = useAppSettings();
  const [bookmarks] = useBookmark();
  const [history] = useHistory();
  // Whether the field is being edited, and the page address at the last focus, which outlives the
  // editing.
  const [editing, setEditing] = useState<Editing>([false, undefined]);
  // The text being entered; while it is empty there is neither a clear button nor a panel.
  const [text, setText] = useState('');
  const [tabPages, setTabPages] = useState<readonly TabPage[]>([]);
  const inputRef = useRef<TextInput>(null);
  // Set while a suggestion is pressed: where a press takes the focus from
  // the field (a computer's mouse), the row must outlive the blur.
  const pressingRow = useRef(false);
  // Lets endEditing and the focus handler read the page of the latest render. Because of it
  // endEditing keeps one identity, and the keyboard listener is not subscribed anew on each
  // progress step.
  const progressRef = useRef(loadProgress);
  progressRef.current = loadProgress;

  const { shown, drop } = useMemo(
    () => shownTextOf(editing, text, loadProgress),
    [editing, text, loadProgress],
  );
  // Rendering only reports that the text is out of date; the state itself is cleared afterwards,
  // together with the remembered address.
  useEffect(() => {
    if (drop) {
      setText('');
      setEditing([false, undefined]);
    }
  }, [drop]);

  const endEditing = useCallback(() => {
    const pageAddress = addressUrlOf(progressRef.current);
    setEditing(([, atFocus]) => [false, atFocus]);
    // Focus fills in the page's address, so text still equal to it was not changed and is cleared,
    // which brings the title back. A typed "cats" stays.
    setText(current => (current === pageAddress ? '' : current));
    // Blurring a focused field leads back here through onBlur; the second pass arrives at the same
    // values.
    inputRef.current?.blur();
  }, []);

  useEffect(() => {
    // Android's back button can hide the keyboard while the field keeps its focus, so no blur
    // would end the editing.
    const subscription = Keyboard.addListener('keyboardDidHide', endEditing);
    return () => subscription.remove();
  }, [endEditing]);

  // Open tabs are read each time the text changes.
  useEffect(() => {
    if (editing[0] && text) {
      // Reading the ref does not cause a render, so the pages are copied into state for the
      // suggestions to follow.
      setTabPages(tabPagesOf(tabsWebViewRef.current));
    }
  }, [editing, text, tabsWebViewRef]);

  const submitAddress = useCallback(
    (address: string) => {
      // Only what the browser loads counts as a visit.
      if (isWebAddress(address)) {
        Analytics.logEvent('visit', {
          type: 'addressBarSubmit',
          time: Date.now(),
        });
      }
      onSubmit(address);
      // Comes after the address is handed over and does not wait for the page to change, so text
      // that differs from the current page's address stays for the moment.
      endEditing();
    },
    [onSubmit, endEditing],
  );
  // Serves the "go" key and the search row alike, so both lead to the same address for the same
  // text.
  const submitText = useCallback(
    () => submitAddress(upgradeURL(text, searchEngine)),
    [submitAddress, text, searchEngine],
  );
  const switchToTab = useCallback(
    (row: SuggestionRow) => {
      const tabs = tabsWebViewRef.current;
      // Compared with undefined because position 0 is the first tab and must count as a position.
      if (tabs && row.position !== undefined) {
        // Choosing the tab that is already active just closes the panel.
        if (row.position !== tabs.getTabs().active) {
          tabs.activeTab(row.position);
        }
      }
      endEditing();
    },
    [tabsWebViewRef, endEditing],
  );
  const openRow = useCallback(
    (row: SuggestionRow) => submitAddress(row.url),
    [submitAddress],
  );

  // Has to run before the field's blur, since onBlur looks at this flag to decide whether the
  // panel may close.
  const rowPressIn = useCallback(() => {
    pressingRow.current = true;
  }, []);
  const rowPressOut = useCallback(() => {
    // After the row's own press, which may end the editing itself.
    setTimeout(() => {
      pressingRow.current = false;
      // A touch usually leaves the field focused, so leaving a row without pressing it keeps the
      // panel open. If the focus is gone, the blur that was held back is made up for here.
      if (!inputRef.current?.isFocused()) {
        endEditing();
      }
    }, 0);
  }, [endEditing]);

  const focused = editing[0];
  // Undefined, not an empty result, is what hides the panel; with text but no matches it still
  // opens for the search row.
  const suggestions = useMemo(
    () =>
      focused && text
        ? suggestionsOf(text, history, bookmarks, tabPages)
        : undefined,
    [focused, text, history, bookmarks, tabPages],
  );

  const url = loadProgress.url;
  // The favicon comes before the engine's icon, and during editing there is neither, which leaves
  // the field more room.
  const leftIcon = (() => {
    if (focused) {
      return undefined;
    }
    if (isValidUrl(icon)) {
      return { uri: icon };
    }
    if (!showReload && isBlankPage(url)) {
      // A stored engine name missing from the table falls back to the first engine in the list.
      const engine = SearchEngineMap[searchEngine] ?? SearchEngineList[0];
      return { uri: engine.icon };
    }
    return undefined;
  })();

  const rightControl = (() => {
    // Checked before the focus, so text kept after a blur can still be cleared. Clearing empties
    // the text without ending the editing.
    if (text) {
      return (
        <IconButton
          testID="addressBar.clear"
          icon="close"
          size={12}
          iconColor="white"
          containerColor="#9e9e9e"
          style={styles.clear}
          onPress={() => setText('')}
        />
      );
    }
    if (focused || !showReload) {
      return null;
    }
    // Stop and reload are offered for web addresses alone; other pages get a plain icon where the
    // theme uses native ones.
    if (!isWebAddress(url)) {
      return config.theme.nativeIcon ? (
        <RNVectorDrawable
          testID="addressBar.blank"
          resourceName="ic_addressbar_blank"
          style={[styles.blankIcon, { tintColor: theme.colors.disabled }]}
        />
      ) : null;
    }
    // Progress runs up to 1, so 0.4 gives stop and 1 gives reload.
    return loadProgress.progress < 1 ? (
      <IconButton
        testID="addressBar.stop"
        icon="close"
        size={16}
        iconColor={theme.colors.text}
        onPress={() => tabsWebViewRef.current?.stopLoading()}
      />
    ) : (
      <IconButton
        testID="addressBar.reload"
        icon="reload"
        size={16}
        iconColor={theme.colors.text}
        onPress={() => tabsWebViewRef.current?.reload()}
      />
    );
  })();

  // A blank page shows no bar, even while its progress is below 1.
  const showProgress = loadProgress.progress < 1 && url !== blankUrl;
  // The panel is drawn in a portal outside the header, so it has to clear the header and the
  // status bar itself: a status bar of 24 gives 74. Where the platform reports no height, 0 is
  // used.
  const panelTop = HEADER_HEIGHT + (StatusBar.currentHeight ?? 0);

  // The panel lets taps through while the keyboard is open; otherwise the first tap on a row would
  // just close the keyboard. History and bookmark rows submit their address, while tab rows switch
  // by position.
  return (
    <View style={styles.bar}>
      <View style={[styles.box, theme.dark ? styles.darkBox : styles.lightBox]}>
        {leftIcon ? (
          <Image
            testID="addressBar.icon"
            source={leftIcon}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          ref={inputRef}
          testID="addressBar.input"
          style={[
            styles.input,
            { color: theme.colors.text },
            I18nManager.isRTL ? styles.rtl : null,
          ]}
          value={shown}
          placeholder={t('mainScreen.addressBar.hint')}
          placeholderTextColor={theme.colors.placeholder}
          numberOfLines={1}
          keyboardType="url"
          returnKeyType="go"
          textContentType="URL"
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          onFocus={() => {
            // Remembers the page on which the editing begins, the value handed to shownTextOf with
            // the text and the current page.
            setEditing([true, progressRef.current.url]);
            // Text kept from an earlier edit comes first, so returning to "cats" does not replace
            // it with the page's address.
            setText(current => current || addressUrlOf(progressRef.current));
          }}
          onBlur={() => {
            // Ending the editing now would remove the pressed row before its release; rowPressOut
            // takes over in that case.
            if (!pressingRow.current) {
              endEditing();
            }
          }}
          onChangeText={setText}
          onSubmitEditing={submitText}
        />
        {rightControl}
      </View>
      {showProgress ? (
        <ProgressBar
          testID="addressBar.progress"
          progress={loadProgress.progress}
          color={config.theme.btn.light}
          style={styles.progress}
        />
      ) : null}
      {suggestions ? (
        <Portal>
          <ScrollView
            testID="suggestions"
            keyboardShouldPersistTaps="always"
            style={[
              styles.panel,
              { top: panelTop, backgroundColor: theme.colors.surface },
            ]}
          >
            <LinkList
              theme={theme}
              testID="suggestions.history"
              title={t('mainScreen.addressBar.histories')}
              rows={suggestions.history}
              icon="history"
              onPress={openRow}
              onRowPressIn={rowPressIn}
              onRowPressOut={rowPressOut}
            />
            <LinkList
              theme={theme}
              testID="suggestions.bookmarks"
              title={t('mainScreen.menu.bookmarks')}
              rows={suggestions.bookmarks}
              onPress={openRow}
              onRowPressIn={rowPressIn}
              onRowPressOut={rowPressOut}
            />
            <LinkList
              theme={theme}
              testID="suggestions.tabs"
              title={t('mainScreen.addressBar.switchToTab')}
              rows={suggestions.tabs}
              onPress={switchToTab}
              onRowPressIn={rowPressIn}
              onRowPressOut={rowPressOut}
            />
            <SearchList
              theme={theme}
              engine={searchEngine}
              text={text}
              onSearch={submitText}
              onRowPressIn={rowPressIn}
              onRowPressOut={rowPressOut}
            />
          </ScrollView>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges and gets its top at render time, so it
 * fills the space under the header. The input drops its padding to fit the box height of 34.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center' },
  box: {
    height: 34,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  darkBox: { backgroundColor: 'black' },
  lightBox: { backgroundColor: '#eeeeee' },
  icon: { width: 18, height: 18, marginEnd: 6 },
  input: { flex: 1, fontSize: 14, padding: 0 },
  rtl: { textAlign: 'right' },
  clear: { margin: 0, width: 18, height: 18 },
  blankIcon: { width: 14, height: 14 },
  progress: { height: 2 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
