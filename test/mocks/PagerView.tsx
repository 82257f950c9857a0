import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  ref?: React.Ref<unknown>;
}

/**
 * Plays the native pager in Jest: index 0 at the left, the page it opens on
 * and every move reported as a selection. The page in view is the host
 * view's `selectedPage`; a swipe is `fireEvent(pager, 'pageSelected', ...)`.
 */
export default function PagerView({
  initialPage = 0,
  onPageSelected,
  ref,
  children,
  ...rest
}: PagerProps): React.JSX.Element {
  const [selected, setSelected] = useState(initialPage);
  const report = useRef(onPageSelected);
  report.current = onPageSelected;
  const select = (position: number) => {
    setSelected(position);
    report.current?.({ nativeEvent: { position } });
  };
  const move = useRef(select);
  move.current = select;
  useImperativeHandle(ref, () => ({
    setPage: (page: number) => move.current(page),
    setPageWithoutAnimation: (page: number) => move.current(page),
    setScrollEnabled: () => undefined,
  }));
  useEffect(() => {
    move.current(initialPage);
  }, [initialPage]);
  return (
    <View
      {...rest}
      {...{
        selectedPage: selected,
        onPageSelected: (event: { nativeEvent: { position: number } }) =>
          select(event.nativeEvent.position),
      }}
    >
      {children}
    </View>
  );
}
