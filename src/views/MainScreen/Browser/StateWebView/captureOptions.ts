import type { CaptureOptions } from 'react-native-view-shot';

/** A tab overview tile's picture of the view: small and cheap. */
export function captureOptions(
  os: string,
  window: { width: number; height: number },
  pixelRatio: number,
): CaptureOptions {
  const android = os === 'android';
  return {
    width: (window.width / 2 - 10) * pixelRatio,
    height: (window.height / 2.5) * pixelRatio,
    quality: android ? 0.01 : 0.1,
    // WebP on Android.
    format: android ? 'webm' : 'jpg',
    result: 'data-uri',
  };
}
