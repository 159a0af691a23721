// Secrets at rest: AES-GCM under a key derived from the secret's purpose and the device's word
// (its identifier), a fresh nonce per value. A stored value copied elsewhere does not open, and a
// changed one is refused rather than read as something else.

import { loadOnce } from '../toolkit';

// The cipher loads with the first secret sealed or opened, not with the first page.
const cipher = loadOnce(() => import('./cipher'));

/** Starts loading the cipher; sealing and opening wait for it. A failed load is tried again. */
export function loadCipher(): Promise<typeof import('./cipher')> {
  return cipher.load();
}

/** The text sealed for `purpose` on the device named by `word`: Base64 of nonce and cipher text. */
export async function sealText(purpose: string, word: string, text: string): Promise<string> {
  return (await loadCipher()).seal(purpose, word, text);
}

/** The text `sealText` sealed; throws when it was sealed otherwise, elsewhere, or changed. */
export async function openSealedText(purpose: string, word: string, sealed: string): Promise<string> {
  return (await loadCipher()).open(purpose, word, sealed);
}
