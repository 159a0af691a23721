// What the browser tests and the browser benches share: Debian's Chromium (or CHROMIUM_PATH),
// the phone they look like, and devserver's control API.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';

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

/** From the login page: ticks the agreement box once the buttons have faded in, then signs in with Lumo. */
export async function signInWithLumo(page: Page): Promise<void> {
  await page.waitForSelector('[data-route="/loginPage"]');
  await page.waitForFunction(() => {
    const block = document.querySelector<HTMLElement>('[data-part="buttons"]');
    return !!block && getComputedStyle(block).opacity === '1';
  });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Lumo登录' }).click();
}
