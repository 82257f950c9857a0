/** `address` (against `base`) as an http(s) URL, or undefined for anything else. */
export function parseHttpUrl(
  address: string | undefined,
  base?: URL | string,
): URL | undefined {
  try {
    const url = new URL(address ?? '', base);
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? url
      : undefined;
  } catch {
    return undefined;
  }
}
