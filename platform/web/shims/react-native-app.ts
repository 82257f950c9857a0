// `react-native` as the app's own modules see it in the browser.
export * from './react-native';
export { Platform } from './androidPlatform';
