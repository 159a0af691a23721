// The binary writer of our encode pass. It writes what protobuf-es's BinaryWriter writes (the
// same bytes, the same refusals), but keeps one growing buffer for every message and hands out
// the result as a view into a shared block: a new ArrayBuffer per message costs more than
// encoding a small message does.
import { protoInt64 } from '@bufbuild/protobuf';

const INT32_MAX = 0x7fffffff;
const INT32_MIN = -0x80000000;
const UINT32_MAX = 0xffffffff;

// Results up to this size share blocks of POOL_BLOCK bytes; larger ones get their own buffer.
const POOL_BLOCK = 16 * 1024;
const POOLED_MAX = 2 * 1024;
let block = new ArrayBuffer(0);
let blockUsed = 0;

/** A copy of the bytes, usually a view into a shared block (as Node's pooled buffers are). */
function copyOut(src: Uint8Array, len: number): Uint8Array<ArrayBuffer> {
  if (len > POOLED_MAX) return src.slice(0, len);
  if (blockUsed + len > block.byteLength) {
    block = new ArrayBuffer(POOL_BLOCK);
    blockUsed = 0;
  }
  const out = new Uint8Array(block, blockUsed, len);
  out.set(src.subarray(0, len));
  // Each result starts 8-aligned, so a reader may view it as wider numbers.
  blockUsed += (len + 7) & ~7;
  return out;
}

function number32(arg: unknown, kind: string): number {
  if (typeof arg === 'string') return Number(arg);
  if (typeof arg !== 'number') throw new Error(`invalid ${kind}: ${typeof arg}`);
  return arg;
}

function assertInt32(arg: unknown): asserts arg is number {
  const n = number32(arg, 'int32');
  if (!Number.isInteger(n) || n > INT32_MAX || n < INT32_MIN) throw new Error(`invalid int32: ${n}`);
}

function assertUInt32(arg: unknown): asserts arg is number {
  const n = number32(arg, 'uint32');
  if (!Number.isInteger(n) || n > UINT32_MAX || n < 0) throw new Error(`invalid uint32: ${n}`);
}

function assertFloat32(arg: unknown): void {
  let n: number;
  if (typeof arg === 'string') {
    n = Number(arg);
    if (Number.isNaN(n) && arg !== 'NaN') throw new Error(`invalid float32: ${arg}`);
  } else if (typeof arg !== 'number') {
    throw new Error(`invalid float32: ${typeof arg}`);
  } else {
    n = arg;
  }
  // Too large for a float32 rounds to infinity; NaN and the infinities themselves are valid.
  if (!Number.isFinite(Math.fround(n)) && Number.isFinite(n)) throw new Error(`invalid float32: ${n}`);
}

const varint32Size = (v: number) =>
  v < 0x80 ? 1 : v < 0x4000 ? 2 : v < 0x200000 ? 3 : v < 0x10000000 ? 4 : 5;
const utf8 = new TextEncoder();

export class Writer {
  private buf = new Uint8Array(256);
  private view = new DataView(this.buf.buffer);
  private pos = 0;
  private readonly forks: number[] = [];

  private ensure(n: number): void {
    const need = this.pos + n;
    if (need <= this.buf.length) return;
    let len = this.buf.length * 2;
    while (len < need) len *= 2;
    const next = new Uint8Array(len);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  /** The bytes written since the last finish; the writer is empty again. */
  finish(): Uint8Array<ArrayBuffer> {
    const out = copyOut(this.buf, this.pos);
    this.reset();
    return out;
  }

  /** Drops whatever was written (a refused write half-way). */
  reset(): void {
    this.pos = 0;
    if (this.forks.length > 0) this.forks.length = 0;
  }

  // A length-delimited part: one byte is reserved for its length, widened at join if needed.
  fork(): void {
    this.forks.push(this.pos);
    this.ensure(1);
    this.buf[this.pos++] = 0;
  }

  join(): void {
    const at = this.forks.pop();
    if (at === undefined) throw new Error('invalid state, fork stack empty');
    const len = this.pos - at - 1;
    const size = varint32Size(len);
    if (size > 1) {
      this.ensure(size - 1);
      this.buf.copyWithin(at + size, at + 1, this.pos);
    }
    this.pos = at;
    this.varint32(len);
    this.pos += len;
  }

  /** A message's kept unknown fields, as they came. */
  unknownFields(list: ReadonlyArray<{ no: number; wireType: number; data: Uint8Array }> | undefined): void {
    if (list == null) return;
    for (const u of list) {
      this.tag(u.no, u.wireType);
      this.raw(u.data);
    }
  }

  tag(fieldNo: number, wireType: number): void {
    this.varint32(((fieldNo << 3) | wireType) >>> 0);
  }

  uint32(value: number): void {
    assertUInt32(value);
    this.varint32(value);
  }

  /** A value known to be a uint32 (a tag, a length). */
  varint32(value: number): void {
    this.ensure(5);
    const b = this.buf;
    let v = Number(value);
    while (v > 0x7f) {
      b[this.pos++] = (v & 0x7f) | 0x80;
      v >>>= 7;
    }
    b[this.pos++] = v;
  }

  int32(value: number): void {
    assertInt32(value);
    let v = Number(value);
    if (v >= 0) {
      this.uint32(v);
      return;
    }
    // Negative: sign-extended to 64 bits, ten bytes.
    this.ensure(10);
    for (let i = 0; i < 9; i++) {
      this.buf[this.pos++] = (v & 0x7f) | 0x80;
      v >>= 7;
    }
    this.buf[this.pos++] = 1;
  }

  bool(value: boolean): void {
    this.ensure(1);
    this.buf[this.pos++] = value ? 1 : 0;
  }

  int64(value: bigint | number | string): void {
    const tc = protoInt64.enc(value);
    this.varint64(tc.lo, tc.hi);
  }

  uint64(value: bigint | number | string): void {
    const tc = protoInt64.uEnc(value);
    this.varint64(tc.lo, tc.hi);
  }

  private varint64(lo: number, hi: number): void {
    this.ensure(10);
    const b = this.buf;
    for (let i = 0; i < 28; i += 7) {
      const shift = lo >>> i;
      const more = !(shift >>> 7 === 0 && hi === 0);
      b[this.pos++] = (more ? shift | 0x80 : shift) & 0xff;
      if (!more) return;
    }
    const split = ((lo >>> 28) & 0x0f) | ((hi & 0x07) << 4);
    const moreHi = !(hi >> 3 === 0);
    b[this.pos++] = (moreHi ? split | 0x80 : split) & 0xff;
    if (!moreHi) return;
    for (let i = 3; i < 31; i += 7) {
      const shift = hi >>> i;
      const more = !(shift >>> 7 === 0);
      b[this.pos++] = (more ? shift | 0x80 : shift) & 0xff;
      if (!more) return;
    }
    b[this.pos++] = (hi >>> 31) & 0x01;
  }

  float(value: number): void {
    assertFloat32(value);
    this.ensure(4);
    this.view.setFloat32(this.pos, value, true);
    this.pos += 4;
  }

  double(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  bytes(value: Uint8Array): void {
    // Checked: something that is not bytes has no byte length, and is refused as the library does.
    this.uint32(value.byteLength);
    this.raw(value);
  }

  raw(chunk: Uint8Array): void {
    this.ensure(chunk.length);
    this.buf.set(chunk, this.pos);
    this.pos += chunk.length;
  }

  string(value: string): void {
    const s = typeof value === 'string' ? value : String(value);
    const len = s.length;
    // ASCII, the common case: one pass, no encoder.
    if (len < 0x80) {
      this.ensure(len + 1);
      const b = this.buf;
      let p = this.pos + 1;
      let i = 0;
      for (; i < len; i++) {
        const c = s.charCodeAt(i);
        if (c > 0x7f) break;
        b[p++] = c;
      }
      if (i === len) {
        b[this.pos] = len;
        this.pos = p;
        return;
      }
    }
    // A UTF-16 unit takes at most 3 bytes; the length prefix is guessed, then moved if wrong.
    this.ensure(len * 3 + 5);
    const guess = varint32Size(len);
    const start = this.pos;
    const { written } = utf8.encodeInto(s, this.buf.subarray(start + guess));
    const size = varint32Size(written);
    if (size !== guess) this.buf.copyWithin(start + size, start + guess, start + guess + written);
    this.varint32(written);
    this.pos += written;
  }
}
