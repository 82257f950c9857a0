import { Linking } from 'react-native';
import { config } from '../core/BuildConfig';
import { Logger } from '../core/Logger';

/**
 * Opens an address in whatever app the system has for it. Nothing reaches
 * the user or the caller: failures only go to the warning log.
 */
export function LaunchURL(url: string): void {
  launch(url);
}

async function launch(url: string): Promise<void> {
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    Logger.w('An unexpected error happened', error);
    return;
  }
  if (!supported) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    // A declined call prompt is no fault.
    if (!url.includes('telprompt')) {
      Logger.w('openURL error', error);
    }
  }
}

/** A mail to the address with the subject; without both, an empty mail. */
export function email(address: string, subject: string): void {
  LaunchURL(
    address && subject
      ? `mailto:${address}?subject=${encodeURIComponent(subject)}`
      : 'mailto:',
  );
}

export function contactUs(): void {
  email(config.settings.contact.email, config.settings.contact.name);
}
