import { AppRegistry } from 'react-native-web';
import '../../index';
import { appName } from '../../src/native/appName';
import { preloadScreens } from './lazyScreen';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root') as HTMLElement,
});

// The other screens' code loads once the app has hidden its launch splash
// and the page is idle, so that each screen draws at once when opened.
const splash = document.getElementById('launch-splash');
const preloadWhenIdle = () =>
  requestIdleCallback(() => preloadScreens(), { timeout: 1000 });
if (splash) {
  const watch = new MutationObserver(() => {
    if (!splash.isConnected) {
      watch.disconnect();
      preloadWhenIdle();
    }
  });
  watch.observe(document.body, { childList: true });
} else {
  preloadWhenIdle();
}
