import { AppRegistry } from 'react-native';
import App from './src/App';
import { name } from './src/core/BuildConfig';

AppRegistry.registerComponent(name, () => App);
