import { AppRegistry } from 'react-native-web';
import '../../index';
import { appName } from '../../src/native/appName';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root') as HTMLElement,
});
