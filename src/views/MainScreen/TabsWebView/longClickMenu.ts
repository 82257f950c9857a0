import { hostOf } from '../../../core/UrlHelper';
import type {
  LongClickEvent,
  ResourceAndSources,
} from '../../../detector/ResourceAndSources';

/** The second-to-last label of the address's host ("www.clips.example" gives "clips"). */
export function mainHostOf(address?: string): string | undefined {
  if (!address) {
    return undefined;
  }
  const labels = hostOf(address).split('.');
  return labels.length > 1 ? labels[labels.length - 2] : undefined;
}

/** The menu's header: what the press was on. */
export function longClickHeader(event: LongClickEvent): {
  title: string;
  description?: string;
  letter: string;
} {
  let title = '';
  let description: string | undefined;
  if (event.title) {
    title = event.title;
    description = event.src;
  } else if (event.src) {
    title = event.src;
  } else if (event.img) {
    title = event.img.slice(event.img.lastIndexOf('/') + 1).split('?')[0];
  }
  const letter = (mainHostOf(event.src) || title).charAt(0).toUpperCase();
  return { title, description, letter };
}

/** The detection that "Download image" hands to the resolution sheet. */
export function imageDetectionOf(event: LongClickEvent): ResourceAndSources {
  return [
    {
      referer: event.referer,
      uri: event.src,
      type: 'image',
      fileExt: event.fileExt,
      title: event.title,
      poster: { src: event.img ?? '', width: 412, height: 257 },
    },
    [{ src: event.img ?? '', label: event.fileExt || 'Image' }],
  ];
}
