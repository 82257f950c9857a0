import type { OptionList } from '../core/OptionTables';
import type { ResourceInfo } from '../native/ResourceInfo';

/** Every route of the app's stack with its parameters. */
export type RootStackParamList = {
  /** With an address, the main screen loads it in its active tab. */
  MainScreen: { uri?: string } | undefined;
  Files: undefined;
  UserPassword: undefined;
  UserEmail: { password: string };
  UserResetPassword: { email?: string } | undefined;
  UserPrivateFiles: undefined;
  VideoPlayer: {
    videos: ResourceInfo[];
    idx: number;
    /** Start with the picture hidden and only the sound played. */
    audioOnly?: boolean;
    /** The records need not be finished downloads; they are never marked opened. */
    online?: boolean;
  };
  ImageViewPager: {
    images: ResourceInfo[];
    idx: number;
    /** Videos are paged too, each with a play button. */
    supportVideo?: boolean;
    /** Unfinished items are paged too and none is marked opened. */
    online?: boolean;
    /** One detail card over the pager and the page dots. */
    showIndicate?: boolean;
  };
  AppSettings: { selected?: string } | undefined;
  AppSettingsOptions: { options: OptionList['name'] };
  AppSettingsDownloadFolder: undefined;
  Privacy: undefined;
  Bookmarks: undefined;
  Help: { cat?: 'splitAudioHelp' } | undefined;
  AdTest: undefined;
  AdTestNativeAd: { t?: string; adUnitId?: string } | undefined;
};
