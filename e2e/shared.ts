// What the browser tests and the browser benches share: Debian's Chromium (or CHROMIUM_PATH),
// the phone they look like, and devserver's control API.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** The phone the browser tests and benches look like. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Calls one of devserver's controls (`/__control/<name>`) and reads its JSON answer. */
export async function devserverControl<T = unknown>(
  serverUrl: string,
  name: string,
  body: unknown = {},
): Promise<T> {
  const res = await fetch(`${serverUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}
