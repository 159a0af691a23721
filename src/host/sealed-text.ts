// Secrets at rest: AES-GCM under a key derived from the secret's purpose and the device's word
// (its identifier), a fresh nonce per value. A stored value copied elsewhere does not open, and a
// changed one is refused rather than read as something else.

import { loadOnce } from '../toolkit';

const NONCE = 12;
type Bytes = Uint8Array<ArrayBuffer>;

/** AES-GCM under a key derived (SHA-256) from a name; the sealed bytes carry their tag. */
interface Cipher {
  key(name: string): Promise<unknown>;
  encrypt(key: unknown, nonce: Bytes, plain: Bytes): Promise<Uint8Array>;
  decrypt(key: unknown, nonce: Bytes, sealed: Bytes): Promise<Uint8Array>;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

// The platform's, off the main thread and with no code to load; the bundled one seals the same
// bytes, so either opens what the other sealed.
const subtle = globalThis.isSecureContext !== false ? globalThis.crypto?.subtle : undefined;
const platform: Cipher | null = subtle
  ? {
      key: async (name) =>
        subtle.importKey('raw', await subtle.digest('SHA-256', utf8(name)), 'AES-GCM', false, [
          'encrypt',
          'decrypt',
        ]),
      encrypt: async (key, iv, data) =>
        new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key as CryptoKey, data)),
      decrypt: async (key, iv, data) =>
        new Uint8Array(await subtle.decrypt({ name: 'AES-GCM', iv }, key as CryptoKey, data)),
    }
  : null;

const bundled = loadOnce(async (): Promise<Cipher> => {
  const { gcm, sha256 } = await import('./cipher');
  return {
    key: async (name) => sha256(utf8(name)),
    encrypt: async (key, iv, data) => gcm(key as Uint8Array, iv).encrypt(data),
    decrypt: async (key, iv, data) => gcm(key as Uint8Array, iv).decrypt(data),
  };
});

/** Readies the cipher; sealing and opening wait for it. A failed load is tried again. */
export function loadCipher(): Promise<Cipher> {
  return platform ? Promise.resolve(platform) : bundled.load();
}

// A session stores several values under one purpose and word: the key is derived once for them.
const keys = new Map<string, Promise<unknown>>();

async function keyOf(cipher: Cipher, purpose: string, word: string): Promise<unknown> {
  const name = `${purpose}|${word}`;
  let key = keys.get(name);
  if (!key) {
    key = cipher.key(name);
    keys.set(name, key);
    key.catch(() => keys.delete(name));
  }
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** The text sealed for `purpose` on the device named by `word`: Base64 of nonce and cipher text. */
export async function sealText(purpose: string, word: string, text: string): Promise<string> {
  const cipher = await loadCipher();
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE));
  const sealed = await cipher.encrypt(await keyOf(cipher, purpose, word), nonce, utf8(text));
  const out = new Uint8Array(NONCE + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE);
  return toBase64(out);
}

/** The text `sealText` sealed; throws when it was sealed otherwise, elsewhere, or changed. */
export async function openSealedText(purpose: string, word: string, sealed: string): Promise<string> {
  const cipher = await loadCipher();
  const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
  const key = await keyOf(cipher, purpose, word);
  return new TextDecoder().decode(await cipher.decrypt(key, bytes.subarray(0, NONCE), bytes.subarray(NONCE)));
}
