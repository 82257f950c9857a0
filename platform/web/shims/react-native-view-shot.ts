import type { CaptureOptions } from 'react-native-view-shot';
import { framePictureOf } from './views/framePictures';

type Target = unknown;

function elementOf(view: Target): Element | null {
  const target =
    view && typeof view === 'object' && 'current' in view
      ? (view as { current: unknown }).current
      : view;
  return target instanceof Element ? target : null;
}

/**
 * The view picture library in a browser. A view here holds a web view's
 * frame of another origin, which the app's window cannot read, so the page
 * in the frame draws its own picture.
 */
export async function captureRef(
  view: Target,
  options: CaptureOptions = {},
): Promise<string> {
  const element = elementOf(view);
  const frame = element?.querySelector('iframe');
  const draw = frame ? framePictureOf(frame) : undefined;
  if (!element || !draw) {
    throw new Error('This view holds no page to draw.');
  }
  const box = element.getBoundingClientRect();
  return draw({
    width: options.width ?? box.width,
    height: options.height ?? box.height,
    quality: options.quality ?? 1,
    format: options.format === 'png' ? 'png' : 'jpg',
  });
}

export async function captureScreen(): Promise<string> {
  throw new Error('A browser gives no picture of its screen.');
}

export function releaseCapture(): void {}
