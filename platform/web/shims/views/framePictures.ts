/** What a picture of a proxied page is drawn to. */
export interface FramePictureOptions {
  width: number;
  height: number;
  quality: number;
  format: 'jpg' | 'png';
}

export type DrawFramePicture = (
  options: FramePictureOptions,
) => Promise<string>;

// Each web view's frame, with the way to ask its page for a picture.
const frames = new WeakMap<Element, DrawFramePicture>();

export function registerFramePicture(
  frame: Element,
  draw: DrawFramePicture,
): () => void {
  frames.set(frame, draw);
  return () => {
    if (frames.get(frame) === draw) {
      frames.delete(frame);
    }
  };
}

export function framePictureOf(frame: Element): DrawFramePicture | undefined {
  return frames.get(frame);
}
