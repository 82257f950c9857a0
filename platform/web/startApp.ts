import { AppRegistry } from 'react-native-web';
import '../../index';
import { name } from '../../src/core/BuildConfig';

AppRegistry.runApplication(name, {
  rootTag: document.getElementById('root') as HTMLElement,
});
