import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Button,
  IconButton,
  Portal,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { config } from '../core/BuildConfig';

/** Opening and closing time in ms; owners that wait for the close use it too. */
export const DEFAULT_DURATION = 220;

// Layout jitter of a unit or two must not re-size the sheet.
const MEASURE_TOLERANCE = 2;

export interface ActionSheetAction {
  label: string;
  key?: string;
  color?: string;
  onPress?: () => void;
}

export interface ActionSheetProps {
  /** The height to open to until the content has been measured. */
  height: number;
  visible: boolean;
  /** No backdrop (the screen beneath stays usable) and a close button instead. */
  noDismissable?: boolean;
  /** The owner hides the sheet here; the sheet never changes `visible` itself. */
  onDismiss: () => void;
  actions: ActionSheetAction[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ActionSheet({
  height,
  visible,
  noDismissable = false,
  onDismiss,
  actions,
  style,
  children,
}: ActionSheetProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [measured, setMeasured] = useState(0);
  const shown = useRef(false);
  const panelHeight = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Until the content is measured the owner's height stands in for it.
    const openHeight = measured || height;
    if (visible !== shown.current) {
      shown.current = visible;
      const timing = {
        duration: DEFAULT_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      };
      Animated.parallel([
        Animated.timing(panelHeight, {
          ...timing,
          toValue: visible ? openHeight : 0,
        }),
        Animated.timing(opacity, { ...timing, toValue: visible ? 1 : 0 }),
      ]).start();
    } else {
      panelHeight.setValue(visible ? openHeight : 0);
      opacity.setValue(visible ? 1 : 0);
    }
  }, [visible, height, measured, panelHeight, opacity]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = Math.floor(event.nativeEvent.layout.height);
    setMeasured(held =>
      Math.abs(laidOut - held) > MEASURE_TOLERANCE ? laidOut : held,
    );
  }, []);

  const press = (action: ActionSheetAction) => {
    onDismiss();
    // The action runs once the sheet has begun to close.
    const run = action.onPress;
    if (run) {
      setTimeout(run, 0);
    }
  };

  const panel = (
    <Animated.View
      testID="actionSheetPanel"
      style={[styles.panel, style, { height: panelHeight, opacity }]}
    >
      <View style={styles.content} onLayout={onLayout}>
        {actions.map(action => (
          <Button
            key={action.key ?? action.label}
            mode="contained"
            buttonColor={BUTTON_FILL}
            textColor={action.color ?? config.theme.btn.color}
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => press(action)}
          >
            {action.label}
          </Button>
        ))}
        {children}
      </View>
      {visible && noDismissable ? (
        <IconButton
          testID="actionSheetClose"
          icon="close"
          iconColor={CLOSE_COLOR}
          style={styles.close}
          onPress={onDismiss}
        />
      ) : null}
    </Animated.View>
  );

  if (noDismissable) {
    return <Portal>{panel}</Portal>;
  }
  // The panel sits inside the modal layer so that screen readers keep it.
  return (
    <Portal>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityViewIsModal
        accessibilityLiveRegion="polite"
      >
        <Pressable
          testID="actionSheetBackdrop"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: theme.colors.backdrop, opacity },
            ]}
          />
        </Pressable>
        {panel}
      </View>
    </Portal>
  );
}

const BUTTON_FILL = '#424242';
const CLOSE_COLOR = 'lightgrey';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    zIndex: 10000,
    overflow: 'hidden',
  },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 0, right: 0 },
  button: { borderRadius: 10, marginBottom: 10 },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    letterSpacing: 2,
    marginVertical: 14,
  },
});
