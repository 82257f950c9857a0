import { HOST_NETWORKS } from './modules/netInfo';

/** The device panel: controls of the device the host plays, beside the app. */
export const DEVICE_PATH = '/__device';
export const DEVICE_NETWORK_PATH = '/__device/network';

/** A page with one button per network kind; the current one is pressed. */
export function devicePanelPage(network: string): string {
  const buttons = HOST_NETWORKS.map(
    kind =>
      `<button data-network="${kind}" aria-pressed="${kind === network}">${kind}</button>`,
  ).join(' ');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Device</title>
<style>body{font:14px sans-serif;padding:16px}[aria-pressed=true]{font-weight:bold}</style>
</head><body>
<p>Network: ${buttons}</p>
<script>
for (const button of document.querySelectorAll('button')) {
  button.onclick = async () => {
    const answer = await fetch('${DEVICE_NETWORK_PATH}', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ network: button.dataset.network }),
    });
    if (answer.ok) {
      for (const other of document.querySelectorAll('button')) {
        other.setAttribute('aria-pressed', String(other === button));
      }
    }
  };
}
</script>
</body></html>`;
}
