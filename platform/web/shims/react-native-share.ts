// The share library as a phone without share targets answers it: the system
// says that no app can take the share, and the share fails.
import type {
  ShareOptions,
  ShareSingleOptions,
  Social,
} from 'react-native-share';
import { ToastAndroid } from './ToastAndroid';

export const NO_SHARE_TARGET = 'No apps can perform this action.';

function noTarget(): Promise<never> {
  ToastAndroid.show(NO_SHARE_TARGET, ToastAndroid.SHORT);
  return Promise.reject(new Error(NO_SHARE_TARGET));
}

const Share = {
  Social: { INSTAGRAM: 'instagram' as Social.Instagram },
  open: (_options: ShareOptions) => noTarget(),
  shareSingle: (_options: ShareSingleOptions) => noTarget(),
};

export default Share;
