export class CryptoUtil {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static async md5(text: string): Promise<string> {
    // The hash loads with its first use, not with the first page.
    const [{ md5 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
      import('@noble/hashes/legacy.js'),
      import('@noble/hashes/utils.js'),
    ]);
    return bytesToHex(md5(utf8ToBytes(text)));
  }
}
