import path from 'node:path';

/** Longest base name in UTF-8 bytes, leaving room for a number and an extension. */
const MAX_BASE_BYTES = 200;
const FALLBACK_BASE = 'download';
const FALLBACK_EXTENSION = 'bin';

// Control characters, and the direction marks that can make a name read
// differently from what it is.
const invisible =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Separators and the characters other file systems refuse.
const reserved = /[/\\<>:"|?*]/g;
const deviceNames = /^(con|prn|aux|nul|com\d|lpt\d)$/i;

/** Cuts text to at most `bytes` UTF-8 bytes without splitting a character. */
function truncateUtf8(text: string, bytes: number): string {
  let used = 0;
  let out = '';
  for (const char of text) {
    used += Buffer.byteLength(char);
    if (used > bytes) {
      break;
    }
    out += char;
  }
  return out;
}

/** A page title as a file base name that stays one path segment. */
export function safeBaseName(title: string): string {
  let name = String(title ?? '')
    .normalize('NFC')
    .replace(invisible, '')
    .replace(reserved, '_')
    .replace(/\s+/g, ' ');
  // Leading dots would hide the file or climb out of the folder.
  name = name.replace(/^[\s.]+/, '');
  name = truncateUtf8(name, MAX_BASE_BYTES).replace(/[\s.]+$/, '');
  if (!name) {
    return FALLBACK_BASE;
  }
  return deviceNames.test(name) ? `_${name}` : name;
}

export function safeExtension(extension: string): string {
  const clean = String(extension ?? '')
    .replace(/[^0-9A-Za-z]/g, '')
    .slice(0, 16);
  return clean || FALLBACK_EXTENSION;
}

/**
 * The first free path `folder/base.ext`, `folder/base (1).ext` ... where
 * `isTaken` tells which paths are in use.
 */
export function uniqueFilePath(
  folder: string,
  baseName: string,
  extension: string,
  isTaken: (file: string) => boolean,
): string {
  const base = safeBaseName(baseName);
  const ext = safeExtension(extension);
  for (let n = 0; ; n++) {
    const name = n === 0 ? `${base}.${ext}` : `${base} (${n}).${ext}`;
    const file = path.join(folder, name);
    if (!isTaken(file)) {
      return file;
    }
  }
}
