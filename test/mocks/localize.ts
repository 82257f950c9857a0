// Kept on the global object so that modules loaded in isolation see it too.
const holder = globalThis as unknown as { __deviceLocales?: string[] };

/** The device's preferred locales, as a test sets them. */
export function deviceLocales(): string[] {
  return holder.__deviceLocales ?? ['en-US'];
}

export function setDeviceLocales(tags: string[]): void {
  holder.__deviceLocales = tags;
}
