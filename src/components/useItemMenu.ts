import { useEffect, useImperativeHandle, useState } from 'react';
import { BackHandler, type GestureResponderEvent } from 'react-native';

/** Where a row's menu button was tapped, in page co-ordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
}

export interface MenuTarget<T> {
  videos: T[];
  idx: number;
  item: T;
  anchor: MenuAnchor;
}

/** What a row holds of its list's menu. */
export interface ItemMenuHandle<T> {
  show(videos: T[], idx: number, item: T, anchor: MenuAnchor): void;
}

export const anchorOf = (event: GestureResponderEvent): MenuAnchor => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * A row menu's state: the record, list and index it was last shown for
 * (kept after it closes, for steps that run later) and whether it is open.
 */
export function useItemMenu<T>(ref: React.Ref<ItemMenuHandle<T>> | undefined) {
  const [target, setTarget] = useState<MenuTarget<T>>();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show(videos, idx, item, anchor) {
        setTarget({ videos, idx, item, anchor });
        setVisible(true);
      },
    }),
    [],
  );
  // The back key closes an open menu and nothing else.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const watch = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => watch.remove();
  }, [visible]);
  return { target, visible, close: () => setVisible(false) };
}
