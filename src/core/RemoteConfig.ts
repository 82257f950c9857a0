import { config } from './BuildConfig';
import { RNRemoteConfig } from '../native/bindings';

export const RemoteConfigKeys = {
  ad: 'ad',
  detector: 'detector',
  resouceBlackList: 'resouceBlackList',
  mainScreenShowAdInterval: 'mainScreenShowAdInterval',
  mainScreenShowDownloadAdMod: 'mainScreenShowDownloadAdMod',
  videoPlayerShowAdMod: 'videoPlayerShowAdMod',
  downloadShowEnterAdInterval: 'downloadShowEnterAdInterval',
  hotShareMinVersionCode: 'hotShareMinVersionCode',
  recommendLinks: 'recommendLinks',
  keeperTasks: 'keeperTasks',
  diffSourceVideoPlayShowAdModConf: 'diffSourceVideoPlayShowAdModConf',
  splashAdEnableAfterStartTimes: 'splashAdEnableAfterStartTimes',
  openAdEnableAfterStartTimes: 'openAdEnableAfterStartTimes',
  mopubIlrd: 'mopubIlrd',
  nativeAdListPositioning: 'nativeAdListPositioning',
  inAppReview: 'inAppReview',
} as const;

export type RemoteConfigKey = keyof typeof RemoteConfigKeys;

export interface AdConfig {
  nativeInPage: string;
  nativeInFeed: string;
  inter: string;
  appOpen: string;
}

export interface ResourceBlackList {
  titles: string[];
}

export interface InAppReviewRules {
  entryEnable: boolean;
  gapDays: number;
  lastPopGapDays: number;
  downloadCompleted: number;
  rateRemindTimes: number;
}

const adDefault: AdConfig = {
  nativeInPage: config.ad.banner.nativeInPage.unitId,
  nativeInFeed: config.ad.banner.nativeInFeed.unitId,
  inter: config.ad.interstitial.inter.unitId,
  appOpen: config.ad.appOpen.unitId,
};

const defaults: Record<Exclude<RemoteConfigKey, 'keeperTasks'>, string> = {
  ad: JSON.stringify(adDefault),
  detector: '',
  resouceBlackList: JSON.stringify({ titles: ['Life Goes On'] }),
  mainScreenShowAdInterval: '0',
  mainScreenShowDownloadAdMod: '1',
  videoPlayerShowAdMod: '3',
  downloadShowEnterAdInterval: '300000',
  hotShareMinVersionCode: '0',
  recommendLinks: '',
  diffSourceVideoPlayShowAdModConf: '',
  splashAdEnableAfterStartTimes: '6',
  openAdEnableAfterStartTimes: '1',
  mopubIlrd: '',
  nativeAdListPositioning: '{"fixed":[0],"repeating":99999}',
  inAppReview:
    '{"entryEnable":false,"gapDays":0,"lastPopGapDays":7,"downloadCompleted":1,"rateRemindTimes":4}',
};

/** A value as the service gives it: readable as text or as number. */
export interface RemoteValue {
  asString(): string;
  asNumber(): number;
}

function valueOf(text: string): RemoteValue {
  return {
    asString: () => text,
    // The service reads a text that is no number as 0.
    asNumber: () => {
      const n = Number(text);
      return text.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
  };
}

let ready = false;

function getValue(key: string): RemoteValue {
  // Until the defaults are registered the service knows none of them.
  if (!ready) {
    return valueOf(defaults[key as keyof typeof defaults] ?? '');
  }
  return valueOf(RNRemoteConfig.getValue(key));
}

const whenReady: Promise<void> = (async () => {
  try {
    await RNRemoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: 3600000,
    });
    await RNRemoteConfig.setDefaults(defaults);
    ready = true;
  } catch {
    // Without the service every value stays at its default.
  }
})();

function once<T>(read: () => T): Promise<T> {
  return whenReady.then(read);
}

function getValuePromise(key: string): Promise<RemoteValue> {
  return whenReady.then(() => getValue(key));
}

/** A JSON object of fields, or null for invalid JSON and any other value. */
function parseObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

// A remote value that is empty, unreadable or no object (null, 5, "x")
// would reach readers that take its fields: the default serves instead.
function parsedOr<T>(key: keyof typeof defaults): T {
  const remote = parseObject(getValue(key).asString());
  return (remote ?? JSON.parse(defaults[key])) as T;
}

async function getAdConfig(): Promise<AdConfig> {
  const fallback = JSON.parse(defaults.ad) as AdConfig;
  await whenReady;
  const remote = parseObject(getValue('ad').asString()) as Partial<
    Record<keyof AdConfig, unknown>
  > | null;
  if (!remote) {
    return fallback;
  }
  const pick = (field: keyof AdConfig) =>
    typeof remote[field] === 'string' && remote[field] !== ''
      ? (remote[field] as string)
      : fallback[field];
  return {
    nativeInPage: pick('nativeInPage'),
    nativeInFeed: pick('nativeInFeed'),
    inter: pick('inter'),
    appOpen: pick('appOpen'),
  };
}

// Values read once are fixed as soon as the defaults are registered, before
// this run's fetch can change them.
const onceValues = {
  ad: getAdConfig(),
  detector: once(() => getValue('detector').asString()),
  recommendLinks: once(() => getValue('recommendLinks').asString()),
  diffSourceVideoPlayShowAdModConf: once(() =>
    getValue('diffSourceVideoPlayShowAdModConf').asString(),
  ),
  mopubIlrd: once(() => getValue('mopubIlrd').asString()),
  hotShareMinVersionCode: once(() =>
    getValue('hotShareMinVersionCode').asNumber(),
  ),
  openAdEnableAfterStartTimes: once(() =>
    getValue('openAdEnableAfterStartTimes').asNumber(),
  ),
};

whenReady
  .then(() => (ready ? RNRemoteConfig.fetchAndActivate() : undefined))
  .catch(() => {
    // A failed or throttled fetch leaves the values in force.
  });

const RemoteConfig = {
  getValue,
  getValuePromise,
  getAdConfig,
  ...onceValues,
  get mainScreenShowAdInterval() {
    return getValue('mainScreenShowAdInterval').asNumber();
  },
  get mainScreenShowDownloadAdMod() {
    return getValue('mainScreenShowDownloadAdMod').asNumber();
  },
  get videoPlayerShowAdMod() {
    return getValue('videoPlayerShowAdMod').asNumber();
  },
  get downloadShowEnterAdInterval() {
    return getValue('downloadShowEnterAdInterval').asNumber();
  },
  get splashAdEnableAfterStartTimes() {
    return getValue('splashAdEnableAfterStartTimes').asNumber();
  },
  get nativeAdListPositioning() {
    return getValue('nativeAdListPositioning').asString();
  },
  get resouceBlackList(): ResourceBlackList {
    return parsedOr<ResourceBlackList>('resouceBlackList');
  },
  get inAppReview(): InAppReviewRules {
    return parsedOr<InAppReviewRules>('inAppReview');
  },
  /** Called once at start; the facade already started when it was loaded. */
  remoteConfigInit(): void {},
};

export default RemoteConfig;
