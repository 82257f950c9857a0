import { ToastAndroid } from 'react-native';

/** Short system notices; the one place that names the platform's toast. */
export const Toast = {
  short(text: string): void {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  long(text: string): void {
    ToastAndroid.show(text, ToastAndroid.LONG);
  },
};
