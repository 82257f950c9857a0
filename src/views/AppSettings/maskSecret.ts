const BULLETS = '••••••••';
const SHOWN = 4;

/**
 * A secret as the developer dialog shows it: bullets, then its last four
 * characters; one of eight characters or fewer as bullets only.
 */
export function maskSecret(secret: string | undefined): string {
  if (!secret) {
    return '';
  }
  return secret.length <= 2 * SHOWN ? BULLETS : BULLETS + secret.slice(-SHOWN);
}
