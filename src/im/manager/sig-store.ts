// The messaging user signature at rest: AES-GCM under a key derived from the device id, so the
// stored entry is useless elsewhere. A value that does not decrypt counts as no signature.
import { AppConfig, Log } from '../../frame';
import { KvStore } from '../../host';

// The cipher and the hash load with the first signature read, not with the first page.
let cipherLoad: Promise<
  [
    typeof import('@noble/ciphers/aes.js'),
    typeof import('@noble/ciphers/utils.js'),
    typeof import('@noble/hashes/sha2.js'),
  ]
> | null = null;
const cipher = () =>
  (cipherLoad ??= Promise.all([
    import('@noble/ciphers/aes.js'),
    import('@noble/ciphers/utils.js'),
    import('@noble/hashes/sha2.js'),
  ]));

const SIG_KEY_PREFIX = 'imsdk_sig:';
const NONCE = 12;

async function deviceKey(sha256: (bytes: Uint8Array) => Uint8Array): Promise<Uint8Array> {
  let imei = '';
  try {
    imei = await AppConfig.initImei();
  } catch {
    // No device id: the fixed word below still keeps the value out of plain sight.
  }
  return sha256(new TextEncoder().encode(`imsdk_sig|${imei}`));
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export async function getCacheSig(uid: string): Promise<string | null> {
  // Loaded now, so that storing a new signature after this read waits for nothing.
  const loading = cipher();
  loading.catch(() => {}); // a failed load shows where the cipher is used
  const stored = (await KvStore.getInstance()).getString(SIG_KEY_PREFIX + uid);
  if (!stored) return null;
  const [{ gcm }, , { sha256 }] = await loading;
  try {
    const bytes = fromBase64(stored);
    const plain = gcm(await deviceKey(sha256), bytes.subarray(0, NONCE)).decrypt(bytes.subarray(NONCE));
    return new TextDecoder().decode(plain);
  } catch {
    Log.w('ImsdkImpl stored signature unreadable, a new one is asked for');
    return null;
  }
}

export async function setCacheSig(uid: string, sig: string): Promise<void> {
  const [{ gcm }, { randomBytes }, { sha256 }] = await cipher();
  const nonce = randomBytes(NONCE);
  const sealed = gcm(await deviceKey(sha256), nonce).encrypt(new TextEncoder().encode(sig));
  const out = new Uint8Array(NONCE + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE);
  await (await KvStore.getInstance()).setString(SIG_KEY_PREFIX + uid, toBase64(out));
}
