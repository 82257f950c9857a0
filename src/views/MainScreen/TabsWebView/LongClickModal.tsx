/*
 * Shows the dialog that opens on a long press and runs the row the user picks. Everything follows
 * from one event: while it is set the modal is visible, its `src` and `img` decide which rows
 * exist, and longClickHeader turns it into the header. A row runs its action and then calls
 * `onDismiss`, so the owner of the event has to clear it there or the dialog stays open.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  Divider,
  List,
  Modal,
  Portal,
  Text,
  type MD2Theme,
} from 'react-native-paper';
import { ShareHelper } from '../../../components/ShareHelper';
import { t } from '../../../core/i18n';
import { Toast } from '../../../core/Toast';
import type {
  LongClickEvent,
  ResourceAndSources,
} from '../../../detector/ResourceAndSources';
import { imageDetectionOf, longClickHeader } from './longClickMenu';

const SHARE_TARGET = 'TabWebview';

export interface LongClickModalProps {
  /**
   * Undefined means closed; the component keeps no open or closed state of its own.
   */
  longClickEvent?: LongClickEvent;
  onDismiss: () => void;
  theme: MD2Theme;
  newTab: (address?: string) => void;
  onDownload: (
    detection: ResourceAndSources | undefined,
    open: boolean,
  ) => void;
}

/** What a long press on a link or a picture offers. */
export function LongClickModal({
  longClickEvent: event,
  onDismiss,
  theme,
  newTab,
  onDownload,
}: LongClickModalProps): React.JSX.Element {
  // The key does three jobs, as React key, test ID and translation key, so it has to be unique
  // among the rows.
  const item = (key: string, action: () => void) => (
    <List.Item
      key={key}
      testID={key}
      title={t(key)}
      onPress={() => {
        // The action is not awaited. Its closure already holds the address it needs, so clearing
        // the event right afterwards does not affect it.
        action();
        onDismiss();
      }}
    />
  );
  const items: React.ReactNode[] = [];
  // A picture inside a link sets both `src` and `img` and gets five rows, the three for the link
  // first; an event with neither gets no rows.
  if (event?.src) {
    // The constant stays narrowed to a string inside the callbacks, where the check on `event.src`
    // no longer counts for the compiler.
    const src = event.src;
    items.push(
      item('popMenu.openInNewTab', () => newTab(src)),
      item('popMenu.shareLink', () =>
        ShareHelper.openDelay(SHARE_TARGET, { url: src, title: event.title }),
      ),
      item('popMenu.copyLink', () => {
        Clipboard.setString(src);
        Toast.long(t('popMenu.copyHint'));
      }),
    );
  }
  if (event?.img) {
    const img = event.img;
    items.push(
      item('popMenu.shareImage', () =>
        ShareHelper.openDelay(SHARE_TARGET, { url: img, title: event.title }),
      ),
      item('popMenu.downloadImage', () =>
        onDownload(imageDetectionOf(event), true),
      ),
    );
  }
  // An event without title, link or picture still yields a header object, with an empty title and
  // letter.
  const header = event ? longClickHeader(event) : undefined;
  return (
    <Portal>
      <Modal
        visible={!!event}
        onDismiss={onDismiss}
        contentContainerStyle={[
          styles.dialog,
          { backgroundColor: theme.colors.background },
        ]}
      >
        {header ? (
          <View style={styles.header}>
            {event?.img ? (
              <Image source={{ uri: event.img }} style={styles.picture} />
            ) : (
              <View style={styles.badgeOuter}>
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: theme.colors.primary },
                  ]}
                >
                  <Text style={styles.letter}>{header.letter}</Text>
                </View>
              </View>
            )}
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {header.title}
              </Text>
              {header.description ? (
                <Text numberOfLines={1} style={styles.description}>
                  {header.description}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <Divider />
        {items}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '80%', alignSelf: 'center', borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 40, height: 40 },
  badgeOuter: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontSize: 14 },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 15 },
  description: { fontSize: 12, opacity: 0.6 },
});
