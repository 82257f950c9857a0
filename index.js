/*
 * Registers the app's root component under its configured name, starting push first where the
 * configuration enables it.
 */
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { config, name } from './src/core/BuildConfig';
import { initPush } from './src/services/initPush';

if (config.plexor.enable) {
  initPush();
}

AppRegistry.registerComponent(name, () => App);
