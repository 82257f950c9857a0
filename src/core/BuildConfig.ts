import settings from '../../build.settings.json';

// Values tied to the maker's accounts and hosts come from build.settings.json,
// so that no real key is kept in the code.

export { appName as name } from '../native/appName';
export const displayName = 'tolvane.title';

export const android = {
  versionCode: 179,
  versionName: '1.27.9',
  applicationId: settings.applicationId,
  storeWebHost: settings.storeWebHost,
};

export interface AdUnit {
  enabled: boolean;
  unitId: string;
}

export interface AdTestEntry {
  provider: string;
  types: { type: string; adUnitId: string }[];
}

export interface BuildBlock {
  theme: {
    downloadIcon: { active: { backgroundColor: string; iconColor: string } };
    btn: { color: string; light: string };
    nativeIcon: boolean;
    navigation: { backImage: string };
    mainScreen: {
      addressBar: { showReload: boolean };
      actionBar: { hideTabs: boolean };
    };
    blackPage: {
      bookmarks: {
        itemStyle: { width: string; maxWidth: string };
        iconStyle: { borderRadius: number };
      };
    };
    resolutionModal: {
      container: { borderTopLeftRadius: number; borderTopRightRadius: number };
      info: { flexDirection: 'column' };
      items: { flexDirection: 'row'; flexWrap: 'wrap' };
      item: {
        isCell: boolean;
        cellStyle: { width: string };
        titleStyle: { fontWeight: 'bold' };
      };
      downloadBtn: { borderRadius: number };
    };
    files: {
      showPrivateFolderBarOnMenu: boolean;
      /** Laid over the Files tab bar's own options, each member whole. */
      tabBarOptions: Partial<
        Record<
          | 'tabBarIndicatorStyle'
          | 'tabBarIndicatorContainerStyle'
          | 'tabBarStyle'
          | 'tabBarLabelStyle',
          Record<string, string | number>
        >
      >;
    };
    settings?: { hideToolbarConf?: boolean; hideStorageLocationConf?: boolean };
  };
  ad: {
    version: string;
    disabled?: boolean;
    banner: { nativeInPage: AdUnit; nativeInFeed: AdUnit };
    interstitial: { inter: AdUnit };
    appOpen: AdUnit;
  };
  adTest: AdTestEntry[];
  plexor: {
    enable: boolean;
    loginUrl: string;
    uploadDeviceInfoUrl: string;
    pushEventUrl: string;
    appId: string;
  };
  settings: {
    policy: string;
    terms: string;
    contact: { name: string; email: string };
  };
}

const adTestTypes: Record<
  string,
  Record<string, string>
> = settings.adTestUnits;

const release: BuildBlock = {
  theme: {
    downloadIcon: {
      active: { backgroundColor: '#FFCA28', iconColor: '#424242' },
    },
    btn: { color: '#1976d2', light: '#29b6f6' },
    nativeIcon: true,
    navigation: { backImage: 'chevron-left' },
    mainScreen: {
      addressBar: { showReload: true },
      actionBar: { hideTabs: true },
    },
    blackPage: {
      bookmarks: {
        itemStyle: { width: '33%', maxWidth: '33%' },
        iconStyle: { borderRadius: 24 },
      },
    },
    resolutionModal: {
      container: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      info: { flexDirection: 'column' },
      items: { flexDirection: 'row', flexWrap: 'wrap' },
      item: {
        isCell: true,
        cellStyle: { width: '30%' },
        titleStyle: { fontWeight: 'bold' },
      },
      downloadBtn: { borderRadius: 24 },
    },
    files: {
      showPrivateFolderBarOnMenu: true,
      tabBarOptions: {
        tabBarIndicatorStyle: { backgroundColor: '#FFCA28' },
        tabBarIndicatorContainerStyle: {
          backgroundColor: '#eaeaea',
          height: 2,
          bottom: 0,
          top: '100%',
        },
      },
    },
  },
  ad: {
    version: '210629',
    banner: {
      nativeInPage: { enabled: true, unitId: settings.adUnits.nativeInPage },
      nativeInFeed: { enabled: true, unitId: settings.adUnits.nativeInFeed },
    },
    interstitial: { inter: { enabled: true, unitId: settings.adUnits.inter } },
    appOpen: { enabled: true, unitId: settings.adUnits.appOpen },
  },
  adTest: Object.entries(adTestTypes).map(([provider, types]) => ({
    provider,
    types: Object.entries(types).map(([type, adUnitId]) => ({
      type,
      adUnitId,
    })),
  })),
  plexor: {
    enable: true,
    loginUrl: `${settings.backendBaseUrl}/auth/api/v1/tokens/provider/secret`,
    uploadDeviceInfoUrl: `${settings.backendBaseUrl}/device/api/v1/devices`,
    pushEventUrl: `${settings.backendBaseUrl}/push/api/v1/push/app/event`,
    appId: 'felgrin',
  },
  settings: {
    policy: settings.privacyPolicyUrl,
    terms: '',
    contact: { name: 'Felgrin', email: settings.supportEmail },
  },
};

// Every build runs with the release block.
export const config: BuildBlock = release;
