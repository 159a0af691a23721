// Which links a web page may open: links of the app's scheme are routed inside the app from any
// page (any page or app on the phone can open them through the system anyway); other links
// leave for an outside app only when the list allows them. Links are parsed, and scheme and host
// are compared exactly (or, for "*.host", dot-bounded).

import { BLOCKED_SCHEMES } from './url-launcher';

export const WEBVIEW_SCHEMA_WHITE_LIST = 'webview_schema_white_list';

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * Whether the link is of the app's scheme as a URL parser reads it: any case, blanks around it
 * and tabs inside it do not hide it, and neither does a missing "//".
 */
function isSonroSchema(link: string | null | undefined): boolean {
  return !!link && parse(link)?.protocol === 'sonro:';
}

/** "scheme:" or "scheme://" allows every link of the scheme; "scheme://host" that host; "scheme://*.host" hosts below it. */
function entryAllows(entry: string, url: URL): boolean {
  const m = /^([a-z][a-z0-9+.-]*:)(\/\/([^/?#]*))?/i.exec(entry.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme !== url.protocol) return false;
  const host = (m[3] ?? '').toLowerCase();
  if (host === '') return true;
  // Entries name hosts, as the frame's web white list does: the link's port does not count.
  const linkHost = url.hostname.toLowerCase();
  if (host.startsWith('*.')) {
    const parent = host.slice(2);
    return parent !== '' && linkHost.endsWith('.' + parent);
  }
  return linkHost === host;
}

/** Whether the list allows the link; a missing or empty list allows nothing. */
export function isInWhiteList(
  link: string | null | undefined,
  list: readonly unknown[] | null | undefined,
): boolean {
  if (!link || !list || list.length === 0) return false;
  const url = parse(link);
  if (!url || BLOCKED_SCHEMES.has(url.protocol)) return false;
  return list.some((e) => typeof e === 'string' && entryAllows(e, url));
}

export type WebLinkDecision = 'route' | 'notInWhiteList' | 'launch';

/** What to do with a link a web page tried to open. */
export function decideWebLink(link: string, list: readonly unknown[] | null | undefined): WebLinkDecision {
  if (isSonroSchema(link)) return 'route';
  return isInWhiteList(link, list) ? 'launch' : 'notInWhiteList';
}
