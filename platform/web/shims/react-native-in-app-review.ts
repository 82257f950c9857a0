import { NativeModules } from 'react-native-web';

/**
 * The in-app review library in the browser. Its native module is played by
 * the device host, which answers as a phone without the store: the flow
 * fails, as it does there.
 */
function reviewModule(): { show(): Promise<boolean> } {
  return (NativeModules as Record<string, any>).InAppReviewModule;
}

export default {
  RequestInAppReview(): Promise<boolean> {
    return reviewModule().show();
  },
  requestInAppCommentAppGallery(): Promise<never> {
    return Promise.reject(new Error('No app gallery on this device.'));
  },
  isAvailable(): boolean {
    return true;
  },
};
