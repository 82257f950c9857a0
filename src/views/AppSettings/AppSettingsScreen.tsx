/*
 * Lays out the settings list from one record, two visibility flags and a set of callbacks; it
 * holds no state of its own. Values flow down from `settings`: switches receive theirs as
 * `initial`, option rows as `value`. Changes flow back up through `update` for the switches,
 * `onOpenOptions` for the option rows and a separate callback for each action row. The caller
 * therefore owns the record and must pass a new one for a changed option or path to appear here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Divider, Text, type MD2Theme } from 'react-native-paper';
import { SettingsRow } from '../../components/SettingsRow';
import type { AppSettingsRecord } from '../../core/AppSettings';
import { t } from '../../core/i18n';
import {
  LocaleOptions,
  SearchEngineOptions,
  ThemeOptions,
  type OptionList,
} from '../../core/OptionTables';
import { isolatedLtr } from '../../core/rtl';
import { ActionRow } from './ActionRow';
import { OptionRow } from './OptionRow';
import { SettingsSubheader } from './SettingsSubheader';
import { SwitchRow } from './SwitchRow';

export interface AppSettingsScreenProps {
  theme: MD2Theme;
  /**
   * Read for more than the row values: a true `disableBrowser` in this record removes the whole
   * browser section.
   */
  settings: AppSettingsRecord;
  /**
   * Takes just the changed fields, so a row can save its own key without knowing the rest of the
   * record. Each switch row gets this same function and names its key in `field`.
   */
  update(fields: Partial<AppSettingsRecord>): Promise<void>;
  /** The Wi-Fi-only row stands out. */
  highlightWifiOnly: boolean;
  /**
   * False leaves out the row for `hideActionBarBtnLabel`; the stored value itself is not touched.
   */
  showToolbarLabelRow: boolean;
  showStorageLocationRow: boolean;
  versionName: string;
  /**
   * Handed to the gallery switch as its `precondition`; the other switches have none. It answers
   * with a promise, so the answer may come later than the press.
   */
  gallerySyncPrecondition(): Promise<boolean>;
  /**
   * One handler serves the locale, theme and search engine rows, and `name` tells it which option
   * table was opened.
   */
  onOpenOptions(name: OptionList['name']): void;
  onStorageLocation(): void;
  /**
   * Given to its row together with a confirmation message, as is the history action; the help
   * actions come without one. The promise marks when the clearing has ended or failed.
   */
  onClearCache(): Promise<void>;
  onClearHistory(): Promise<void>;
  onHowToDownload(): void;
  onPrivacyPolicy(): void;
  onShare(): void;
  /** Presses of the version row, for rows that it unlocks. */
  onVersionPress?: () => void;
  /** Rows drawn after the version row. */
  versionRowExtras?: React.ReactNode;
}

/** The settings in four sections: regular setup, download, browser, help. */
export function AppSettingsScreen({
  theme,
  settings,
  update,
  highlightWifiOnly,
  showToolbarLabelRow,
  showStorageLocationRow,
  versionName,
  gallerySyncPrecondition,
  onOpenOptions,
  onStorageLocation,
  onClearCache,
  onClearHistory,
  onHowToDownload,
  onPrivacyPolicy,
  onShare,
  onVersionPress,
  versionRowExtras,
}: AppSettingsScreenProps): React.JSX.Element {
  // With `disableBrowser` set, the fragment gives way to null, so search engine, ad blocking and
  // both clearing rows disappear together with their subheader, and help follows download
  // directly. Both optional version props may be undefined: the version row then gets no press
  // handler, and nothing is drawn after its divider.
  return (
    <ScrollView
      testID="appSettings"
      style={{ backgroundColor: theme.colors.surface }}
    >
      <SettingsSubheader title={t('config.regularSetup')} />
      <OptionRow
        title={t('config.locale')}
        table={LocaleOptions}
        value={settings.locale}
        onOpen={onOpenOptions}
      />
      <Divider />
      <OptionRow
        title={t('config.theme')}
        table={ThemeOptions}
        value={settings.theme}
        onOpen={onOpenOptions}
      />
      <Divider />
      {showToolbarLabelRow ? (
        <SwitchRow
          title={t('config.hideActionBarBtnLabel')}
          field="hideActionBarBtnLabel"
          initial={settings.hideActionBarBtnLabel}
          update={update}
        />
      ) : null}
      <Divider />
      <SwitchRow
        title={t('config.receivePush')}
        field="receivePush"
        initial={settings.receivePush}
        update={update}
      />
      <Divider />

      <SettingsSubheader title={t('config.downloadSetting')} />
      {showStorageLocationRow ? (
        <SettingsRow
          title={t('config.downloadLocation')}
          description={isolatedLtr(settings.downloadPath)}
          onPress={onStorageLocation}
        />
      ) : null}
      <Divider />
      <SwitchRow
        title={t('config.wifiSetting')}
        field="wifiOnly"
        initial={settings.wifiOnly}
        update={update}
        highlight={highlightWifiOnly}
      />
      <Divider />
      <SwitchRow
        title={t('config.syncToGallery')}
        field="syncToGallery"
        initial={settings.syncToGallery}
        update={update}
        precondition={gallerySyncPrecondition}
      />
      <Divider />

      {settings.disableBrowser ? null : (
        <>
          <SettingsSubheader title={t('config.browserSettings')} />
          <OptionRow
            title={t('config.searchEngine')}
            table={SearchEngineOptions}
            value={settings.searchEngine}
            onOpen={onOpenOptions}
          />
          <Divider />
          <SwitchRow
            title={t('config.blockAds')}
            field="blockAds"
            initial={settings.blockAds}
            update={update}
          />
          <Divider />
          <ActionRow
            title={t('config.clearCache')}
            action={onClearCache}
            message={t('config.cacheCleared')}
          />
          <Divider />
          <ActionRow
            title={t('config.clearHistory')}
            action={onClearHistory}
            message={t('config.historyCleared')}
          />
          <Divider />
        </>
      )}

      <SettingsSubheader title={t('config.help')} />
      <ActionRow title={t('config.howToDownload')} action={onHowToDownload} />
      <Divider />
      <ActionRow title={t('config.privacyPolicy')} action={onPrivacyPolicy} />
      <Divider />
      <ActionRow title={t('config.share')} action={onShare} />
      <Divider />
      <SettingsRow
        title={t('config.version')}
        onPress={onVersionPress}
        end={<Text>{versionName}</Text>}
      />
      <Divider />
      {versionRowExtras}
    </ScrollView>
  );
}
