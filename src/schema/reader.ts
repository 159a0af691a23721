// The decode pass: one reused reader and each message type's field steps made once. It reads
// what protobuf-es's fromBinary reads (the same messages, unknown fields and refusals), without
// the new reader, read context and step lookups fromBinary pays per message. A message type
// with a field kind these schemas do not use (maps, oneofs, groups, zigzag or fixed numbers,
// floats) is read by protobuf-es.
import {
  create,
  mergeFromBinary,
  protoInt64,
  ScalarType,
  type DescField,
  type DescMessage,
} from '@bufbuild/protobuf';
import { getTextEncoding, WireType } from '@bufbuild/protobuf/wire';

type Fields = Record<string, unknown> & {
  $unknown?: Array<{ no: number; wireType: WireType; data: Uint8Array }>;
};

const RECURSION_LIMIT = 100;
// Short texts are read byte by byte when they are ASCII: a TextDecoder call costs more. Past 12
// characters each added character makes the text a chain of pieces that its first use (a
// comparison, a map key, a log line) has to join, and the decoder is the cheaper way there.
const ASCII_MAX = 12;
const EMPTY = new Uint8Array(0);

export class Reader {
  buf: Uint8Array = EMPTY;
  pos = 0;
  len = 0;
  depth = 0;
  private lo = 0;
  private hi = 0;

  reset(buf: Uint8Array): void {
    this.buf = buf;
    this.pos = 0;
    this.len = buf.length;
    this.depth = 0;
  }

  /** One message deeper, refused past the library's limit. */
  enter(typeName: string): void {
    if (++this.depth > RECURSION_LIMIT) {
      throw new Error(
        `cannot decode message ${typeName} from binary: maximum recursion depth of ${RECURSION_LIMIT} reached`,
      );
    }
  }

  /** How many group levels an unknown record may still open. */
  depthLeft(): number {
    return RECURSION_LIMIT - this.depth;
  }

  bounds(): void {
    if (this.pos > this.len) throw new RangeError('premature EOF');
  }

  uint32(): number {
    const buf = this.buf;
    let b = buf[this.pos++];
    let r = b & 0x7f;
    if (b & 0x80) {
      b = buf[this.pos++];
      r |= (b & 0x7f) << 7;
      if (b & 0x80) {
        b = buf[this.pos++];
        r |= (b & 0x7f) << 14;
        if (b & 0x80) {
          b = buf[this.pos++];
          r |= (b & 0x7f) << 21;
          if (b & 0x80) {
            b = buf[this.pos++];
            r |= (b & 0x0f) << 28;
            for (let n = 5; (b & 0x80) !== 0 && n < 10; n++) b = buf[this.pos++];
            if (b & 0x80) throw new Error('invalid varint');
            r >>>= 0;
          }
        }
      }
    }
    this.bounds();
    return r;
  }

  /** Field number and wire type, refused as the library refuses them. */
  tag(): number {
    const start = this.pos;
    const tag = this.uint32();
    const read = this.pos - start;
    if (read > 5 || (read === 5 && this.buf[this.pos - 1] > 0x0f)) {
      throw new Error('illegal tag: varint overflows uint32');
    }
    if (tag >>> 3 <= 0 || (tag & 7) > 5) {
      throw new Error(`illegal tag: field no ${tag >>> 3} wire type ${tag & 7}`);
    }
    return tag;
  }

  int32(): number {
    return this.uint32() | 0;
  }

  /** A 64-bit varint into `lo` and `hi`. */
  private varint64(): void {
    const buf = this.buf;
    let lo = 0;
    let hi = 0;
    let b: number;
    let done = false;
    for (let shift = 0; shift < 28 && !done; shift += 7) {
      b = buf[this.pos++];
      lo |= (b & 0x7f) << shift;
      done = (b & 0x80) === 0;
    }
    if (!done) {
      // The fifth byte holds the low half's last four bits and the high half's first three.
      b = buf[this.pos++];
      lo |= (b & 0x0f) << 28;
      hi = (b & 0x70) >> 4;
      done = (b & 0x80) === 0;
      for (let shift = 3; shift <= 31 && !done; shift += 7) {
        b = buf[this.pos++];
        hi |= (b & 0x7f) << shift;
        done = (b & 0x80) === 0;
      }
      if (!done) throw new Error('invalid varint');
    }
    this.bounds();
    this.lo = lo;
    this.hi = hi;
  }

  int64(): bigint | string {
    this.varint64();
    return protoInt64.dec(this.lo, this.hi);
  }

  uint64(): bigint | string {
    this.varint64();
    return protoInt64.uDec(this.lo, this.hi);
  }

  bool(): boolean {
    const b = this.buf[this.pos];
    if (b < 0x80) {
      this.pos++;
      return b !== 0;
    }
    this.varint64();
    return this.lo !== 0 || this.hi !== 0;
  }

  double(): number {
    const at = this.pos;
    this.pos += 8;
    const b = this.buf;
    return new DataView(b.buffer, b.byteOffset, b.byteLength).getFloat64(at, true);
  }

  float(): number {
    const at = this.pos;
    this.pos += 4;
    const b = this.buf;
    return new DataView(b.buffer, b.byteOffset, b.byteLength).getFloat32(at, true);
  }

  bytes(): Uint8Array {
    const len = this.uint32();
    const start = this.pos;
    this.pos += len;
    this.bounds();
    return this.buf.subarray(start, start + len);
  }

  string(validate: boolean): string {
    const len = this.uint32();
    const start = this.pos;
    const end = (this.pos += len);
    this.bounds();
    const buf = this.buf;
    if (len <= ASCII_MAX) {
      let s = '';
      for (let i = start; i < end; i++) {
        const c = buf[i];
        if (c > 0x7f) return getTextEncoding().decodeUtf8(buf.subarray(start, end), validate);
        s += String.fromCharCode(c);
      }
      return s;
    }
    return getTextEncoding().decodeUtf8(buf.subarray(start, end), validate);
  }

  /** Passes one record and gives its bytes (kept as an unknown field). */
  skip(wireType: number, fieldNo: number, limit: number): Uint8Array {
    const start = this.pos;
    switch (wireType) {
      case WireType.Varint:
        while (this.buf[this.pos++] & 0x80) {
          // the varint's further bytes
        }
        break;
      case WireType.Bit64:
        this.pos += 8;
        break;
      case WireType.Bit32:
        this.pos += 4;
        break;
      case WireType.LengthDelimited: {
        const len = this.uint32();
        this.pos += len;
        break;
      }
      case WireType.StartGroup:
        if (limit <= 0) throw new Error('maximum recursion depth reached');
        for (;;) {
          const tag = this.tag();
          if ((tag & 7) === WireType.EndGroup) {
            if (tag >>> 3 !== fieldNo) throw new Error('invalid end group tag');
            break;
          }
          this.skip(tag & 7, tag >>> 3, limit - 1);
        }
        break;
      default:
        throw new Error(`cant skip wire type ${wireType}`);
    }
    this.bounds();
    return this.buf.subarray(start, this.pos);
  }
}

type FieldRead = (r: Reader, m: Fields, wireType: number) => void;

/** A message type's field steps by field number, or null where protobuf-es reads the type. */
const plans = new WeakMap<DescMessage, Map<number, FieldRead> | null>();

function planOf(schema: DescMessage): Map<number, FieldRead> | null {
  let p = plans.get(schema);
  if (p === undefined) {
    const steps = new Map<number, FieldRead>();
    // Set before the fields, so a message that holds its own type finds its plan.
    plans.set(schema, steps);
    for (const f of schema.fields) {
      const step = fieldRead(f);
      if (step === null) {
        plans.set(schema, null);
        return null;
      }
      steps.set(f.number, step);
    }
    p = steps;
  }
  return p;
}

type ValueRead = (r: Reader) => unknown;

function valueRead(type: ScalarType, validate: boolean, longAsString: boolean): ValueRead | null {
  switch (type) {
    case ScalarType.STRING:
      return (r) => r.string(validate);
    case ScalarType.UINT32:
      return (r) => r.uint32();
    case ScalarType.INT32:
      return (r) => r.int32();
    case ScalarType.BOOL:
      return (r) => r.bool();
    case ScalarType.BYTES:
      return (r) => r.bytes();
    case ScalarType.UINT64:
      return longAsString ? (r) => String(r.uint64()) : (r) => r.uint64();
    case ScalarType.INT64:
      return longAsString ? (r) => String(r.int64()) : (r) => r.int64();
    case ScalarType.DOUBLE:
      return (r) => r.double();
    default:
      return null;
  }
}

function fieldRead(f: DescField): FieldRead | null {
  if (f.oneof !== undefined || f.fieldKind === 'map') return null;
  const name = f.localName;
  switch (f.fieldKind) {
    case 'scalar': {
      const read = valueRead(f.scalar, f.utf8Validation, f.longAsString);
      if (read === null) return null;
      return (r, m) => {
        m[name] = read(r);
      };
    }
    case 'enum': {
      if (f.enum.open) {
        return (r, m) => {
          m[name] = r.uint32() | 0;
        };
      }
      // A number no member has is kept among the unknown fields; the field stays as it was.
      const members = f.enum.value;
      const no = f.number;
      return (r, m, wireType) => {
        const v = r.uint32() | 0;
        if (members[v] !== undefined) m[name] = v;
        else (m.$unknown ??= []).push({ no, wireType, data: varint32Bytes(v) });
      };
    }
    case 'message': {
      if (f.delimitedEncoding || isWrapper(f.message)) return null;
      const sub = f.message;
      return (r, m) => {
        const child = (m[name] as Fields | undefined) ?? (create(sub) as unknown as Fields);
        readMessage(r, sub, child, r.uint32());
        m[name] = child;
      };
    }
    case 'list': {
      if (f.listKind === 'message') {
        if (f.delimitedEncoding || isWrapper(f.message)) return null;
        const sub = f.message;
        return (r, m) => {
          const child = create(sub) as unknown as Fields;
          readMessage(r, sub, child, r.uint32());
          (m[name] as unknown[]).push(child);
        };
      }
      const type = f.listKind === 'enum' ? ScalarType.INT32 : f.scalar;
      const read = valueRead(type, f.utf8Validation, f.listKind === 'scalar' && f.longAsString);
      if (read === null) return null;
      const packable = type !== ScalarType.STRING && type !== ScalarType.BYTES;
      return (r, m, wireType) => {
        const items = m[name] as unknown[];
        if (wireType === WireType.LengthDelimited && packable) {
          const end = r.uint32() + r.pos;
          while (r.pos < end) items.push(read(r));
        } else {
          items.push(read(r));
        }
      };
    }
  }
}

// The well-known wrapper types are read into plain values; protobuf-es does that.
const isWrapper = (d: DescMessage) => d.typeName.startsWith('google.protobuf.');

/** A closed enum's number as the library keeps it: a 32-bit varint, ten bytes when negative. */
export function varint32Bytes(v: number): Uint8Array {
  const out: number[] = [];
  if (v >= 0) {
    let n = v;
    while (n > 0x7f) {
      out.push((n & 0x7f) | 0x80);
      n >>>= 7;
    }
    out.push(n);
  } else {
    let n = v;
    for (let i = 0; i < 9; i++) {
      out.push((n & 127) | 128);
      n = n >> 7;
    }
    out.push(1);
  }
  return new Uint8Array(out);
}

function readMessage(r: Reader, schema: DescMessage, m: Fields, len: number): void {
  const steps = planOf(schema);
  if (steps === null) {
    const end = r.pos + len;
    const body = r.buf.subarray(r.pos, end);
    r.pos = end;
    r.bounds();
    mergeFromBinary(schema, m as never, body);
    return;
  }
  r.enter(schema.typeName);
  const end = r.pos + len;
  // As protobuf-es does: a closed enum's unknown number is lost when the message also holds an
  // unknown field (the list is taken here and put back at the end), kept otherwise.
  let unknown = m.$unknown;
  while (r.pos < end) {
    const tag = r.tag();
    const no = tag >>> 3;
    const wireType = tag & 7;
    const step = steps.get(no);
    if (step === undefined) {
      const data = r.skip(wireType, no, r.depthLeft());
      (unknown ??= []).push({ no, wireType, data });
      continue;
    }
    step(r, m, wireType);
  }
  if (unknown !== undefined && unknown.length > 0) m.$unknown = unknown;
  r.depth--;
}

const reader = new Reader();

/** A message type's generated reader (gen/codec.ts). */
interface GeneratedRead {
  empty: () => Fields;
  read: (r: Reader, m: Fields, len: number) => void;
}

/**
 * A new instance of the message read from the bytes, by the type's generated reader when it
 * has one; throws what the library throws.
 */
export function readBinary(schema: DescMessage, bytes: Uint8Array, gen?: GeneratedRead): unknown {
  const m = gen !== undefined ? gen.empty() : (create(schema) as unknown as Fields);
  reader.reset(bytes);
  try {
    if (gen !== undefined) gen.read(reader, m, bytes.length);
    else readMessage(reader, schema, m, bytes.length);
  } finally {
    // The reader lets go of the caller's bytes.
    reader.reset(EMPTY);
  }
  return m;
}
