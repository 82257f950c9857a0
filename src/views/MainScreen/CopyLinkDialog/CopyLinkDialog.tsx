/*
 * Turns a copied web address into a dialog that leads to the main screen. A return to the app or
 * the end of the first run starts one shared delay, after which clipboardOffer reads the
 * clipboard, compares it with the stored last offer and decides. Its text goes into state and
 * opens the dialog; undefined leaves everything as it was. Accepting passes the address on as a
 * route parameter.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useNavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Portal,
  Text,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { useAppState } from '../../../core/hooksIndex';
import { t } from '../../../core/i18n';
import { isText } from '../../../core/recordSchema';
import { TypedStorage } from '../../../core/storage';
import { StorageKeys } from '../../../core/StorageKeys';
import { clipboardOffer } from './clipboardOffer';

export interface CopyLinkDialogNavigation {
  popTo(route: 'MainScreen', params: { uri: string }): void;
}

export interface CopyLinkDialogProps {
  navigation: CopyLinkDialogNavigation;
}

/**
 * Milliseconds from a trigger to the clipboard check. A further trigger within this time starts
 * the wait again, so two close together cause one check.
 */
const CHECK_DELAY = 300;

const sources = {
  readClipboard: () => Clipboard.getString(),
  readLastOffer: () => TypedStorage.read(StorageKeys.clipboard, isText),
  storeOffer: (text: string) => TypedStorage.set(StorageKeys.clipboard, text),
};

/**
 * Offers to open a web address found on the clipboard, once per text: on
 * each return to the app, and on the first start once the tutorial is
 * closed.
 */
export function CopyLinkDialog({
  navigation,
}: CopyLinkDialogProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const routeNames = useNavigationState(state =>
    state.routes.map(route => route.name),
  );
  // The delayed check reads the stack through this ref, so it sees the routes as they are when the
  // timer fires. Reading routeNames directly would freeze the first render's list in checkLater,
  // which has no dependencies.
  const routesRef = useRef(routeNames);
  routesRef.current = routeNames;
  const [{ startupTimes, finishedTutorial }] = useAppState();
  const [offer, setOffer] = useState('');
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clearing the timer cannot stop a check that is already awaiting the clipboard or storage, so
  // its result is dropped by this flag.
  const mounted = useRef(true);

  const checkLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      clipboardOffer({ ...sources, routeNames: routesRef.current }).then(
        text => {
          if (text !== undefined && mounted.current) {
            setOffer(text);
            setVisible(true);
          }
        },
      );
    }, CHECK_DELAY);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect may run a second time on the
    // same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        checkLater();
      }
    });
    return () => subscription.remove();
  }, [checkLater]);

  // The first run: as soon as the tutorial is finished and closed.
  const alone = routeNames.length === 1 && routeNames[0] === 'MainScreen';
  // Joined into a string so that the effect compares the stack by content; the mapped array is new
  // each time.
  const stackKey = routeNames.join('/');
  useEffect(() => {
    if (startupTimes === 1 && finishedTutorial && alone) {
      checkLater();
    }
  }, [stackKey, alone, startupTimes, finishedTutorial, checkLater]);

  // Only hides the dialog. The text was stored before it was shown, so a cancelled offer needs no
  // further write.
  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close}>
        <Dialog.Title>{t('clipboard.title')}</Dialog.Title>
        <Dialog.Content>
          <View
            style={[
              styles.box,
              theme.dark ? styles.darkTint : styles.lightTint,
            ]}
          >
            <Text testID="copyLinkDialog.address" numberOfLines={10}>
              {offer}
            </Text>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{t('config.cancel')}</Button>
          <Button
            onPress={() => {
              close();
              navigation.popTo('MainScreen', { uri: offer });
            }}
          >
            {t('config.ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 4 },
  lightTint: { backgroundColor: '#00000012' },
  darkTint: { backgroundColor: '#ffffff12' },
});
