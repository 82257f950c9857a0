declare module 'm3u8-parser' {
  /** Reads a playlist pushed in as text; `manifest` holds what it found. */
  export class Parser {
    manifest: unknown;
    push(text: string): void;
    end(): void;
  }
}
