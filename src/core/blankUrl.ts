import { Platform } from 'react-native';

/** The address of the browser's home page. */
export const blankUrl = Platform.OS === 'android' ? 'about:blank' : '';
