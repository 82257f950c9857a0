import { element } from './overlay';

const SHORT_MS = 2000;
const LONG_MS = 3500;
// Above the app's notice sheets (88 px from the bottom), which it would cover.
const BOTTOM = '104px';

let shown: HTMLElement | undefined;

/** Android's toast: one short notice near the bottom of the window. */
function show(message: string, duration: number): void {
  shown?.remove();
  const toast = element(
    'div',
    {
      position: 'fixed',
      left: '50%',
      bottom: BOTTOM,
      transform: 'translateX(-50%)',
      zIndex: '2147483600',
      maxWidth: '80vw',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: '#fff',
      font: '14px sans-serif',
      pointerEvents: 'none',
    },
    message,
  );
  toast.setAttribute('role', 'status');
  toast.dataset.testid = 'toast';
  document.body.append(toast);
  shown = toast;
  setTimeout(() => toast.remove(), duration === 1 ? LONG_MS : SHORT_MS);
}

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 49,
  BOTTOM: 80,
  CENTER: 17,
  show,
  showWithGravity: (message: string, duration: number) =>
    show(message, duration),
  showWithGravityAndOffset: (message: string, duration: number) =>
    show(message, duration),
};

export default ToastAndroid;
