// The sealing itself, loaded with the first secret sealed or opened (host/sealed-text): only
// AES-GCM, the random source and SHA-256, not the first page's weight.
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

const NONCE = 12;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

// A session stores several values under one purpose and word: the key is derived once for them.
const keys = new Map<string, Uint8Array>();

function keyOf(purpose: string, word: string): Uint8Array {
  const name = `${purpose}|${word}`;
  let key = keys.get(name);
  if (!key) {
    key = sha256(new TextEncoder().encode(name));
    keys.set(name, key);
  }
  return key;
}

export function seal(purpose: string, word: string, text: string): string {
  const nonce = randomBytes(NONCE);
  const sealed = gcm(keyOf(purpose, word), nonce).encrypt(new TextEncoder().encode(text));
  const out = new Uint8Array(NONCE + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE);
  return toBase64(out);
}

export function open(purpose: string, word: string, sealed: string): string {
  const bytes = fromBase64(sealed);
  const plain = gcm(keyOf(purpose, word), bytes.subarray(0, NONCE)).decrypt(bytes.subarray(NONCE));
  return new TextDecoder().decode(plain);
}
