/*
 * Draws the help window from props alone: a pager, a row of dots and the two buttons, over an
 * optional background. The caller keeps `current` and moves the pager through `pagerRef`; swipes
 * come back as `onPageSelected`. Two countings meet here. `current`, `order.first` and
 * `order.last` are pager indexes from the left, while `numberOf` gives the reader's page number
 * from 1, used for badges and dots.
 */
import React from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, IconButton, Portal } from 'react-native-paper';
import PagerView from 'react-native-pager-view';
import { config } from '../../../core/BuildConfig';
import { t } from '../../../core/i18n';
import { HelpPageView } from './HelpPageView';
import type { HelpPage, HelpPageSet } from './helpPages';
import type { PageOrder } from './pageOrder';

const ACCENT = config.theme.btn.color;
/** The Previous disc (36) with its margins: the row keeps this height without it. */
const BUTTONS_HEIGHT = 48;
/**
 * Free space under the buttons. It is added to the row's minimum height as well as its padding: 48
 * + 24 = 72, which leaves 48 for the buttons.
 */
const BOTTOM_SPACE = 24;

export interface HelpScreenProps {
  set: HelpPageSet;
  /**
   * Supplies the pages in pager order, which in a right-to-left layout is the reverse of
   * `set.pages`. Only the look is taken from `set`, so the pages must come from here.
   */
  order: PageOrder<HelpPage>;
  current: number;
  /**
   * Attached to the pager for the caller's use; nothing in this component moves the pager.
   */
  pagerRef: React.Ref<PagerView>;
  onPageSelected(index: number): void;
  onPrevious(): void;
  /**
   * Called on the last page too, where just the label changes to "Got it". The caller has to tell
   * the two cases apart.
   */
  onNext(): void;
}

/** The full-window pager with its dots, Previous and Next / "Got it". */
export function HelpScreen({
  set,
  order,
  current,
  pagerRef,
  onPageSelected,
  onPrevious,
  onNext,
}: HelpScreenProps): React.JSX.Element {
  const { dark, textStyle } = set;
  // With four pages read from the right, `current` 3 gives number 1, so the dot at position 0 is
  // active. The dots compare with `number - 1` and not with `current` because their row already
  // follows the layout direction.
  const number = order.numberOf(current);
  // Built once so that the same tree can go inside the background image or stand directly on the
  // grey screen. Each page's wrapper sets `collapsable={false}`, which keeps it a native view of
  // its own for the pager on Android.
  const content = (
    <>
      {/* Index 0 stays at the left in both directions: the order handles it. */}
      <PagerView
        testID="helpPager"
        ref={pagerRef}
        style={styles.pager}
        layoutDirection="ltr"
        initialPage={order.start}
        onPageSelected={(event: NativeSyntheticEvent<{ position: number }>) =>
          onPageSelected(event.nativeEvent.position)
        }
      >
        {order.pages.map((page, index) => (
          <View
            key={index}
            testID={`helpPage${index}`}
            style={styles.fill}
            collapsable={false}
          >
            <HelpPageView
              page={page}
              idx={number}
              dark={dark}
              textStyle={textStyle}
            />
          </View>
        ))}
      </PagerView>
      <View style={styles.dots}>
        {order.pages.map((_page, position) => (
          <View
            key={position}
            testID={position === number - 1 ? 'helpDotActive' : 'helpDot'}
            style={[
              styles.dot,
              dark ? styles.dotDark : null,
              position === number - 1 ? styles.dotActive : null,
            ]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {current === order.first ? null : (
          <IconButton
            testID="helpPrevious"
            icon={{ source: 'chevron-left', direction: 'auto' }}
            iconColor={dark ? ACCENT : '#9E9E9E'}
            containerColor={dark ? '#FFFFFF' : '#424242'}
            mode="contained"
            onPress={onPrevious}
          />
        )}
        <Button
          testID="helpNext"
          mode="contained"
          style={styles.next}
          buttonColor={dark ? '#FFFFFF' : ACCENT}
          textColor={dark ? ACCENT : '#EEEEEE'}
          onPress={onNext}
        >
          {current === order.last ? t('reportInvalid.gotIt') : t('help.next')}
        </Button>
      </View>
    </>
  );
  // The portal draws over the rest of the app, header included, and needs a Paper provider or
  // portal host above it. The status bar is translucent, so the content starts under it and
  // `styles.screen` pads the top.
  return (
    <Portal>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      <View style={styles.screen}>
        {set.background ? (
          <ImageBackground source={set.background} style={styles.fill}>
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </View>
    </Portal>
  );
}

/**
 * `StatusBar.currentHeight` is null or undefined off Android, where the top padding becomes 0. It
 * is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#303030',
    paddingTop: StatusBar.currentHeight ?? 0,
  },
  fill: { flex: 1 },
  pager: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    margin: 5,
    backgroundColor: ACCENT,
    opacity: 0.5,
  },
  dotDark: { backgroundColor: '#FFFFFF' },
  dotActive: { width: 7, height: 7, borderRadius: 3.5, opacity: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    // The height counts the padding.
    minHeight: BUTTONS_HEIGHT + BOTTOM_SPACE,
    paddingHorizontal: 16,
    paddingBottom: BOTTOM_SPACE,
  },
  next: { flex: 1, marginStart: 8 },
});
