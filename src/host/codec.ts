// How values cross the string-only bridge: JSON, with byte arrays and 64-bit integers tagged.
// "standard" channels may carry bytes and bigints; "json" channels carry plain JSON values only.
export type ChannelCodec = 'standard' | 'json';

type Tagged = { $bytes: string } | { $bigint: string };

function toBase64(bytes: Uint8Array): string {
  // In pieces of 8 KB joined once: spreading 32 KB pieces into a growing string took 300 ms for
  // 4 MB (twenty long chat lines at once), this takes a tenth.
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x2000)
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + 0x2000) as unknown as number[]));
  return btoa(parts.join(''));
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

class CodecError extends Error {
  override name = 'CodecError';
}

/** Turns a value into a JSON-safe form for the given codec; refuses what the codec cannot carry. */
export function encodeValue(value: unknown, codec: ChannelCodec, path = 'value'): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new CodecError(`${path}: ${value} cannot cross the bridge`);
    return value;
  }
  if (value instanceof Uint8Array) {
    if (codec === 'json') throw new CodecError(`${path}: bytes cannot travel on a json channel`);
    return { $bytes: toBase64(value) } satisfies Tagged;
  }
  if (typeof value === 'bigint') {
    if (codec === 'json') throw new CodecError(`${path}: a 64-bit integer cannot travel on a json channel`);
    return { $bigint: value.toString() } satisfies Tagged;
  }
  // Plain JSON values come back as they are: only what needs a tag (or an absent entry to
  // leave out) makes a copy, so the common log line or report is checked, not rebuilt.
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      const e = encodeValue(v, codec, `${path}[${i}]`);
      if (e !== v && out === null) out = value.slice(0, i);
      out?.push(e);
    }
    return out ?? value;
  }
  if (typeof value === 'object') {
    const obj = value as Record<string, unknown>;
    const proto = Object.getPrototypeOf(obj) as unknown;
    // Anything but a plain object travels as its own enumerable fields, copied.
    let out: Record<string, unknown> | null = proto === Object.prototype || proto === null ? null : {};
    const keys = Object.keys(obj);
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i];
      const v = obj[k];
      const e = v === undefined ? undefined : encodeValue(v, codec, `${path}.${k}`);
      if (e !== v && out === null) {
        out = {};
        for (let j = 0; j < i; j++) out[keys[j]] = obj[keys[j]];
      }
      if (out !== null && e !== undefined) out[k] = e;
    }
    return out ?? value;
  }
  throw new CodecError(`${path}: a ${typeof value} cannot cross the bridge`);
}

/** The reverse of encodeValue: restores tagged bytes and bigints. */
export function decodeValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj);
  if (keys.length === 1 && typeof obj.$bytes === 'string') return fromBase64(obj.$bytes);
  if (keys.length === 1 && typeof obj.$bigint === 'string') return BigInt(obj.$bigint);
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = decodeValue(obj[k]);
  return out;
}
