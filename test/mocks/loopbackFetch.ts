const LOOPBACK =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Tests reach no network but this machine's loopback: any other address
 * fails as a phone without a connection fails it.
 */
export function loopbackOnly(real: typeof fetch): typeof fetch {
  return ((input: RequestInfo | URL, init?: RequestInit) => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url;
    return LOOPBACK.test(url)
      ? real(input, init)
      : Promise.reject(new TypeError('Network request failed'));
  }) as typeof fetch;
}
