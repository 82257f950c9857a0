// The layout direction, as a phone keeps it: a forced direction is stored
// and takes effect at the next start (the app reloads for it), and the
// direction of a run is fixed when it starts. The browser's own language
// never turns the layout, so only a forced direction counts.

const FORCED_RTL_KEY = 'I18nManager.forceRTL';

function readForced(): boolean {
  try {
    return window.localStorage.getItem(FORCED_RTL_KEY) === 'true';
  } catch {
    return false;
  }
}

const isRTL = readForced();
// The page's direction is the one the browser lays the app out in.
document.documentElement.dir = isRTL ? 'rtl' : 'ltr';

export const I18nManager = {
  isRTL,
  doLeftAndRightSwapInRTL: true,
  getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true }),
  forceRTL(rtl: boolean): void {
    window.localStorage.setItem(FORCED_RTL_KEY, String(rtl));
  },
  // Allowing a right-to-left layout only matters for a device language
  // written right to left, which the browser never gives here.
  allowRTL(_allow: boolean): void {},
};

export default I18nManager;
