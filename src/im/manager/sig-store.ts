// The messaging user signature at rest, sealed as every stored secret is (host/sealed-text), under
// the device id. A value that does not open counts as no signature.
import { AppConfig, Log } from '../../frame';
import { KvStore, loadCipher, openSealedText, sealText } from '../../host';

const SIG_KEY_PREFIX = 'imsdk_sig:';
const PURPOSE = 'imsdk_sig';

async function deviceWord(): Promise<string> {
  try {
    return await AppConfig.initImei();
  } catch {
    // No device id: the fixed purpose still keeps the value out of plain sight.
    return '';
  }
}

export async function getCacheSig(uid: string): Promise<string | null> {
  // Loaded now, so that storing a new signature after this read waits for nothing.
  const loading = loadCipher();
  loading.catch(() => {}); // a failed load shows where the cipher is used
  const stored = (await KvStore.getInstance()).getString(SIG_KEY_PREFIX + uid);
  if (!stored) return null;
  await loading;
  try {
    return await openSealedText(PURPOSE, await deviceWord(), stored);
  } catch {
    Log.w('ImsdkImpl stored signature unreadable, a new one is asked for');
    return null;
  }
}

export async function setCacheSig(uid: string, sig: string): Promise<void> {
  const sealed = await sealText(PURPOSE, await deviceWord(), sig);
  await (await KvStore.getInstance()).setString(SIG_KEY_PREFIX + uid, sealed);
}
