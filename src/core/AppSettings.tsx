import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, I18nManager } from 'react-native';
import { DownloaderBridge } from './DownloaderBridge';
import { findBestAvailableLanguage, loadLanguage, setI18nConfig } from './i18n';
import { isRtlLanguage } from './rtl';
import {
  isFlag,
  isText,
  readFields,
  type Check,
  type RecordSchema,
} from './recordSchema';
import { NoImplement, TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';
import { RNActivity, RNRestart } from '../native/bindings';

export type ThemeName = 'light' | 'dark';

export interface AppSettingsRecord {
  locale: string;
  homepage?: string;
  downloadPath: string;
  incognito: boolean;
  wifiOnly: boolean;
  syncToGallery: boolean;
  blockAds: boolean;
  searchEngine: string;
  savePwd: boolean;
  theme?: ThemeName;
  hideActionBarBtnLabel: boolean;
  name?: string;
  avatar?: string;
  receivePush: boolean;
  disablePrivateFile: boolean;
  enableInstagram: boolean;
  disableBrowser: boolean;
  disableExtractAudio: boolean;
  disableHotShare: boolean;
  isEEA: boolean;
}

export interface AppSettingsActions {
  setLocale(locale: string): Promise<void>;
  setTheme(theme?: ThemeName): Promise<void>;
  update(fields: Partial<AppSettingsRecord>): Promise<void>;
}

export type AppSettingsValue = [AppSettingsRecord, AppSettingsActions];

export const initialState: AppSettingsRecord = {
  locale: '',
  downloadPath: DownloaderBridge.directories.documents,
  incognito: false,
  wifiOnly: true,
  syncToGallery: false,
  blockAds: true,
  searchEngine: 'Google',
  savePwd: true,
  theme: 'light',
  hideActionBarBtnLabel: false,
  receivePush: true,
  disablePrivateFile: false,
  enableInstagram: false,
  disableBrowser: false,
  disableExtractAudio: false,
  disableHotShare: true,
  isEEA: false,
};

// What a stored record lacks takes its default, but for the theme, whose
// absence means "follow the system".
const fillIns: Partial<AppSettingsRecord> = { ...initialState };
delete fillIns.theme;

const NIGHT_MODE_NO = 1;
const NIGHT_MODE_YES = 2;
const NIGHT_MODE_FOLLOW_SYSTEM = -1;

export function setDefaultNightMode(theme?: string): void {
  const mode =
    theme === 'light'
      ? NIGHT_MODE_NO
      : theme === 'dark'
        ? NIGHT_MODE_YES
        : NIGHT_MODE_FOLLOW_SYSTEM;
  RNActivity.setDefaultNightMode(mode);
}

// A platform that leaves the flag unset lays out left to right.
const layoutIsRtl = (): boolean => I18nManager.isRTL === true;

function restartLater(): void {
  setTimeout(() => RNRestart.restart(), 300);
}

/** Makes the language active now; relaunches when its direction differs from the layout's. */
export function applyLocale(locale: string): void {
  setI18nConfig(locale);
  setTimeout(() => {
    const rtl = isRtlLanguage(locale);
    if (rtl !== layoutIsRtl()) {
      I18nManager.forceRTL(rtl);
      I18nManager.allowRTL(rtl);
      restartLater();
    }
  }, 500);
}

/** The device's language changed: a new direction needs a relaunch. */
export function handleLocalizationChange(): void {
  if (isRtlLanguage(findBestAvailableLanguage()) !== layoutIsRtl()) {
    restartLater();
  }
}

/** The stored settings: a damaged field reads as its default, a record that is no object as none. */
const appSettingsSchema: RecordSchema<AppSettingsRecord> = {
  fields: {
    locale: isText,
    homepage: isText,
    downloadPath: isText,
    incognito: isFlag,
    wifiOnly: isFlag,
    syncToGallery: isFlag,
    blockAds: isFlag,
    searchEngine: isText,
    savePwd: isFlag,
    // Read as any text, as the night mode takes it.
    theme: isText as Check<ThemeName>,
    hideActionBarBtnLabel: isFlag,
    name: isText,
    avatar: isText,
    receivePush: isFlag,
    disablePrivateFile: isFlag,
    enableInstagram: isFlag,
    disableBrowser: isFlag,
    disableExtractAudio: isFlag,
    disableHotShare: isFlag,
    isEEA: isFlag,
  },
  defaults: initialState,
};

const noActions: AppSettingsActions = {
  setLocale: NoImplement,
  setTheme: NoImplement,
  update: NoImplement,
};

export const AppSettingsContext = createContext<AppSettingsValue>([
  initialState,
  noActions,
]);

export function useAppSettings(): AppSettingsValue {
  return useContext(AppSettingsContext);
}

export function useAppSettingsContextValue(): [
  AppSettingsValue,
  () => Promise<AppSettingsRecord>,
] {
  const [record, setRecord] = useState<AppSettingsRecord>(initialState);
  const key = StorageKeys.appSettings;

  const actions = useMemo<AppSettingsActions>(
    () => ({
      setLocale: async locale => {
        await TypedStorage.update<AppSettingsRecord>(key, { locale });
        await loadLanguage(locale);
        applyLocale(locale);
        setRecord(held => ({ ...held, locale }));
      },
      setTheme: async theme => {
        await TypedStorage.update<AppSettingsRecord>(key, { theme });
        setRecord(held => ({ ...held, theme }));
        setDefaultNightMode(theme);
      },
      update: async fields => {
        await TypedStorage.update<AppSettingsRecord>(key, fields);
        setRecord(held => ({ ...held, ...fields }));
      },
    }),
    [key],
  );

  const loader = useCallback(async (): Promise<AppSettingsRecord> => {
    const read = readFields(appSettingsSchema, await TypedStorage.get(key));
    if (!read) {
      await TypedStorage.set(key, initialState);
      setRecord(initialState);
      return initialState;
    }
    const loaded = { ...fillIns, ...read.record } as AppSettingsRecord;
    const incomplete = Object.keys(fillIns).some(
      field => !(field in read.record),
    );
    if (incomplete || read.damaged) {
      TypedStorage.set(key, loaded);
    }
    if (loaded.locale) {
      await loadLanguage(loaded.locale);
    }
    setRecord(loaded);
    if (loaded.locale) {
      applyLocale(loaded.locale);
    }
    if (loaded.theme) {
      setDefaultNightMode(loaded.theme);
    }
    return loaded;
  }, [key]);

  // The device language has no change event of its own: compare on return to the foreground.
  const deviceLanguage = useRef(findBestAvailableLanguage());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') {
        return;
      }
      const best = findBestAvailableLanguage();
      if (best !== deviceLanguage.current) {
        deviceLanguage.current = best;
        handleLocalizationChange();
      }
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<AppSettingsValue>(
    () => [record, actions],
    [record, actions],
  );
  return [value, loader];
}

export function AppSettingsProvider({
  value,
  children,
}: {
  value: AppSettingsValue;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppSettingsContext.Provider value={value}>
      {children}
    </AppSettingsContext.Provider>
  );
}
