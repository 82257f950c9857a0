import { Logger } from './Logger';

/**
 * Lets work run that nobody waits for: its failure goes no further than a
 * warning under the label, so it never surfaces as an unhandled rejection.
 */
export function fireAndForget(
  work: Promise<unknown> | undefined,
  label: string,
): void {
  work?.catch(error => Logger.w(label, error));
}
