/*
 * Holds this project's decode to the behaviour of the protobuf library's own fromBinary: for the
 * same bytes, both must give equal messages or both must refuse. Real messages are tried whole,
 * cut short and with single bytes changed, and hand-built records cover forms the encoder does not
 * produce.
 */
import { create, fromBinary, toBinary, type DescMessage } from '@bufbuild/protobuf';
import { StructSchema } from '@bufbuild/protobuf/wkt';
import { BinaryWriter, WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { DecodeError, decode, encode } from './runtime';
import { access, encodeUtf16le, hmGame, leaderboard, vexa_word_svr_mod } from './index';

/** The message read, or that it was refused. */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (e) {
    // Any error becomes the same word, so the comparison asks whether both readers refuse, not
    // whether their messages or error classes agree.
    return e instanceof DecodeError || e instanceof Error ? 'refused' : e;
  }
}

/**
 * Strict equality also compares object types and keys holding undefined, so a field one reader
 * leaves out and the other sets to undefined counts as a difference.
 */
const same = (schema: DescMessage, bytes: Uint8Array) =>
  expect(outcome(() => decode(schema, bytes))).toStrictEqual(outcome(() => fromBinary(schema, bytes)));

/**
 * The slice gives each fixture its own copy, independent of the buffer that encode returned.
 */
const bytesOf = <D extends DescMessage>(schema: D, init: object) =>
  encode(schema, create(schema, init as never)).slice();

const FIXTURES: Array<[string, DescMessage, Uint8Array]> = [
  [
    'a request with its head',
    access.RequestSchema,
    bytesOf(access.RequestSchema, {
      head: { uid: '10001', usig: 'a'.repeat(40), seq: 17, cmd: 'racing.checkRacingAnswer', kua: '听众 web' },
      body: new Uint8Array([1, 2, 3]),
    }),
  ],
  [
    'a chat push: 64-bit uid, closed enum, UTF-16 bytes',
    vexa_word_svr_mod.BroadCastMsgSchema,
    bytesOf(vexa_word_svr_mod.BroadCastMsgSchema, {
      fromUser: { uid: 2n ** 63n + 5n, nickName: '听众', logo: 'https://cdn.example/a.png' },
      msgContent: {
        msgElements: [{ elemType: 1, textElem: { text: encodeUtf16le('好听！👍') } }, { hideLogo: 1n }],
      },
    }),
  ],
  [
    'int64, doubles and an enum',
    leaderboard.LeaderboardSchema,
    bytesOf(leaderboard.LeaderboardSchema, {
      version: -7n,
      startTime: 1_700_000_000_000n,
      totalScore: 12.5,
      modeType: 1,
      displayName: 'x',
    }),
  ],
  [
    'unpacked lists, a negative int32, a bool',
    hmGame.GetHMGameInfoRspSchema,
    bytesOf(hmGame.GetHMGameInfoRspSchema, {
      bonusLevels: [1, 300, 70000],
      answer: -2,
      gameEnd: true,
      recordBlock: [0],
    }),
  ],
];

describe('decoding reads what the library reads', () => {
  it.each(FIXTURES)('%s, whole and at every cut and every changed byte', (_name, schema, bytes) => {
    same(schema, bytes);
    // A cut inside a record must be refused by both readers, while a cut between records leaves a
    // shorter valid message that both must read alike.
    for (let n = 0; n < bytes.length; n++) same(schema, bytes.subarray(0, n));
    for (let i = 0; i < bytes.length; i++) {
      // These bytes hit varint edges: 0, the largest single-byte value, and two with the
      // continuation bit set. Flipping 0x08 in a one-byte tag moves it to a neighbouring field
      // number, e.g. 08 to 00 or 10 to 18.
      for (const b of [0x00, 0x7f, 0x80, 0xff, bytes[i] ^ 0x08]) {
        const changed = bytes.slice();
        changed[i] = b;
        same(schema, changed);
      }
    }
  });

  it('reads records the writer never makes: packed lists, repeats, unknown records of every kind', () => {
    const w = new BinaryWriter();
    w.tag(7, WireType.LengthDelimited)
      .fork()
      .uint32(5)
      .uint32(1 << 20)
      .join(); // packed bonusLevels
    w.tag(7, WireType.Varint).uint32(9);
    w.tag(4, WireType.Varint).int32(99); // gameStatus: no member has 99, nor -1
    w.tag(4, WireType.Varint).int32(-1);
    w.tag(2, WireType.LengthDelimited).fork().tag(5, WireType.Varint).uint32(3).join(); // mission, twice: merged
    w.tag(2, WireType.LengthDelimited).fork().tag(3, WireType.LengthDelimited).string('é'.repeat(20)).join();
    // Fields 40 to 42 are unknown and use the remaining wire types. The group has no length, so a
    // reader must walk its records up to the end tag with the same number, 42.
    w.tag(40, WireType.Bit64).fixed64(1n).tag(41, WireType.Bit32).fixed32(2).tag(42, WireType.StartGroup);
    w.tag(1, WireType.Varint).uint32(1).tag(42, WireType.EndGroup);
    const bytes = w.finish();
    same(hmGame.GetHMGameInfoRspSchema, bytes);
    const m = decode(hmGame.GetHMGameInfoRspSchema, bytes);
    // The packed 5 and 1048576 and the later single 9 join one list in wire order.
    expect(m.bonusLevels).toEqual([5, 1 << 20, 9]);
    expect([m.mission?.roundTime, m.mission?.question]).toEqual([3, 'é'.repeat(20)]);
  });

  it('reads maps and oneofs, which these schemas do not use, through the library', () => {
    const bytes = toBinary(
      StructSchema,
      create(StructSchema, {
        fields: {
          a: { kind: { case: 'stringValue', value: 'x' } },
          b: { kind: { case: 'numberValue', value: 2 } },
        },
      }),
    );
    same(StructSchema, bytes);
    // Truncation is repeated here because maps and oneofs take a different path through decode.
    for (let n = 0; n < bytes.length; n++) same(StructSchema, bytes.subarray(0, n));
  });
});
