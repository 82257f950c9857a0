/*
 * Keeps a rectangle banner mounted in a portal and brings it into view by changing its vertical
 * offset alone. The owner calls show and hide through the ref, and the close button uses the same
 * hide. Showing has an effect only once the banner has reported that it loaded.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { IconButton } from '../../components/IconButton';
import { Banner } from '../../core/Ads';
import type { PanelHandle } from './PanelHandle';

/**
 * Moves the column far above the screen instead of unmounting it, so the banner can load before it
 * is needed.
 */
const OUT_OF_SIGHT = -10000;
const AD_WIDTH = 210;

/** The rectangle ad shown while the user has paused; it loads out of sight. */
export function PausedAd({
  ref,
  isPopupAdShow,
}: {
  ref?: React.Ref<PanelHandle>;
  /** While a full-screen ad is up, this one stays away. */
  isPopupAdShow: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  const focused = useIsFocused();
  const [offset, setOffset] = useState(OUT_OF_SIGHT);
  // A ref, because loading alone needs no redraw and the handle, built once, must still read the
  // latest value.
  const loaded = useRef(false);

  const handle = useMemo<PanelHandle>(
    () => ({
      show() {
        // A call before the ad has loaded is dropped, not remembered: the ad stays away until show
        // is called again.
        if (loaded.current) {
          setOffset(0);
        }
      },
      hide() {
        setOffset(OUT_OF_SIGHT);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <Portal>
      <View
        pointerEvents="box-none"
        testID="pausedAd"
        style={[styles.column, { transform: [{ translateY: offset }] }]}
      >
        <View
          style={[styles.box, theme.dark ? styles.boxDark : styles.boxLight]}
        >
          <IconButton
            icon="close"
            size={14}
            testID="pausedAdClose"
            color={theme.dark ? 'white' : 'black'}
            style={styles.close}
            onPress={handle.hide}
          />
          <View style={theme.dark ? styles.tintDark : styles.tintLight}>
            {isPopupAdShow ? null : (
              <Banner
                screen="PlayPaused"
                t="rectangle"
                rectWidth={AD_WIDTH}
                active={focused}
                afterLoaded={() => {
                  loaded.current = true;
                }}
              />
            )}
          </View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The last two digits of each tint are its alpha: hex 12 is 18 of 255, about 7 percent.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 6, borderRadius: 4 },
  boxDark: { backgroundColor: '#333333' },
  boxLight: { backgroundColor: '#dddddd' },
  tintDark: { backgroundColor: '#ffffff12' },
  tintLight: { backgroundColor: '#00000012' },
  close: { alignSelf: 'flex-end', margin: 0 },
});
