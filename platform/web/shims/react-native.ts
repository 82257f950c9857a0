// What `react-native` is in the browser: react-native-web, plus the few
// parts of React Native that it leaves out and that the app or its
// libraries use.
export * from 'react-native-web';
import './layoutDirection';
export { Alert } from './Alert';
export { AppState } from './AppState';
export { BackHandler } from './BackHandler';
export { I18nManager } from './I18nManager';
export { Image } from './Image';
export { InteractionManager } from './InteractionManager';
export { PermissionsAndroid } from './PermissionsAndroid';
export { ScrollView } from './ScrollView';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { ToastAndroid } from './ToastAndroid';
export { TurboModuleRegistry } from './TurboModuleRegistry';
export { requireNativeComponent } from './nativeViews';
