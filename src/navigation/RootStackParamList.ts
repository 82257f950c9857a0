import type { OptionList } from '../core/OptionTables';
import type { ResourceInfo } from '../native/ResourceInfo';

/** Every route of the app's stack with its parameters. */
export type RootStackParamList = {
  MainScreen: undefined;
  Files: undefined;
  UserPassword: undefined;
  UserEmail: { password: string };
  UserResetPassword: { email?: string } | undefined;
  UserPrivateFiles: undefined;
  VideoPlayer: { videos: ResourceInfo[]; idx: number };
  ImageViewPager: { images: ResourceInfo[]; idx: number };
  AppSettings: { selected?: string } | undefined;
  AppSettingsOptions: { options: OptionList['name'] };
  AppSettingsDownloadFolder: undefined;
  Privacy: undefined;
  Bookmarks: undefined;
  Help: { cat?: 'splitAudioHelp' } | undefined;
  AdTest: undefined;
  AdTestNativeAd: undefined;
};
