// The behaviour every message class shares, as one thin layer over protobuf-es and its
// reflection API. All schema files are proto2, so protobuf-es already gives explicit
// presence, closed enums (unknown numbers land in the unknown fields), unpacked repeated
// numbers and kept unknown fields. What is added here: read-only defaults for unset
// sub-messages, checked setters, an all-or-nothing decode with a clear error (our own reader
// pass), an encoder that never checks required fields, enum lookups and a masked text form
// for logs.
import { BinaryReader, WireType } from '@bufbuild/protobuf/wire';
import {
  clearField,
  clone as pbClone,
  create as pbCreate,
  isFieldSet,
  isMessage,
  mergeFromBinary,
  ScalarType,
  type DescEnum,
  type DescEnumValue,
  type DescField,
  type DescMessage,
  type Message,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';
import { reflect } from '@bufbuild/protobuf/reflect';
import { codecs } from './gen/codec';
import { readBinary } from './reader';
import { Writer } from './writer';

/** The field names of a message shape (what `get`/`set`/`has`/`clear` accept). */
type FieldName<D extends DescMessage> = Exclude<keyof MessageShape<D>, '$typeName' | '$unknown'> &
  string;

/** Bytes that are not a valid encoding of the message asked for. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  constructor(
    readonly typeName: string,
    override readonly cause: unknown,
  ) {
    super(`cannot decode ${typeName}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** A change to a read-only instance (a shared default or an unset sub-message). */
export class ReadOnlyError extends Error {
  override readonly name = 'ReadOnlyError';
  constructor(typeName: string) {
    super(`${typeName} is read-only; make a writable copy with clone()`);
  }
}

// ---------- making, copying ----------

/**
 * A new message, as protobuf-es's create makes it (a message of the type itself is returned as
 * it is), by the type's generated code when it has some.
 */
export function create<D extends DescMessage>(schema: D, init?: MessageInitShape<D>): MessageShape<D> {
  if (isMessage(init, schema)) return init as MessageShape<D>;
  const gen = codecs.get(schema);
  return gen !== undefined ? gen.create(init) : pbCreate(schema, init);
}

const defaults = new WeakMap<DescMessage, Message>();

/** The one shared, read-only, empty instance of a message. */
export function getDefault<D extends DescMessage>(schema: D): Readonly<MessageShape<D>> {
  let d = defaults.get(schema);
  if (d === undefined) {
    d = deepFreeze(create(schema));
    defaults.set(schema, d);
  }
  return d as MessageShape<D>;
}

/**
 * A deep, writable copy of any instance, read-only ones included: every set field, sub-messages,
 * lists and unknown fields.
 */
export function clone<D extends DescMessage>(schema: D, msg: MessageShape<D>): MessageShape<D> {
  return pbClone(schema, msg);
}

function deepFreeze<T extends object>(o: T): T {
  for (const v of Object.values(o)) {
    if (typeof v === 'object' && v !== null && !(v instanceof Uint8Array)) deepFreeze(v);
  }
  return Object.freeze(o);
}

function assertWritable(schema: DescMessage, msg: Message): void {
  if (Object.isFrozen(msg)) throw new ReadOnlyError(schema.typeName);
}

// ---------- field access ----------

const hasOwnField = Object.prototype.hasOwnProperty;

function fieldOf(schema: DescMessage, name: string): DescField {
  const f = hasOwnField.call(schema.field, name) ? schema.field[name] : undefined;
  if (f === undefined) throw new Error(`${schema.typeName} has no field ${name}`);
  return f;
}

/** Whether the field holds a value (set or decoded), also when that value is the default. */
export function has<D extends DescMessage>(schema: D, msg: MessageShape<D>, name: FieldName<D>): boolean {
  return isFieldSet(msg, fieldOf(schema, name));
}

/**
 * The field's value or its default. An unset message field reads as the shared read-only
 * empty instance of its message, so reading through it never fails and writing into it
 * is refused, leaving the holder unset.
 */
export function get<D extends DescMessage, K extends FieldName<D>>(
  schema: D,
  msg: MessageShape<D>,
  name: K,
): NonNullable<MessageShape<D>[K]> {
  const f = fieldOf(schema, name);
  const value = (msg as Record<string, unknown>)[f.localName];
  if (f.fieldKind === 'message' && value === undefined) return getDefault(f.message) as never;
  return value as never;
}

/**
 * Stores a value after checking it against the field's type (int32 and uint32 ranges,
 * 64-bit signedness, enum members); a refused value leaves the former one in place.
 */
export function set<D extends DescMessage, K extends FieldName<D>>(
  schema: D,
  msg: MessageShape<D>,
  name: K,
  value: NonNullable<MessageShape<D>[K]>,
): void {
  assertWritable(schema, msg);
  const f = fieldOf(schema, name);
  if (f.fieldKind === 'list' || f.fieldKind === 'map') {
    throw new Error(`${schema.typeName}.${name} is repeated: change its list in place`);
  }
  const r = reflect(schema, msg);
  if (f.fieldKind === 'message') {
    r.set(f, reflect(f.message, value as unknown as Message));
  } else {
    r.set(f, value as never);
  }
}

/** Removes the value: `has` turns false and `get` gives the default again. */
export function clear<D extends DescMessage>(schema: D, msg: MessageShape<D>, name: FieldName<D>): void {
  assertWritable(schema, msg);
  clearField(msg, fieldOf(schema, name));
}

// ---------- encoding, decoding ----------

/** The instance in the binary wire format; set fields in tag order, then unknown fields. */
export function encode<D extends DescMessage>(schema: D, msg: MessageShape<D>): Uint8Array {
  // Our own writer pass (protobuf-es refuses to encode an unset required field; ours are never
  // checked), into a reused writer: its buffer grows once to the largest message and stays,
  // and results are views into shared blocks, where each toBinary call would allocate and grow
  // a new buffer and copy the result out into another.
  const w = (writers[depth] ??= new Writer());
  depth++;
  try {
    const gen = codecs.get(schema);
    if (gen !== undefined) gen.write(w, msg);
    else writeMessage(w, schema, msg);
    return w.finish();
  } catch (e) {
    // A write refused half-way (a value out of range) must not leave bytes for the next one.
    w.reset();
    throw e;
  } finally {
    depth--;
  }
}

// One writer per nesting depth (an encode never calls another today, but stays safe if it does).
const writers: Writer[] = [];
let depth = 0;

/**
 * A new instance decoded from bytes. Bytes that are not a valid encoding (a truncated
 * record, a length past the end) throw a DecodeError; no partly decoded instance escapes.
 */
export function decode<D extends DescMessage>(schema: D, bytes: Uint8Array): MessageShape<D> {
  try {
    return readBinary(schema, bytes, codecs.get(schema)) as MessageShape<D>;
  } catch (e) {
    throw new DecodeError(schema.typeName, e);
  }
}

type DecodeResult<D extends DescMessage> =
  { ok: true; message: MessageShape<D> } | { ok: false; error: DecodeError };

/** `decode` with the failure as a value, for callers that report rather than throw. */
export function tryDecode<D extends DescMessage>(schema: D, bytes: Uint8Array): DecodeResult<D> {
  try {
    return { ok: true, message: decode(schema, bytes) };
  } catch (e) {
    return { ok: false, error: e as DecodeError };
  }
}

/**
 * Merges another instance into this one: set singular fields replace, lists append
 * copies, sub-messages merge, unknown fields are added.
 */
export function mergeMessage<D extends DescMessage>(
  schema: D,
  target: MessageShape<D>,
  source: MessageShape<D>,
): void {
  assertWritable(schema, target);
  mergeFromBinary(schema, target, encode(schema, source));
}

const sortedFields = new WeakMap<DescMessage, DescField[]>();

function fieldsInTagOrder(schema: DescMessage): DescField[] {
  let s = sortedFields.get(schema);
  if (s === undefined) {
    s = schema.fields.concat().sort((a, b) => a.number - b.number);
    sortedFields.set(schema, s);
  }
  return s;
}

type FieldWrite = (w: Writer, m: Record<string, unknown>, msg: Message) => void;

// Each message's fields as one writing step each, made once per message type: the walk over the
// descriptors (kind, presence, wire type) is done here rather than for every message encoded.
const plans = new WeakMap<DescMessage, readonly FieldWrite[]>();

function planOf(schema: DescMessage): readonly FieldWrite[] {
  let p = plans.get(schema);
  if (p === undefined) {
    p = fieldsInTagOrder(schema).map((f) => fieldWrite(schema, f));
    plans.set(schema, p);
  }
  return p;
}

const hasOwn = Object.prototype.hasOwnProperty;
// Field presence as the descriptors number it (google.protobuf.FeatureSet.FieldPresence).
const IMPLICIT = 2;

function fieldWrite(schema: DescMessage, f: DescField): FieldWrite {
  const name = f.localName;
  const no = f.number;
  // Whether the field is set, as isFieldSet tells it: own and defined for explicit presence (all
  // of ours are proto2), non-empty for lists; anything else asks protobuf-es.
  const simple = f.oneof === undefined && f.fieldKind !== 'map';
  const explicit = simple && f.presence !== IMPLICIT && f.fieldKind !== 'list';
  const isSet = (m: Record<string, unknown>, msg: Message) =>
    explicit
      ? m[name] !== undefined && hasOwn.call(m, name)
      : simple && f.fieldKind === 'list'
        ? (m[name] as unknown[]).length > 0
        : isFieldSet(msg, f);
  switch (f.fieldKind) {
    case 'scalar':
    case 'enum': {
      const write = scalarWrite(no, f.fieldKind === 'enum' ? ScalarType.INT32 : f.scalar);
      return explicit
        ? (w, m) => {
            const v = m[name];
            if (v !== undefined && hasOwn.call(m, name)) write(w, v);
          }
        : (w, m, msg) => {
            if (isSet(m, msg)) write(w, m[name]);
          };
    }
    case 'message': {
      const sub = f.message;
      const tag = ((no << 3) | WireType.LengthDelimited) >>> 0;
      return (w, m, msg) => {
        if (!isSet(m, msg)) return;
        w.varint32(tag);
        w.fork();
        writeMessage(w, sub, m[name] as Message);
        w.join();
      };
    }
    case 'list': {
      if (f.listKind === 'message') {
        const sub = f.message;
        const tag = ((no << 3) | WireType.LengthDelimited) >>> 0;
        return (w, m, msg) => {
          if (!isSet(m, msg)) return;
          for (const item of m[name] as Message[]) {
            w.varint32(tag);
            w.fork();
            writeMessage(w, sub, item);
            w.join();
          }
        };
      }
      const write = scalarWrite(no, f.listKind === 'enum' ? ScalarType.INT32 : f.scalar);
      return (w, m, msg) => {
        if (!isSet(m, msg)) return;
        for (const item of m[name] as unknown[]) write(w, item);
      };
    }
    case 'map':
      return (_w, m, msg) => {
        if (isSet(m, msg)) throw new Error(`${schema.typeName}: map fields are not used by these schemas`);
      };
  }
}

/** The tag and value of one scalar field, its wire type chosen once. */
function scalarWrite(no: number, type: ScalarType): (w: Writer, v: unknown) => void {
  const tag = (wt: WireType) => ((no << 3) | wt) >>> 0;
  switch (type) {
    case ScalarType.STRING: {
      const t = tag(WireType.LengthDelimited);
      return (w, v) => {
        w.varint32(t);
        w.string(v as string);
      };
    }
    case ScalarType.UINT32: {
      const t = tag(WireType.Varint);
      return (w, v) => {
        w.varint32(t);
        w.uint32(v as number);
      };
    }
    case ScalarType.INT32: {
      const t = tag(WireType.Varint);
      return (w, v) => {
        w.varint32(t);
        w.int32(v as number);
      };
    }
    case ScalarType.BYTES: {
      const t = tag(WireType.LengthDelimited);
      return (w, v) => {
        w.varint32(t);
        w.bytes(v as Uint8Array);
      };
    }
    default:
      return (w, v) => writeScalar(w, no, type, v);
  }
}

function writeMessage(w: Writer, schema: DescMessage, msg: Message): void {
  // isFieldSet counts no field of a message of another type as set.
  if (msg.$typeName === schema.typeName) {
    const m = msg as unknown as Record<string, unknown>;
    for (const write of planOf(schema)) write(w, m, msg);
  }
  w.unknownFields(msg.$unknown);
}

function writeScalar(w: Writer, no: number, type: ScalarType, v: unknown): void {
  switch (type) {
    case ScalarType.BOOL:
      w.tag(no, WireType.Varint);
      w.bool(v as boolean);
      return;
    case ScalarType.INT32:
      w.tag(no, WireType.Varint);
      w.int32(v as number);
      return;
    case ScalarType.UINT32:
      w.tag(no, WireType.Varint);
      w.uint32(v as number);
      return;
    case ScalarType.INT64:
      w.tag(no, WireType.Varint);
      w.int64(v as bigint);
      return;
    case ScalarType.UINT64:
      w.tag(no, WireType.Varint);
      w.uint64(v as bigint);
      return;
    case ScalarType.FLOAT:
      w.tag(no, WireType.Bit32);
      w.float(v as number);
      return;
    case ScalarType.DOUBLE:
      w.tag(no, WireType.Bit64);
      w.double(v as number);
      return;
    case ScalarType.STRING:
      w.tag(no, WireType.LengthDelimited);
      w.string(v as string);
      return;
    case ScalarType.BYTES:
      w.tag(no, WireType.LengthDelimited);
      w.bytes(v as Uint8Array);
      return;
    default:
      throw new Error(`scalar type ${type} is not used by these schemas`);
  }
}

/**
 * The raw number of an enum field whose last decoded value names no member: protobuf-es
 * keeps it among the unknown fields and leaves the field unset.
 */
export function unknownEnumNumber<D extends DescMessage>(
  schema: D,
  msg: MessageShape<D>,
  name: FieldName<D>,
): number | undefined {
  const f = fieldOf(schema, name);
  let raw: number | undefined;
  for (const u of msg.$unknown ?? []) {
    if (u.no === f.number && u.wireType === WireType.Varint) raw = new BinaryReader(u.data).int32();
  }
  return raw;
}

// ---------- enumerations ----------

/** The member with the given number, or undefined when no member has it. */
export function valueOf(e: DescEnum, n: number): DescEnumValue | undefined {
  return e.value[n];
}

/** All members in schema order (not number order). */
export function values(e: DescEnum): readonly DescEnumValue[] {
  return e.values;
}

// ---------- text form for log lines ----------

// Tokens, signatures and sign-in data never reach a log in the clear (usig, sig,
// userSign, accessToken, openid, the device's imei today; the pattern also covers names still to come).
// The frame's key list (src/frame/mask.ts) holds these parts too; schema may not import it.
const SECRET = /token|sig|sign|secret|password|auth|openid|imei/i;

/** The set fields by name and value, sub-messages nested; secrets masked, bytes by length. */
export function toLogText<D extends DescMessage>(schema: D, msg: MessageShape<D>): string {
  return `${schema.typeName} ${messageText(schema, msg)}`;
}

function messageText(schema: DescMessage, msg: Message): string {
  const m = msg as Record<string, unknown>;
  const parts: string[] = [];
  for (const f of fieldsInTagOrder(schema)) {
    if (!isFieldSet(msg, f)) continue;
    const v = m[f.localName];
    let text: string;
    if (SECRET.test(f.localName)) text = '***';
    else if (f.fieldKind === 'list') text = `[${(v as unknown[]).map((x) => valueText(f, x)).join(', ')}]`;
    else text = valueText(f, v);
    parts.push(`${f.localName}: ${text}`);
  }
  const unknown = msg.$unknown?.length ?? 0;
  if (unknown > 0) parts.push(`(${unknown} unknown)`);
  return `{${parts.join(', ')}}`;
}

function valueText(f: DescField, v: unknown): string {
  if (f.message !== undefined) return messageText(f.message, v as Message);
  if (f.enum !== undefined) return f.enum.value[v as number]?.name ?? String(v);
  if (v instanceof Uint8Array) return `<${v.length} bytes>`;
  if (typeof v === 'string') return JSON.stringify(v);
  return String(v);
}
