// Hands a link to whatever outside app the system has for it.

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Schemes that never leave the page, whatever a list says. */
export const BLOCKED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'vbscript:',
  'about:',
]);

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** The browser's launcher: a new window or the system's handler of the scheme. */
export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    const s = scheme(url);
    return s !== null && !BLOCKED_SCHEMES.has(s) && typeof window !== 'undefined';
  },
  async launch(url) {
    if (!(await browserUrlLauncher.canLaunch(url))) return false;
    // With noopener the browser gives no window back; the hand-off itself is the answer.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
