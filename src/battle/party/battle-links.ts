import { buildVar } from '../../frame';

// Deployment settings: the web page that turns a share link into an in-app link, and the
// product's 512-pixel share logo.
function webTransferBase(): string {
  return (buildVar('GLINT_WEB_TRANSFER_URL') ?? 'https://share.sonrova.example').replace(/\/+$/, '');
}

export function shareLogoUrl(): string {
  return buildVar('GLINT_SHARE_LOGO_URL') ?? 'https://download.sonrova.example/share/logo_512.png';
}

/** "sonro://<key>/?&source=ovu&…" with each value encoded. */
export function inAppLink(pageKey: string, params: Record<string, string>): string {
  const query = new URLSearchParams({ source: 'ovu', ...params });
  return `sonro://${pageKey}/?&${query.toString()}`;
}

/** The web transfer page for a page key, with each value encoded. */
export function transferLink(pageKey: string, params: Record<string, string>): string {
  return `${webTransferBase()}/transfer.html?${new URLSearchParams({ pageKey, ...params }).toString()}`;
}
