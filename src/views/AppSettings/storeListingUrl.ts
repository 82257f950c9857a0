import { android } from '../../core/BuildConfig';

/** The app's page in the store, shared by the settings' share row. */
export function storeListingUrl(
  storeWebHost: string = android.storeWebHost,
  applicationId: string = android.applicationId,
): string {
  const url = new URL('/store/apps/details', storeWebHost);
  url.searchParams.set('id', applicationId);
  return url.toString();
}
