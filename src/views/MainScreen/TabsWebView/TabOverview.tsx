/*
 * Draws the open tabs as a full-screen grid of cards and reports what the user taps. It changes
 * nothing itself: the list, the pictures and the visibility arrive as props, and a tap goes back
 * as a position in `tabs.items` or as a plain call. The parent then updates its tabs, and the next
 * render shows the result.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, IconButton, Text, type MD2Theme } from 'react-native-paper';
import { t } from '../../../core/i18n';
import type { NavState } from '../../../detector/ResourceAndSources';
import type { TabsState } from './tabsState';

export interface TabOverviewProps {
  visible: boolean;
  theme: MD2Theme;
  tabs: TabsState;
  /**
   * Picture URIs by tab key, not by position, so they still match after another tab is closed.
   */
  shots: Record<string, string>;
  /**
   * May give undefined, for which the card is titled "blank".
   */
  navStateOf: (key: string) => NavState | undefined;
  onChoose: (position: number) => void;
  /**
   * The close button lies inside the card's Pressable; the inner button takes the press, so
   * closing a tab does not also choose it.
   */
  onClose: (position: number) => void;
  onNewTab: () => void;
  onCloseAll: () => void;
  /**
   * Called by the Done button and also by the modal's close request, such as Android's back
   * button.
   */
  onDone: () => void;
}

/** Every open tab as a card with its picture, two to a row. */
export function TabOverview({
  visible,
  theme,
  tabs,
  shots,
  navStateOf,
  onChoose,
  onClose,
  onNewTab,
  onCloseAll,
  onDone,
}: TabOverviewProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Half the width less 10 leaves room for two cards but not for a third: a window 400 wide gives
  // cards of 190, and `space-around` spreads the 20 left over. A window height of 800 gives cards
  // of 320.
  const card = {
    width: window.width / 2 - 10,
    height: (window.height * 2) / 5,
  };
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onDone}
      transparent={false}
    >
      <View
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <ScrollView contentContainerStyle={styles.grid}>
          {tabs.items.map((tab, position) => {
            // Read during render, so a title that changes later appears only with the next render.
            // An empty title falls through to the address.
            const nav = navStateOf(tab.key);
            const shot = shots[tab.key];
            return (
              <Pressable
                key={tab.key}
                testID={`tabCard${position}`}
                onPress={() => onChoose(position)}
                style={[
                  styles.card,
                  card,
                  { backgroundColor: theme.colors.surface },
                  position === tabs.active
                    ? [styles.current, { borderColor: theme.colors.primary }]
                    : null,
                ]}
              >
                <View style={styles.cardHeader}>
                  <Text numberOfLines={1} style={styles.title}>
                    {nav?.title || nav?.url || 'blank'}
                  </Text>
                  <IconButton
                    testID={`closeTab${position}`}
                    icon="close"
                    size={16}
                    onPress={() => onClose(position)}
                  />
                </View>
                {shot ? (
                  <Image
                    testID={`tabShot${position}`}
                    source={{ uri: shot }}
                    style={styles.shot}
                    resizeMode="cover"
                  />
                ) : (
                  <View style={[styles.shot, styles.noShot]} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <Button onPress={onCloseAll}>{t('actions.closeAll')}</Button>
          <IconButton testID="newTab" icon="plus" onPress={onNewTab} />
          <Button onPress={onDone}>{t('actions.done')}</Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  card: { marginVertical: 5, borderRadius: 6, overflow: 'hidden' },
  current: { borderWidth: 2 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingStart: 8 },
  title: { flex: 1, fontSize: 12 },
  shot: { flex: 1 },
  noShot: { backgroundColor: '#BDBDBD' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
