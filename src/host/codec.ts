// How values cross the string-only bridge: JSON, with byte arrays and 64-bit integers tagged.
// "standard" channels may carry bytes and bigints; "json" channels carry plain JSON values only.
export type ChannelCodec = 'standard' | 'json';

type Tagged = { $bytes: string } | { $bigint: string };

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export class CodecError extends Error {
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
  if (Array.isArray(value)) return value.map((v, i) => encodeValue(v, codec, `${path}[${i}]`));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v !== undefined) out[k] = encodeValue(v, codec, `${path}.${k}`);
    }
    return out;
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
