/*
 * Edits a draft of one bookmark's title and address in a dialog. Typing changes only local state;
 * OK passes both texts to onSubmit and closes once that succeeds, while Cancel just closes and
 * drops the draft.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';
import type { BookmarkRecord } from '../../core/BookmarksStore';
import { t } from '../../core/i18n';
import { fireAndForget } from '../../core/fireAndForget';

export interface EditDialogProps {
  visible: boolean;
  /**
   * When absent, both fields open empty.
   */
  item?: BookmarkRecord;
  /**
   * Gets the texts exactly as typed, empty ones included.
   */
  onSubmit(title: string, url: string): Promise<void>;
  onDismiss(): void;
}

/** The title and address of one bookmark, filled afresh each time it opens. */
export function EditDialog({
  visible,
  item,
  onSubmit,
  onDismiss,
}: EditDialogProps): React.JSX.Element {
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  useEffect(() => {
    // Filling only while visible keeps the last texts in place when the caller clears item on
    // closing. A new item object arriving while the dialog is open overwrites what was typed.
    if (visible) {
      setTitle(item?.title ?? '');
      setUrl(item?.url ?? '');
    }
  }, [visible, item]);

  return (
    <Portal>
      <KeyboardAvoidingView
        behavior="padding"
        enabled={visible}
        pointerEvents="box-none"
        style={visible ? StyleSheet.absoluteFill : undefined}
      >
        <Dialog visible={visible} onDismiss={onDismiss}>
          <Dialog.Title>{t('bookmark.editTitle')}</Dialog.Title>
          <Dialog.Content>
            <TextInput
              testID="bookmarkEdit.title"
              label={t('bookmark.label')}
              value={title}
              onChangeText={setTitle}
            />
            <TextInput
              testID="bookmarkEdit.url"
              label="URL"
              value={url}
              onChangeText={setUrl}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              style={styles.url}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onDismiss}>{t('config.cancel')}</Button>
            <Button
              onPress={() => {
                // Closing is chained to a successful save. If onSubmit rejects, onDismiss is
                // skipped, so the dialog stays open with the typed texts and the failure goes to
                // fireAndForget.
                fireAndForget(
                  onSubmit(title, url).then(onDismiss),
                  'bookmark not saved',
                );
              }}
            >
              {t('config.ok')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </KeyboardAvoidingView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  url: { marginTop: 8 },
});
