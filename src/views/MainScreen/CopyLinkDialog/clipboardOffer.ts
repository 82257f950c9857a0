/** Texts worth offering: web addresses, as typed, from their first letter. */
export const linkPatterns: readonly RegExp[] = [/^https?:\/\/(.*)/];

export interface ClipboardOfferSources {
  readClipboard(): Promise<string>;
  readLastOffer(): Promise<string | null>;
  storeOffer(text: string): Promise<void>;
  /** The stack's route names, bottom first. */
  routeNames: readonly string[];
}

/**
 * The clipboard text to offer now, stored as offered before it is shown;
 * nothing when it is no link, was offered last time, or the how-to pages lie
 * right above the main screen. A failing read or write offers nothing.
 */
export async function clipboardOffer({
  readClipboard,
  readLastOffer,
  storeOffer,
  routeNames,
}: ClipboardOfferSources): Promise<string | undefined> {
  try {
    const text = await readClipboard();
    if (!text || !linkPatterns.some(pattern => pattern.test(text))) {
      return undefined;
    }
    const last = await readLastOffer();
    const overTutorial = routeNames.length !== 1 && routeNames[1] === 'Help';
    if (overTutorial || text === last) {
      return undefined;
    }
    await storeOffer(text);
    return text;
  } catch {
    return undefined;
  }
}
