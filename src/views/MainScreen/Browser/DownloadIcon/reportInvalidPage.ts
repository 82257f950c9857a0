import DeviceInfo from 'react-native-device-info';
import { Analytics } from '../../../../core/Analytics';
import { t } from '../../../../core/i18n';
import { Toast } from '../../../../core/Toast';

const SCHEME_AND_HOST = /^(https?):\/\/([^/?]*)/i;

/** Scheme and host (with its port) of a web address; else the empty text. */
export function reportHostOf(url?: string): string {
  const match = url ? SCHEME_AND_HOST.exec(url) : null;
  return match ? `${match[1].toLowerCase()}://${match[2]}` : '';
}

export type NetworkKind = 'wifi' | 'data' | 'none';

export function networkKindOf(carrier?: string, ip?: string): NetworkKind {
  if (ip && ip !== '0.0.0.0' && ip !== 'unknown') {
    return 'wifi';
  }
  if (carrier && carrier !== 'unknown') {
    return 'data';
  }
  return 'none';
}

/**
 * Reports a page on which nothing was detected. Only its scheme and host are
 * sent: the rest of an address can carry tokens or personal data. A failed
 * device query ends the report without a word.
 */
export async function reportInvalidPage(url?: string): Promise<void> {
  const host = reportHostOf(url);
  let network: NetworkKind;
  try {
    const carrier = await DeviceInfo.getCarrier();
    const ip = await DeviceInfo.getIpAddress();
    network = networkKindOf(carrier, ip);
  } catch {
    return;
  }
  Analytics.logEvent('report_invalid', { host, network });
  Toast.short(t('reportInvalid.thanks'));
}
