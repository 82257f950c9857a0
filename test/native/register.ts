// Registers one fake per native module of the app into NativeModules.
import { registerNativeFake } from './index';
import { activityFake } from './RNActivity';
import { adsInterstitialFake } from './RNAdsInterstitial';
import { adsSplashFake } from './RNAdsSplash';
import { adsTestFake } from './RNAdsTest';
import { platformWebViewModuleFake } from './RNCWebViewModule';
import { downloaderFake } from './RNDownloaderModule';
import { fullScreenFake } from './RNFullScreen';
import { intentFake } from './RNIntent';
import { mediaFake } from './RNMedia';
import { notificationFake } from './RNNotificationModule';
import { reviewFake } from './RNReview';
import { webViewModuleFake } from './RNWebViewModule';

// These calls run as soon as the module is imported, so importing it for its side effect is
// enough. Each string is the key looked up in NativeModules; a different spelling would leave that
// lookup without its fake.
registerNativeFake('RNActivity', activityFake);
registerNativeFake('RNAdsInterstitial', adsInterstitialFake);
registerNativeFake('RNAdsSplash', adsSplashFake);
registerNativeFake('RNAdsTest', adsTestFake);
// This key and RNWebViewModule belong to two separate fakes, each with its own module object.
registerNativeFake('RNCWebViewModule', platformWebViewModuleFake);
registerNativeFake('RNDownloaderModule', downloaderFake);
registerNativeFake('RNFullScreen', fullScreenFake);
registerNativeFake('RNIntent', intentFake);
registerNativeFake('RNMedia', mediaFake);
registerNativeFake('RNNotificationModule', notificationFake);
registerNativeFake('RNReview', reviewFake);
// A fake left out of this list would also miss the reset, which walks the registered ones only.
registerNativeFake('RNWebViewModule', webViewModuleFake);
