const RUN = '[^\\s@"\\\\().,;:\\[\\]<>]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|"[^\\r\\n]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const ADDRESS = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address the account form takes. */
export function isEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}
