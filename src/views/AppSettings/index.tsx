/*
 * Binds the settings screen to the app's data and navigation. It collects the settings, the
 * app-state and history actions and the developer unlock, and hands them to AppSettingsScreen as
 * values and callbacks. The push dialog and the cache clearer are mounted beside that screen: a
 * local flag opens the dialog, and a ref reaches the clearer.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  WebViewCacheClearer,
  type WebViewCacheClearerHandle,
} from '../../components/WebViewCacheClearer';
import { ShareHelper } from '../../components/ShareHelper';
import { android, config } from '../../core/BuildConfig';
import { useAppSettings, useAppState, useHistory } from '../../core/hooksIndex';
import { t } from '../../core/i18n';
import type { OptionList } from '../../core/OptionTables';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { AppSettingsScreen } from './AppSettingsScreen';
import { DeveloperRows } from './DeveloperRows';
import { gallerySyncPrecondition } from './gallerySyncPrecondition';
import { PushInfoModal } from './PushInfoModal';
import { storeListingUrl } from './storeListingUrl';
import { useDeveloperUnlock } from './useDeveloperUnlock';
import { fireAndForget } from '../../core/fireAndForget';

// Newer systems let no app pick its own download folder.
const FOLDER_PICKER_BEFORE_API = 16;

export type AppSettingsProps = StackScreenProps<
  RootStackParamList,
  'AppSettings'
>;

/** The settings screen, bound to the settings, the runtime record and the history. */
export function AppSettings({
  navigation,
  route,
}: AppSettingsProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [settings, { update }] = useAppSettings();
  const [, { setShowStoragePermissionModal }] = useAppState();
  const [, history] = useHistory();
  // Stays null while the browser is disabled, since the clearer is not rendered then.
  const cacheClearer = useRef<WebViewCacheClearerHandle>(null);
  // Seven quick presses on the version row show the developer rows until
  // the screen closes.
  const developer = useDeveloperUnlock();
  const [pushInfoVisible, setPushInfoVisible] = useState(false);
  const showPushInfo = useCallback(() => setPushInfoVisible(true), []);
  const hidePushInfo = useCallback(() => setPushInfoVisible(false), []);

  // The locale is not read in the effect; listing it has the title translated again when the
  // language changes. A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('config.title') });
  }, [navigation, settings.locale]);

  // The check itself knows nothing of the app state. It is handed this setter, which only raises a
  // flag; the dialog is not rendered by this component.
  const precondition = useCallback(
    () => gallerySyncPrecondition(() => setShowStoragePermissionModal(true)),
    [setShowStoragePermissionModal],
  );
  const openOptions = useCallback(
    (options: OptionList['name']) =>
      navigation.push('AppSettingsOptions', { options }),
    [navigation],
  );
  const openFolderPicker = useCallback(() => {
    if (Number(Platform.Version) < FOLDER_PICKER_BEFORE_API) {
      navigation.push('AppSettingsDownloadFolder');
    }
  }, [navigation]);
  const clearCache = useCallback(async () => {
    const clearer = cacheClearer.current;
    if (!clearer) {
      // Thrown inside an async function, this reaches the caller as a rejected promise, so a clear
      // that did not happen cannot pass for a finished one.
      throw new Error('The cache clearer is not mounted.');
    }
    await clearer.clear();
  }, []);
  // The promise settles with the history's own, which lets the caller see when the clear has ended
  // or failed.
  const clearHistory = useCallback(async () => {
    await history.clear();
  }, [history]);
  // Empty params carry no category, so Help asks pageSetOf for the set that goes with undefined.
  const howToDownload = useCallback(
    () => navigation.push('Help', {}),
    [navigation],
  );
  const privacyPolicy = useCallback(
    () => navigation.push('Privacy'),
    [navigation],
  );
  // The share sheet is not waited for; a failed share is reported by the helper.
  const share = useCallback(() => {
    fireAndForget(
      ShareHelper.open('AppSettings', { url: storeListingUrl() }),
      'app not shared',
    );
  }, []);

  // The group may be absent from the build's theme; both optional rows are then shown, because a
  // missing hide flag counts as false.
  const settingsGroup = config.theme.settings;
  // The push dialog is mounted even while hidden, so its loads start with this screen; rendering
  // it on demand would delay them until it is opened. The developer rows stay null until the
  // unlock reveals them, and a route whose selected param is 'wifiOnly' highlights that one row.
  return (
    <>
      <AppSettingsScreen
        theme={theme}
        settings={settings}
        update={update}
        highlightWifiOnly={route.params?.selected === 'wifiOnly'}
        showToolbarLabelRow={!settingsGroup?.hideToolbarConf}
        showStorageLocationRow={!settingsGroup?.hideStorageLocationConf}
        versionName={android.versionName}
        gallerySyncPrecondition={precondition}
        onOpenOptions={openOptions}
        onStorageLocation={openFolderPicker}
        onClearCache={clearCache}
        onClearHistory={clearHistory}
        onHowToDownload={howToDownload}
        onPrivacyPolicy={privacyPolicy}
        onShare={share}
        onVersionPress={developer.onVersionPress}
        versionRowExtras={
          developer.revealed ? (
            <DeveloperRows onPushTest={showPushInfo} />
          ) : null
        }
      />
      <PushInfoModal visible={pushInfoVisible} dismissHandler={hidePushInfo} />
      {settings.disableBrowser ? null : (
        <WebViewCacheClearer ref={cacheClearer} />
      )}
    </>
  );
}
