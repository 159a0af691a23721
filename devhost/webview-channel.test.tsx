/*
 * Checks that launching the simulated web view puts an iframe in the page, with a sandbox that
 * grants exactly scripts and forms.
 */
import { afterEach, expect, test } from 'vitest';
import { MethodChannel } from '../src/host';
import { freshHost, settle } from '../src/test-support/host';

afterEach(() => document.body.replaceChildren());

test('the simulated web view runs its page sandboxed to scripts and forms', async () => {
  freshHost();
  await new MethodChannel('glint_webview_plugin').invokeMethod('launch', { url: `${location.origin}/x` });
  await settle();
  const frame = document.querySelector<HTMLIFrameElement>('iframe[data-devhost-webview]');
  // Without allow-same-origin the framed page gets an opaque origin, even though its address is on
  // the app's own.
  expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
});
