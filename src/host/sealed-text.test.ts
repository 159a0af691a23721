import { expect, test } from 'vitest';
import { openSealedText, sealText } from './sealed-text';

test('a sealed text opens with its purpose and word, and with nothing else', async () => {
  const sealed = await sealText('ticket', 'imei-1', '中文令牌✓ token');
  expect(await openSealedText('ticket', 'imei-1', sealed)).toBe('中文令牌✓ token');
  expect(atob(sealed)).not.toContain('token');
  expect(await sealText('ticket', 'imei-1', '中文令牌✓ token')).not.toBe(sealed);
  const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1] ^= 1;
  const changed = btoa(String.fromCharCode(...bytes));
  for (const [purpose, word, text] of [
    ['imsdk_sig', 'imei-1', sealed],
    ['ticket', 'imei-2', sealed],
    ['ticket', 'imei-1', changed],
  ])
    await expect(openSealedText(purpose, word, text)).rejects.toThrow();
});

test('the bundled cipher opens what the platform sealed, and the other way round', async () => {
  const { gcm, sha256 } = await import('./cipher');
  const key = sha256(new TextEncoder().encode('ticket|imei-1'));
  const bytes = Uint8Array.from(atob(await sealText('ticket', 'imei-1', 'token')), (c) => c.charCodeAt(0));
  expect(new TextDecoder().decode(gcm(key, bytes.subarray(0, 12)).decrypt(bytes.subarray(12)))).toBe('token');
  const nonce = new Uint8Array(12).fill(7);
  const sealed = gcm(key, nonce).encrypt(new TextEncoder().encode('older token'));
  const stored = btoa(String.fromCharCode(...nonce, ...sealed));
  expect(await openSealedText('ticket', 'imei-1', stored)).toBe('older token');
});
