import type { PageMessage } from './PageMessage';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptional = (value: unknown, type: 'string' | 'object') =>
  value === undefined ||
  value === null ||
  (type === 'object' ? isObject(value) : typeof value === type);

function isMediaItem(data: Record<string, unknown>): boolean {
  const { sources } = data;
  return (
    isOptional(data.title, 'string') &&
    isOptional(data.url, 'string') &&
    isOptional(data.headers, 'object') &&
    isOptional(data.poster, 'object') &&
    // Not a list at all is read as an item without sources.
    (!Array.isArray(sources) ||
      sources.every(
        source => isObject(source) && typeof source.src === 'string',
      ))
  );
}

/** Whether a parsed page text is a page message the web view can act on. */
export function isPageMessage(value: unknown): value is PageMessage {
  if (!isObject(value)) {
    return false;
  }
  const { type, data } = value;
  if (data !== undefined && data !== null && !isObject(data)) {
    return false;
  }
  switch (type) {
    case 'head':
      return !data || typeof data.icon === 'string';
    case 'resource':
    case 'videoInfo':
      return !data || isMediaItem(data);
    default:
      return false;
  }
}
