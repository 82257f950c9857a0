const ADDRESS =
  /^(?:([A-Za-z]+):)?(\/{0,3})([0-9.\-A-Za-z]+)(?::(\d+))?(?:\/([^?#]*))?(?:\?([^#]*))?(?:#(.*))?$/;

/** Whether the text reads as one address: scheme, host, port, path, query, fragment. */
export function isValidUrl(text: string | undefined | null): text is string {
  return !!text && ADDRESS.test(text);
}
