import iconUrl from '../assets/images/app_icon.svg?url&no-inline';

/**
 * Gives the page its icon; called once the first page shows. Chromium draws an SVG icon as a
 * document of its own on the page's main thread, which in the middle of the start-up delays the
 * first page. Until then the page names an empty icon, so no browser asks for /favicon.ico.
 */
export function showPageIcon(): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) return;
  link.type = 'image/svg+xml';
  link.href = iconUrl;
}
