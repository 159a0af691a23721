// Secrets at rest: AES-GCM under a key derived from the secret's purpose and the device's word
// (its identifier), a fresh nonce per value. A stored value copied elsewhere does not open, and a
// changed one is refused rather than read as something else.

// The cipher and the hash load with the first secret sealed or opened, not with the first page.
let cipherLoad: Promise<
  [
    typeof import('@noble/ciphers/aes.js'),
    typeof import('@noble/ciphers/utils.js'),
    typeof import('@noble/hashes/sha2.js'),
  ]
> | null = null;

/** Starts loading the cipher; sealing and opening wait for it. A failed load is tried again. */
export function loadCipher() {
  if (!cipherLoad) {
    const load = Promise.all([
      import('@noble/ciphers/aes.js'),
      import('@noble/ciphers/utils.js'),
      import('@noble/hashes/sha2.js'),
    ]);
    cipherLoad = load;
    load.catch(() => {
      if (cipherLoad === load) cipherLoad = null;
    });
  }
  return cipherLoad;
}

const NONCE = 12;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const keyOf = (sha256: (bytes: Uint8Array) => Uint8Array, purpose: string, word: string) =>
  sha256(new TextEncoder().encode(`${purpose}|${word}`));

/** The text sealed for `purpose` on the device named by `word`: Base64 of nonce and cipher text. */
export async function sealText(purpose: string, word: string, text: string): Promise<string> {
  const [{ gcm }, { randomBytes }, { sha256 }] = await loadCipher();
  const nonce = randomBytes(NONCE);
  const sealed = gcm(keyOf(sha256, purpose, word), nonce).encrypt(new TextEncoder().encode(text));
  const out = new Uint8Array(NONCE + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE);
  return toBase64(out);
}

/** The text `sealText` sealed; throws when it was sealed otherwise, elsewhere, or changed. */
export async function openSealedText(purpose: string, word: string, sealed: string): Promise<string> {
  const [{ gcm }, , { sha256 }] = await loadCipher();
  const bytes = fromBase64(sealed);
  const plain = gcm(keyOf(sha256, purpose, word), bytes.subarray(0, NONCE)).decrypt(bytes.subarray(NONCE));
  return new TextDecoder().decode(plain);
}
