import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/**
 * Plays the native pager in Jest: index 0 at the left, the page it opens on
 * and every move reported as a selection. The page in view is the host
 * view's `selectedPage`; a swipe is `fireEvent(pager, 'pageSelected', ...)`.
 * A class, as the native one is: animated wrappers look for its host view.
 */
export default class PagerView extends React.Component<
  PagerProps,
  { selected: number }
> {
  state = { selected: this.props.initialPage ?? 0 };

  componentDidMount() {
    this.select(this.state.selected);
  }

  componentDidUpdate(previous: PagerProps) {
    if (previous.initialPage !== this.props.initialPage) {
      this.select(this.props.initialPage ?? 0);
    }
  }

  setPage = (page: number) => this.select(page);
  setPageWithoutAnimation = (page: number) => this.select(page);
  setScrollEnabled = () => undefined;

  private select(position: number) {
    this.setState({ selected: position });
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  render(): React.JSX.Element {
    // The selection handler below takes the place of the given one.
    const { children, ...rest } = this.props;
    return (
      <View
        {...rest}
        {...{
          selectedPage: this.state.selected,
          onPageSelected: (event: { nativeEvent: { position: number } }) =>
            this.select(event.nativeEvent.position),
        }}
      >
        {children}
      </View>
    );
  }
}
