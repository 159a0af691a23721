// Helpers shared by the schema tests.
import {
  create,
  equals,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf';
import { expect, it } from 'vitest';
import { decode, encode } from './runtime';
export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

export function fromHex(text: string): Uint8Array {
  const parts = text.trim().split(/\s+/).filter(Boolean);
  return Uint8Array.from(parts, (p) => parseInt(p, 16));
}

/** The hex of a message made from `init`. */
export function encodeHex<D extends DescMessage>(schema: D, init: MessageInitShape<D>): string {
  return hex(encode(schema, create(schema, init)));
}

export function decodeHex<D extends DescMessage>(schema: D, bytes: string): MessageShape<D> {
  return decode(schema, fromHex(bytes));
}

/** Encodes `init`, decodes it again, and checks that the two agree and re-encode alike. */
export function expectRoundTrip<D extends DescMessage>(schema: D, init: MessageInitShape<D>): void {
  const m = create(schema, init);
  const bytes = encode(schema, m);
  const back = decode(schema, bytes);
  expect(equals(schema, back, m), `${schema.typeName} differs after a round trip`).toBe(true);
  expect(hex(encode(schema, back)), `${schema.typeName} re-encodes differently`).toBe(hex(bytes));
}

/** One round-trip test per row: a name, a schema and the fields to set. */
export function roundTrips(rows: Array<[string, DescMessage, object]>): void {
  it.each(rows)('%s survives encode and decode', (_n, schema, init) =>
    expectRoundTrip(schema, init as never),
  );
}
