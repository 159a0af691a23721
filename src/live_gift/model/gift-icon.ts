import { buildVar, contentHost } from '../../frame';

export const GIFT_DEFAULT_PICTURE = 'images/live/gift_default.png';

/** The folder gift icon paths are relative to (GLINT_GIFT_ICON_BASE). */
function giftIconBase(): string {
  const set = buildVar('GLINT_GIFT_ICON_BASE');
  const base = set ?? `${contentHost()}/florra/resource/`;
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The address of an icon path from the live platform, or '' when the path would leave the
 * icon folder (absolute, with a scheme, "//" or ".."): the cell then shows the default picture.
 */
export function giftIconUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (
    path.startsWith('/') ||
    path.includes('\\') ||
    path.includes('//') ||
    /^[a-z][a-z0-9+.-]*:/i.test(path) ||
    path.split('/').some((s) => s === '..' || decodeURIComponentSafe(s) === '..')
  )
    return '';
  try {
    const base = giftIconBase();
    const url = new URL(path, base);
    return url.href.startsWith(new URL(base).href) ? url.href : '';
  } catch {
    return '';
  }
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
