/**
 * A text as the value of a mailto header: UTF-8 octets percent-encoded and
 * every line break sent as CRLF, so the mail program gets it as typed.
 */
export function encodeMailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
}

export interface FeedbackMail {
  /** The support contact's address. */
  to: string;
  /** The app's display title in the active language. */
  title: string;
  versionName: string;
  rating: number;
  comment: string;
}

export function feedbackMailUrl({
  to,
  title,
  versionName,
  rating,
  comment,
}: FeedbackMail): string {
  const subject = `Feedback - ${title}(A${versionName}), Rating=${rating}`;
  return `mailto:${to}?subject=${encodeMailtoValue(subject)}&body=${encodeMailtoValue(comment)}`;
}
