import { describe, expect, it } from 'vitest';
import { create, equals, fromBinary, ScalarType, type DescField, type DescMessage } from '@bufbuild/protobuf';
import type { GenFile } from '@bufbuild/protobuf/codegenv2';
import * as gameFiles from './game';
import { codecs } from './gen/codec';
import * as liveFiles from './live';
import { access, hmGame, vexa_word_svr_mod } from './index';
import { create as ourCreate, decode, encode } from './runtime';
import { expectRoundTrip } from './test-support';

type Namespace = Record<string, unknown>;

function fileOf(ns: Namespace): GenFile {
  const key = Object.keys(ns).find((k) => k.startsWith('file_'));
  return ns[key!] as GenFile;
}

const files = [...Object.values(gameFiles), ...Object.values(liveFiles)].map((ns) => fileOf(ns as Namespace));

// File, package (empty for none), number of messages and enumerations at any depth.
const layout: Array<[string, string, number, number]> = [
  ['game/access.proto', 'access', 8, 0],
  ['game/account.proto', 'account', 2, 1],
  ['game/ad.proto', 'ad', 3, 2],
  ['game/code.proto', 'code', 0, 1],
  ['game/game.proto', 'game', 13, 0],
  ['game/gameBoard.proto', 'gameBoard', 8, 0],
  ['game/hmGame.proto', 'hmGame', 18, 1],
  ['game/hmMatch.proto', 'hmMatch', 20, 1],
  ['game/leaderboard.proto', 'leaderboard', 13, 4],
  ['game/match.proto', 'match', 28, 1],
  ['game/msg.proto', 'sonro', 4, 0],
  ['game/push.proto', 'push', 2, 0],
  ['game/pvpMatch.proto', 'pvpMatch', 22, 1],
  ['game/racing.proto', 'racing', 9, 0],
  ['game/relation.proto', 'relation', 19, 0],
  ['game/single.proto', 'single', 8, 0],
  ['game/user.proto', 'user', 11, 2],
  ['game/wallet.proto', 'wallet', 8, 1],
  ['live/liveGame/liveGame.proto', 'liveGame', 32, 2],
  ['live/room/vexa_audio_room_service.proto', 'zrpc.zolive.micromgr', 5, 4],
  ['live/room/live_room_config.proto', 'zrpc.zolive.room_manage', 10, 0],
  ['live/push/push_head.proto', 'zrpc.vexa.common_notify', 1, 0],
  ['live/push/vexa_punish_svr.proto', 'vexa_punish_svr', 1, 1],
  ['live/vexa_word_svr_mod.proto', 'vexa_word_svr_mod', 9, 1],
  ['live/new_roomsvr_pushmsg.proto', 'com.corvane.vexa_roomsvr_pushmsg', 3, 0],
  ['live/push_msg_4_vexa_chat_check.proto', 'push_msg_4_vexa_chat_svr', 1, 0],
  ['live/live_room_ext_push.proto', '', 2, 0],
  ['live/gift/vexa_gift_info_new.proto', 'vexa_gift_info_new', 8, 1],
  ['live/gift/pay_gift_svr.proto', 'pay_gift_svr', 4, 0],
  ['live/gift/gift_report.proto', '', 1, 0],
  ['live/list/contributionlist.proto', 'zrpc.zolive.room_contribution_list', 3, 0],
  ['live/list/profit_list.proto', 'zrpc.zolive.room_profit_list', 2, 0],
  ['live/list/live_list.proto', '', 4, 0],
  ['live/list/live_attention_list.proto', '', 3, 0],
  ['live/safe/black_user_check.proto', '', 2, 0],
];

function allMessages(file: GenFile): DescMessage[] {
  const out: DescMessage[] = [];
  const walk = (m: DescMessage): void => {
    out.push(m);
    m.nestedMessages.forEach(walk);
  };
  file.messages.forEach(walk);
  return out;
}

function enumCount(file: GenFile): number {
  return file.enums.length + allMessages(file).reduce((n, m) => n + m.nestedEnums.length, 0);
}

// Values at the edges of each type, so that a wrong width or sign shows.
function sample(f: DescField, depth: number): unknown {
  if (f.fieldKind === 'list') {
    const one = { ...f, fieldKind: f.listKind } as unknown as DescField;
    return [sample(one, depth), sample(one, depth)];
  }
  if (f.fieldKind === 'enum') return f.enum.values.at(-1)!.number;
  if (f.fieldKind === 'message') return depth > 2 ? {} : fill(f.message, depth + 1);
  switch (f.scalar) {
    case ScalarType.BOOL:
      return false;
    case ScalarType.INT32:
      return -2147483648;
    case ScalarType.UINT32:
      return 4294967295;
    case ScalarType.INT64:
      return -(2n ** 63n);
    case ScalarType.UINT64:
      return 2n ** 64n - 1n;
    case ScalarType.FLOAT:
      return 1.5;
    case ScalarType.DOUBLE:
      return -0.1;
    case ScalarType.STRING:
      return 'é𝄞';
    case ScalarType.BYTES:
      return Uint8Array.of(0, 255);
    default:
      throw new Error(`${f} has a type these schemas do not use`);
  }
}

function fill(schema: DescMessage, depth = 0): Record<string, unknown> {
  return Object.fromEntries(schema.fields.map((f) => [f.localName, sample(f, depth)]));
}

describe('schema files', () => {
  it('are exactly the expected files', () => {
    expect(files.map((f) => f.name + '.proto').sort()).toEqual(layout.map((r) => r[0]).sort());
  });

  it.each(layout)('%s: package "%s", %i messages, %i enumerations, proto2', (name, pkg, messages, enums) => {
    const file = files.find((f) => f.name + '.proto' === name)!;
    expect(file.proto.package ?? '').toBe(pkg);
    expect(file.edition).toBe(998); // proto2: explicit presence, closed enums, unpacked lists
    expect(allMessages(file)).toHaveLength(messages);
    expect(enumCount(file)).toBe(enums);
  });

  it('declare fields in lower case with underscores only where the protocols do', () => {
    const underscored = [
      'live/vexa_word_svr_mod.proto',
      'live/new_roomsvr_pushmsg.proto',
      'live/push_msg_4_vexa_chat_check.proto',
      'live/gift/vexa_gift_info_new.proto',
      'live/gift/pay_gift_svr.proto',
    ];
    const asWritten = new Set([
      'pay_gift_svr.GivePayGiftReq.VexaGiftSites',
      'PushMsg_RoomBgImageChange.bgImage',
    ]);
    const snake = (n: string) => n.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    for (const file of files) {
      for (const m of allMessages(file)) {
        for (const f of m.fields) {
          const full = `${m.typeName}.${f.localName}`;
          const lower = underscored.includes(file.name + '.proto') || full === 'PushMsg_SystemNotice.msgType';
          expect(f.name, full).toBe(lower && !asWritten.has(full) ? snake(f.localName) : f.localName);
        }
      }
    }
  });

  it('use no types or shapes beyond what the protocols allow', () => {
    for (const m of files.flatMap(allMessages)) {
      expect(m.oneofs, m.typeName).toEqual([]);
      for (const f of m.fields) {
        expect(f.fieldKind, `${f}`).not.toBe('map');
        if (f.fieldKind === 'list') expect(f.packed, `${f}`).toBe(false);
      }
    }
  });

  it('round-trip every message with every field set to edge values', () => {
    for (const m of files.flatMap(allMessages)) {
      expectRoundTrip(m, fill(m) as never);
      expect(create(m).$typeName).toBe(m.typeName);
    }
  });

  it('are made, written and read by their generated code as the library makes, writes and reads them', () => {
    for (const m of files.flatMap(allMessages)) {
      expect(codecs.has(m), m.typeName).toBe(true);
      const init = fill(m);
      const ours = ourCreate(m, init as never);
      const theirs = create(m, init as never);
      expect(ours, m.typeName).toStrictEqual(theirs);
      expect(Object.getPrototypeOf(ours)).toBe(Object.getPrototypeOf(theirs));
      // The library's writer refuses the unset required fields deep down; ours writes what is set.
      const bytes = encode(m, ours);
      expect(equals(m, fromBinary(m, bytes), theirs), m.typeName).toBe(true);
      for (const b of [bytes, new Uint8Array(0)])
        expect(decode(m, b), m.typeName).toStrictEqual(fromBinary(m, b));
    }
  });

  const sub = create(access.ReqHeadSchema, { seq: 3 });
  const own = create(access.RequestSchema, { body: new Uint8Array([9]) });
  const CREATES: Array<[string, DescMessage, unknown]> = [
    ['nothing', access.RequestSchema, undefined],
    [
      'nulls for a message, bytes and a list',
      hmGame.GetHMGameInfoRspSchema,
      { mission: null, bonusLevels: null },
    ],
    ['bytes as a number list', access.RequestSchema, { body: [1, 2, 3] }],
    ['a message for a message field', access.RequestSchema, { head: sub }],
    ['a message of the type itself', access.RequestSchema, own],
    ['a list for a message field', access.RequestSchema, { head: [1] }],
    [
      'a list of messages and plain objects',
      vexa_word_svr_mod.MsgContentSchema,
      { msgElements: [create(vexa_word_svr_mod.MsgElementSchema, { elemType: 2 }), { hideLogo: 3n }] },
    ],
  ];

  it.each(CREATES)('are made from %s as the library makes them', (_name, m, init) => {
    const ours = ourCreate(m, init as never);
    const theirs = create(m, init as never);
    expect(ours).toStrictEqual(theirs);
    const keep = (msg: Record<string, unknown>) => Object.values(msg).filter((v) => typeof v === 'object');
    expect(keep(ours)).toEqual(keep(theirs));
    if (init === own) expect(ours).toBe(own);
    if (init !== undefined && (init as { head?: unknown }).head === sub)
      expect((ours as { head?: unknown }).head).toBe(sub);
  });
});
