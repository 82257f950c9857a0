/*
 * Lays out a list of files with its ads, empty view and loading spinner around a FlatList. The row
 * count picks the ad: a banner above at least one row, or a rectangle inside the empty view, so
 * the two never show together. A popup ad removes either one, while losing focus or leaving the
 * foreground keeps it mounted but inactive. Owners supply the rows and may override FlatList
 * settings through listProps.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { Divider, type MD2Theme } from 'react-native-paper';
import { Banner, type BannerScreen } from '../core/Ads';
import { useAppState } from '../core/AppRuntimeLog';
import { t } from '../core/i18n';
import type { ResourceInfo } from '../native/ResourceInfo';

/** The height of one list row. */
export const ITEM_HEIGHT = 88;
/** The side of the square poster at the start of a row. */
export const POST_HEIGHT = 72;

export interface AdBannerProps {
  screen: BannerScreen;
  active: boolean;
  /** "banner" (default) or "rectangle". */
  t?: string;
}

/**
 * Renames the t prop on the way in, because t is also the translation function in this module.
 */
export function AdBanner({ screen, active, t: kind }: AdBannerProps) {
  return <Banner screen={screen} active={active} t={kind} />;
}

export interface FileListProps<T extends ResourceInfo> {
  theme: MD2Theme;
  adBannerScreen: BannerScreen;
  videos: T[];
  loading: boolean;
  /** A catalogue key, or blanks for the empty view without a caption. */
  emptyText: string;
  hideEmptyAd?: boolean;
  renderItem: ListRenderItem<T>;
  /**
   * Spread over the list's own settings last, so whatever is given here replaces them;
   * keyExtractor alone is handled apart and keeps its fallback.
   */
  listProps?: Partial<FlatListProps<T>>;
  headerComponent?: FlatListProps<T>['ListHeaderComponent'];
  footerComponent?: FlatListProps<T>['ListFooterComponent'];
  /**
   * Must equal the height that renderItem really draws, since rows are placed by this number
   * without being measured.
   */
  itemHeight?: number;
  /**
   * Pass whatever rows depend on besides their record, such as marks; the FlatList does not redraw
   * rows for a change it cannot see in its props.
   */
  extraData?: unknown;
  children?: React.ReactNode;
}

/**
 * True only in the "active" state, so "inactive" counts as away just like "background". The first
 * value is read at mount, later ones come from change events, and the subscription ends on
 * unmount.
 */
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

const tintOf = (theme: MD2Theme) => (theme.dark ? '#ffffff12' : '#00000012');

const keyOf = (item: ResourceInfo) => item.id ?? '';

/**
 * The list behind every list of files: fixed row heights so rows are placed
 * without measuring, a banner above a list with rows, a rectangle ad and a
 * caption in place of an empty one, and a spinner while it loads.
 */
export function FileList<T extends ResourceInfo>({
  theme,
  adBannerScreen,
  videos,
  loading,
  emptyText,
  hideEmptyAd,
  renderItem,
  listProps,
  headerComponent,
  footerComponent,
  itemHeight = ITEM_HEIGHT,
  extraData,
  children,
}: FileListProps<T>): React.JSX.Element {
  const focused = useIsFocused();
  const appActive = useAppActive();
  // Reading it from the context renders the list again when a popup ad opens or closes, which is
  // what takes the ads away and brings them back.
  const [{ isPopupAdShow }] = useAppState();
  const adActive = focused && appActive;
  const tint = tintOf(theme);
  // The owner's keyExtractor is taken out here, or the spread at the end would replace the wrapper
  // below and lose its fallback to the id.
  const { keyExtractor: ownKey, ...overrides } = listProps ?? {};
  const keyExtractor = (item: T, index: number) =>
    ownKey?.(item, index) || keyOf(item);

  // Waiting for loading to end keeps the "no files" caption from flashing before the records
  // arrive. A blank such as ' ' still gets the empty view with its ad and loses only the caption,
  // through the trim below.
  const showEmpty = !loading && emptyText !== '' && videos.length === 0;
  const emptyView = showEmpty ? (
    <View>
      {hideEmptyAd || isPopupAdShow ? null : (
        <View
          testID="fileList.emptyAd"
          style={[
            styles.emptyAd,
            { borderColor: theme.colors.disabled, backgroundColor: tint },
          ]}
        >
          <AdBanner screen={adBannerScreen} active={adActive} t="rectangle" />
        </View>
      )}
      {emptyText.trim() ? (
        <Text style={[styles.caption, { color: theme.colors.text }]}>
          {t(emptyText)}
        </Text>
      ) : null}
    </View>
  ) : null;

  // The banner stands outside the FlatList, so it stays in place while rows scroll. It depends on
  // the rows and the popup but not on loading, so a reload with rows present keeps it and adds the
  // spinner at the end.
  return (
    <>
      {videos.length > 0 && !isPopupAdShow ? (
        <>
          <View testID="fileList.banner" style={{ backgroundColor: tint }}>
            <AdBanner screen={adBannerScreen} active={adActive} />
          </View>
          <Divider />
        </>
      ) : null}
      <FlatList
        data={videos}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={headerComponent}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={
          loading ? (
            <View testID="fileList.loading" style={styles.loading}>
              <ActivityIndicator color="grey" />
            </View>
          ) : (
            footerComponent
          )
        }
        ListEmptyComponent={emptyView}
        getItemLayout={(_data, index) => ({
          length: itemHeight,
          offset: itemHeight * index,
          index,
        })}
        viewabilityConfig={viewability}
        maxToRenderPerBatch={3}
        initialNumToRender={10}
        updateCellsBatchingPeriod={80}
        windowSize={3}
        extraData={extraData}
        {...overrides}
      />
      {children}
    </>
  );
}

/**
 * One object outside the component, so every render passes the FlatList the same configuration.
 */
const viewability = { viewAreaCoveragePercentThreshold: 50 };

const styles = StyleSheet.create({
  emptyAd: { borderWidth: 1 },
  caption: { marginTop: 30, marginHorizontal: 20, textAlign: 'center' },
  loading: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
