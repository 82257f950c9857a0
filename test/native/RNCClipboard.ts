import { createNativeFake } from './createNativeFake';

interface RNCClipboardModule {
  getString(): Promise<string>;
  setString(text: string): void;
  hasString(): Promise<boolean>;
  setListener(): void;
  removeListener(): void;
}

let text = '';

/** The clipboard library's module: one text, empty at the start of each test. */
export const clipboardFake = createNativeFake<RNCClipboardModule>({
  async: ['getString', 'hasString'],
  defaults: {
    getString: () => text,
    setString: (next: string) => {
      text = next;
    },
    hasString: () => text !== '',
    setListener: () => undefined,
    removeListener: () => undefined,
  },
  onReset: () => {
    text = '';
  },
});
