/*
 * Turns touches on one page into calls on the zoom object and draws the picture with the resulting
 * scale and offsets. The gesture set is rebuilt when the zoom object changes, which is how the pan
 * gesture follows panEnabled. The component keeps no zoom state itself: the object is shared with
 * the neighbouring pages, so their pictures follow the same transform.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton } from '../../components/IconButton';
import type { ResourceInfo } from '../../native/ResourceInfo';
import { imgUri } from './pagerItems';
import type { ZoomControl } from './usePagerZoom';
import { useWheelZoom } from './wheelZoom';

export interface ZoomPageProps {
  item: ResourceInfo;
  zoom: ZoomControl;
  chromeVisible: boolean;
  onToggleChrome: () => void;
  /**
   * Takes no item: the screen's handler plays whichever page is current.
   */
  onPlay: () => void;
  /** The page's own detail card, when each page carries one. */
  card?: React.ReactNode;
}

/** One drawn page: the picture with its zoom gestures and the play button. */
export function ZoomPage({
  item,
  zoom,
  chromeVisible,
  onToggleChrome,
  onPlay,
  card,
}: ZoomPageProps): React.JSX.Element {
  const surface = useRef<View>(null);
  // A wheel zoom is committed through the same function as a finished pinch.
  useWheelZoom(surface, zoom.onPinchEnd);

  const gesture = useMemo(() => {
    // Callbacks run on the JS thread, because the zoom handlers are ordinary functions. onEnd can
    // also arrive for a gesture that failed, hence the check of success.
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .withTestId('pagerDoubleTap')
      .onEnd((_event, success) => success && zoom.onDoubleTap());
    // Waits until a double tap is ruled out; otherwise the first tap of a zoom would already
    // toggle the controls.
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .requireExternalGestureToFail(doubleTap)
      .withTestId('pagerSingleTap')
      .onEnd((_event, success) => success && onToggleChrome());
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('pagerPinch')
      .onUpdate(event => zoom.onPinchUpdate(event.scale))
      .onEnd(event => zoom.onPinchEnd(event.scale));
    // Limited to one finger so that a pinch does not drag as well. It is disabled while panEnabled
    // is false, leaving sideways drags to the pager. The velocity is passed only at the end, where
    // a fast fling may turn the page.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .enabled(zoom.panEnabled)
      .withTestId('pagerPan')
      .onUpdate(event =>
        zoom.onPanUpdate(event.translationX, event.translationY),
      )
      .onEnd(event =>
        zoom.onPanEnd(event.translationX, event.translationY, event.velocityX),
      );
    // The two taps exclude each other, while pinch and pan may run beside them.
    return Gesture.Simultaneous(
      Gesture.Exclusive(doubleTap, singleTap),
      pinch,
      pan,
    );
  }, [zoom, onToggleChrome]);

  // The gesture surface is not transformed, so the whole page stays touchable at any scale. In the
  // transform, scale comes before the offsets and therefore multiplies them: an offset of 27 at
  // scale 2 moves the picture by 54.
  return (
    <View style={styles.clip}>
      <GestureDetector gesture={gesture}>
        <View ref={surface} style={styles.page} collapsable={false}>
          <Animated.View
            testID="pagerPicture"
            style={[
              styles.page,
              {
                transform: [
                  { scale: zoom.displayedScale },
                  { translateX: zoom.offsetX },
                  { translateY: zoom.offsetY },
                ],
              },
            ]}
          >
            <Image
              source={{ uri: imgUri(item) }}
              resizeMode="contain"
              style={styles.page}
            />
          </Animated.View>
        </View>
      </GestureDetector>
      {chromeVisible && item.type === 'video' ? (
        <View style={styles.center} pointerEvents="box-none">
          <IconButton
            icon="play"
            size={48}
            testID="pagerPlay"
            onPress={onPlay}
          />
        </View>
      ) : null}
      {chromeVisible ? card : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A zoomed neighbour must not cover the current page.
  clip: { flex: 1, overflow: 'hidden' },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
