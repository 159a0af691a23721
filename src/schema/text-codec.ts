// Text inside bytes fields of the live platform. Chat text is UTF-16LE without a
// byte-order mark; notices and gift names are UTF-8; icon paths and the device
// identifier carry one character per byte.

/** UTF-16LE bytes of a text: two bytes per UTF-16 code unit, low byte first. */
export function encodeUtf16le(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out[2 * i] = unit & 0xff;
    out[2 * i + 1] = unit >> 8;
  }
  return out;
}

/** The text of UTF-16LE bytes; an odd last byte (a cut-off unit) is dropped. */
export function decodeUtf16le(bytes: Uint8Array): string {
  let text = '';
  const end = bytes.length - (bytes.length % 2);
  for (let i = 0; i < end; i += 2) {
    text += String.fromCharCode(bytes[i] | (bytes[i + 1] << 8));
  }
  return text;
}

let utf8Decoder: TextDecoder | undefined;
let utf8Encoder: TextEncoder | undefined;

export function decodeUtf8(bytes: Uint8Array): string {
  return (utf8Decoder ??= new TextDecoder('utf-8')).decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return (utf8Encoder ??= new TextEncoder()).encode(text);
}

/** One byte per UTF-16 code unit, each cut to its low byte. */
export function encodeLowBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/** One character per byte. */
export function decodeLowBytes(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return text;
}
