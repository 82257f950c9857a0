/*
 * Lays the children out as boxes of the pager's own size in a snapping scroll view, and turns
 * scroll offsets back into page events. Layout has to come first, since the measured size is the
 * unit both for scrolling to a page and for reading a page from an offset. The last selected page
 * is remembered outside the state, so a jump and the scroll events it causes report one selection
 * between them.
 */
import React, { Component, Children, createRef, type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native-web';

/** The scroll has come to rest this long after its last event. */
const SETTLE_MS = 120;

interface PagerViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  orientation?: 'horizontal' | 'vertical';
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScroll?: (event: {
    nativeEvent: { position: number; offset: number };
  }) => void;
  onPageScrollStateChanged?: (event: {
    nativeEvent: { pageScrollState: 'idle' | 'dragging' | 'settling' };
  }) => void;
  testID?: string;
}

interface PagerViewState {
  width: number;
  height: number;
  scrollEnabled: boolean;
}

/** react-native-pager-view in the browser: a snapping scroll view. */
export class PagerView extends Component<PagerViewProps, PagerViewState> {
  state: PagerViewState = {
    width: 0,
    height: 0,
    scrollEnabled: this.props.scrollEnabled ?? true,
  };

  private readonly scroll = createRef<any>();
  private page = this.props.initialPage ?? 0;
  private settle: ReturnType<typeof setTimeout> | undefined;
  /**
   * Limits the jump to the initial page to the first layout with a size; later layouts just update
   * the size.
   */
  private placed = false;

  componentWillUnmount() {
    // A timer still pending would call the parent's handlers after the pager is gone.
    clearTimeout(this.settle);
  }

  setPage = (page: number) => this.scrollToPage(page, true);
  setPageWithoutAnimation = (page: number) => this.scrollToPage(page, false);
  setScrollEnabled = (scrollEnabled: boolean) =>
    this.setState({ scrollEnabled });

  private get vertical() {
    return this.props.orientation === 'vertical';
  }

  private get pageSize() {
    return this.vertical ? this.state.height : this.state.width;
  }

  private scrollToPage(page: number, animated: boolean) {
    const offset = page * this.pageSize;
    this.scroll.current?.scrollTo(
      this.vertical ? { y: offset, animated } : { x: offset, animated },
    );
    // An animated move is reported by the settle timer once its scroll events stop; a direct one
    // is reported here, and the timer then finds the page unchanged.
    if (!animated) {
      this.selected(page);
    }
  }

  private selected(page: number) {
    // The initial page is never announced by the first placement, because the field already holds
    // it.
    if (page !== this.page) {
      this.page = page;
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Scrolling waits for the state callback, when the pages have been drawn at the new size: page
    // 2 at width 400 goes to x = 800.
    this.setState({ width, height }, () => {
      if (!this.placed && this.pageSize > 0) {
        this.placed = true;
        this.scrollToPage(this.page, false);
      }
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const size = this.pageSize;
    // Before the first layout the size is 0, and dividing by it would give NaN or Infinity.
    if (!size) {
      return;
    }
    const { x, y } = event.nativeEvent.contentOffset;
    // With x = 900 and a size of 400 this is 2.25: position 2, offset 0.25, and page 2 once
    // settled. From 2.5 on, rounding selects page 3.
    const at = (this.vertical ? y : x) / size;
    const position = Math.floor(at);
    this.props.onPageScroll?.({
      nativeEvent: { position, offset: at - position },
    });
    this.props.onPageScrollStateChanged?.({
      nativeEvent: { pageScrollState: 'settling' },
    });
    // Each event restarts the wait, so the last offset alone decides the page.
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.props.onPageScrollStateChanged?.({
        nativeEvent: { pageScrollState: 'idle' },
      });
      this.selected(Math.round(at));
    }, SETTLE_MS);
  };

  render() {
    const { width, height, scrollEnabled } = this.state;
    return (
      <View
        style={[styles.pager, this.props.style]}
        onLayout={this.onLayout}
        testID={this.props.testID}
      >
        <ScrollView
          ref={this.scroll}
          horizontal={!this.vertical}
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={StyleSheet.absoluteFill}
        >
          {Children.map(this.props.children, child => (
            <View style={{ width, height }}>{child}</View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});

export default PagerView;
