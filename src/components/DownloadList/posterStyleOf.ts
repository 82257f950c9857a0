import { POST_HEIGHT } from '../FileList';
import type { ResourcePoster } from '../../native/ResourceInfo';

/**
 * The size of a poster fitted into a square of `size`, keeping its shape;
 * small posters are enlarged, and a poster without a usable size fills the
 * square.
 */
export function posterStyleOf(
  poster: Pick<ResourcePoster, 'width' | 'height'>,
  size: number = POST_HEIGHT,
): { width: number; height: number } {
  const width = poster.width ?? NaN;
  const height = poster.height ?? NaN;
  const scale = Math.max(width / size, height / size);
  if (!scale || Number.isNaN(scale)) {
    return { width: size, height: size };
  }
  return {
    width: Math.floor(width / scale) || size,
    height: Math.floor(height / scale) || size,
  };
}
