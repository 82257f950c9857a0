import fs from 'node:fs';
import path from 'node:path';
import { CookieJar } from 'tough-cookie';

const SAVE_DELAY_MS = 500;

/**
 * The web views' cookie store: one jar for every view, kept in a file of the
 * data folder so that sites stay signed in from one start to the next.
 */
export class CookieJarFile {
  readonly jar: CookieJar;
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly file: string) {
    this.jar = CookieJarFile.read(file);
  }

  private static read(file: string): CookieJar {
    try {
      return CookieJar.deserializeSync(fs.readFileSync(file, 'utf8'));
    } catch {
      // No file yet, or one that cannot be read: start with no cookies.
      return new CookieJar();
    }
  }

  /** Stores the cookies of a response's Set-Cookie headers. */
  setAll(headers: string[] | undefined, url: URL, jar = this.jar): void {
    for (const header of headers ?? []) {
      jar.setCookieSync(header, url, { ignoreError: true });
    }
    if (headers?.length && jar === this.jar) {
      this.changed();
    }
  }

  /** A cookie written by the page's script (no HttpOnly cookies). */
  setFromScript(text: string, url: URL, jar = this.jar): string {
    jar.setCookieSync(text, url, { http: false, ignoreError: true });
    if (jar === this.jar) {
      this.changed();
    }
    return jar.getCookieStringSync(url, { http: false });
  }

  /** One cookie set by the app for `url`; fails for one the jar refuses. */
  setOne(text: string, url: URL): void {
    this.jar.setCookieSync(text, url, { http: true });
    this.changed();
  }

  private changed(): void {
    if (this.timer) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      try {
        this.save();
      } catch (error) {
        // The cookies stay in memory; the next change tries the file again.
        console.warn('cookies not saved', error);
      }
    }, SAVE_DELAY_MS);
  }

  save(): void {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(this.jar.serializeSync()), {
      mode: 0o600,
    });
    fs.renameSync(temporary, this.file);
  }

  close(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      this.save();
    }
  }
}
