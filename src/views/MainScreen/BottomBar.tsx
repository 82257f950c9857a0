/*
 * Draws the bar from its props alone: it keeps no state and hands each press to the caller's
 * handler. All buttons go through ActionBarBtn with the same theme and settings and differ in
 * label, icon and when they are disabled. Files carries its marks as children, and Tabs draws the
 * current count in place of a named icon.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Badge, type MD2Theme } from 'react-native-paper';
import { ActionBarBtn } from '../../components/ActionBarBtn';
import { ActiveSpot } from '../../components/ActiveSpot';
import type { AppSettingsRecord } from '../../core/AppSettings';

export interface BottomBarProps {
  theme: MD2Theme;
  appSettings: AppSettingsRecord;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Disables the Home button, just as canGoBack and canGoForward disable theirs when false.
   */
  atHome: boolean;
  /** Shown as a button of its own here, else in the header. */
  showTabs: boolean;
  tabCount: number;
  /**
   * Drawn only when above zero, so 0 leaves no empty badge behind.
   */
  filesBadge: number;
  /**
   * Independent of the badge: with a dot and a count of 2, both are drawn.
   */
  filesDot: boolean;
  onBack(): void;
  onForward(): void;
  onHome(): void;
  onFiles(): void;
  /**
   * Called only from the Tabs button, so it is not used while showTabs is false.
   */
  onTabs(): void;
}

/** The number of open tabs in a small box. */
export function TabCountBox({
  count,
  color,
}: {
  count: number;
  color: ColorValue;
}): React.JSX.Element {
  // Border and digit take the same color, so the box changes as one piece, like an icon.
  return (
    <View testID="tabCount" style={[styles.box, { borderColor: color }]}>
      <Text style={[styles.count, { color }]}>{count}</Text>
    </View>
  );
}

/** Backward, Forward, Home, Files and, where the header has no room for it, Tabs. */
export function BottomBar(props: BottomBarProps): React.JSX.Element {
  const { theme, appSettings, tabCount } = props;
  // ActionBarBtn takes a function as icon and supplies the color. tabCount must stay in the
  // dependency list, or the box would keep the number of the first render; with it, the function
  // changes only when the count does.
  const tabsIcon = useCallback(
    (color: ColorValue) => <TabCountBox count={tabCount} color={color} />,
    [tabCount],
  );
  // The marks lie on top of the Files button, and pointerEvents "none" lets a touch on them reach
  // the button below.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
      <ActionBarBtn
        testID="backward"
        theme={theme}
        appSettings={appSettings}
        label="mainScreen.appBar.Backward"
        icon="chevron-left"
        disabled={!props.canGoBack}
        onPress={props.onBack}
      />
      <ActionBarBtn
        testID="forward"
        theme={theme}
        appSettings={appSettings}
        label="mainScreen.appBar.Forward"
        icon="chevron-right"
        disabled={!props.canGoForward}
        onPress={props.onForward}
      />
      <ActionBarBtn
        testID="home"
        theme={theme}
        appSettings={appSettings}
        label="mainScreen.appBar.Home"
        icon="home-variant"
        disabled={props.atHome}
        onPress={props.onHome}
      />
      <ActionBarBtn
        testID="files"
        theme={theme}
        appSettings={appSettings}
        label="mainScreen.appBar.Files"
        icon="package-down"
        onPress={props.onFiles}
      >
        <View style={styles.marks} pointerEvents="none">
          {props.filesDot ? <ActiveSpot testID="filesDot" /> : null}
          {props.filesBadge > 0 ? (
            <Badge testID="filesBadge" size={12} style={styles.badge}>
              {props.filesBadge}
            </Badge>
          ) : null}
        </View>
      </ActionBarBtn>
      {props.showTabs ? (
        <ActionBarBtn
          testID="tabs"
          theme={theme}
          appSettings={appSettings}
          label="mainScreen.appBar.Tabs"
          icon={tabsIcon}
          onPress={props.onTabs}
        />
      ) : null}
    </View>
  );
}

/**
 * The marks view is a small anchor, and its right of 30% follows the width of its container. The
 * badge is placed within it and sticks out: with a top of 6 for the marks and -4 for the badge, it
 * starts 2 below the edge from which the marks are measured.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, elevation: 8 },
  marks: { position: 'absolute', top: 6, right: '30%', width: 10, height: 10 },
  // The kit draws the digit at half the badge's size, too small to read.
  badge: { position: 'absolute', top: -4, right: -8, fontSize: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, textAlign: 'center' },
});
