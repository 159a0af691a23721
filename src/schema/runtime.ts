// The behaviour every message class shares, as one thin layer over protobuf-es and its
// reflection API. All schema files are proto2, so protobuf-es already gives explicit
// presence, closed enums (unknown numbers land in the unknown fields), unpacked repeated
// numbers and kept unknown fields. What is added here: read-only defaults for unset
// sub-messages, checked setters, an all-or-nothing decode with a clear error, an encoder
// that never checks required fields, enum lookups and a masked text form for logs.
import { BinaryReader, BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import {
  clearField,
  clone as pbClone,
  create,
  fromBinary,
  isFieldSet,
  mergeFromBinary,
  ScalarType,
  toBinary,
  type DescEnum,
  type DescEnumValue,
  type DescField,
  type DescMessage,
  type Message,
  type MessageShape,
} from '@bufbuild/protobuf';
import { reflect } from '@bufbuild/protobuf/reflect';

/** The field names of a message shape (what `get`/`set`/`has`/`clear` accept). */
export type FieldName<D extends DescMessage> = Exclude<keyof MessageShape<D>, '$typeName' | '$unknown'> &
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
    super(`${typeName} is read-only; make a writable copy with toWritable()`);
  }
}

// ---------- making, copying ----------

export { create };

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

export function isReadOnly(msg: Message): boolean {
  return Object.isFrozen(msg);
}

/** A deep, writable copy: every set field, sub-messages, lists and unknown fields. */
export function clone<D extends DescMessage>(schema: D, msg: MessageShape<D>): MessageShape<D> {
  return pbClone(schema, msg);
}

/** A writable copy of any instance, read-only ones included. */
export const toWritable = clone;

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

function fieldOf(schema: DescMessage, name: string): DescField {
  const f = schema.fields.find((x) => x.localName === name);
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
  if (!hasRequired(schema)) return toBinary(schema, msg);
  // protobuf-es refuses to encode an unset required field; ours are never checked.
  const w = new BinaryWriter();
  writeMessage(w, schema, msg);
  return w.finish();
}

/**
 * A new instance decoded from bytes. Bytes that are not a valid encoding (a truncated
 * record, a length past the end) throw a DecodeError; no partly decoded instance escapes.
 */
export function decode<D extends DescMessage>(schema: D, bytes: Uint8Array): MessageShape<D> {
  try {
    return fromBinary(schema, bytes);
  } catch (e) {
    throw new DecodeError(schema.typeName, e);
  }
}

export type DecodeResult<D extends DescMessage> =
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
 * Merges bytes into an existing instance, as the wire format defines merging. The bytes
 * are checked first, so a failed merge leaves the target as it was.
 */
export function mergeBytes<D extends DescMessage>(
  schema: D,
  target: MessageShape<D>,
  bytes: Uint8Array,
): void {
  assertWritable(schema, target);
  decode(schema, bytes);
  mergeFromBinary(schema, target, bytes);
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

const requiredCache = new WeakMap<DescMessage, boolean>();

// Whether a message holds a required field at any depth; looked up on every encode.
function hasRequired(schema: DescMessage): boolean {
  let result = requiredCache.get(schema);
  if (result === undefined) {
    result = findRequired(schema, new Set());
    requiredCache.set(schema, result);
  }
  return result;
}

function findRequired(schema: DescMessage, seen: Set<DescMessage>): boolean {
  if (seen.has(schema)) return false;
  seen.add(schema);
  return schema.fields.some(
    (f) =>
      f.presence === 3 /* LEGACY_REQUIRED */ ||
      ((f.fieldKind === 'message' || (f.fieldKind === 'list' && f.listKind === 'message')) &&
        findRequired(f.message, seen)),
  );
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

function writeMessage(w: BinaryWriter, schema: DescMessage, msg: Message): void {
  const m = msg as Record<string, unknown>;
  for (const f of fieldsInTagOrder(schema)) {
    if (!isFieldSet(msg, f)) continue;
    const v = m[f.localName];
    switch (f.fieldKind) {
      case 'scalar':
        writeScalar(w, f.number, f.scalar, v);
        break;
      case 'enum':
        writeScalar(w, f.number, ScalarType.INT32, v);
        break;
      case 'message':
        w.tag(f.number, WireType.LengthDelimited).fork();
        writeMessage(w, f.message, v as Message);
        w.join();
        break;
      case 'list':
        for (const item of v as unknown[]) {
          if (f.listKind === 'message') {
            w.tag(f.number, WireType.LengthDelimited).fork();
            writeMessage(w, f.message, item as Message);
            w.join();
          } else {
            writeScalar(w, f.number, f.listKind === 'enum' ? ScalarType.INT32 : f.scalar, item);
          }
        }
        break;
      case 'map':
        throw new Error(`${schema.typeName}: map fields are not used by these schemas`);
    }
  }
  for (const u of msg.$unknown ?? []) w.tag(u.no, u.wireType).raw(u.data);
}

function writeScalar(w: BinaryWriter, no: number, type: ScalarType, v: unknown): void {
  switch (type) {
    case ScalarType.BOOL:
      w.tag(no, WireType.Varint).bool(v as boolean);
      return;
    case ScalarType.INT32:
      w.tag(no, WireType.Varint).int32(v as number);
      return;
    case ScalarType.UINT32:
      w.tag(no, WireType.Varint).uint32(v as number);
      return;
    case ScalarType.INT64:
      w.tag(no, WireType.Varint).int64(v as bigint);
      return;
    case ScalarType.UINT64:
      w.tag(no, WireType.Varint).uint64(v as bigint);
      return;
    case ScalarType.FLOAT:
      w.tag(no, WireType.Bit32).float(v as number);
      return;
    case ScalarType.DOUBLE:
      w.tag(no, WireType.Bit64).double(v as number);
      return;
    case ScalarType.STRING:
      w.tag(no, WireType.LengthDelimited).string(v as string);
      return;
    case ScalarType.BYTES:
      w.tag(no, WireType.LengthDelimited).bytes(v as Uint8Array);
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
