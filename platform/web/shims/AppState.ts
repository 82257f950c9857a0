// The app state as on Android: "change" follows the page's visibility, and
// "focus" and "blur" follow the window's focus, which react-native-web leaves out.
import { AppState as WebAppState } from 'react-native-web';

type Listener = (state?: unknown) => void;

const windowEvents: Record<string, string> = { focus: 'focus', blur: 'blur' };

export const AppState = {
  get currentState() {
    return WebAppState.currentState;
  },
  get isAvailable() {
    return WebAppState.isAvailable;
  },
  addEventListener(type: string, listener: Listener): { remove(): void } {
    const windowEvent = windowEvents[type];
    if (!windowEvent) {
      return WebAppState.addEventListener(type as 'change', listener);
    }
    const handler = () => listener();
    window.addEventListener(windowEvent, handler);
    return { remove: () => window.removeEventListener(windowEvent, handler) };
  },
};
