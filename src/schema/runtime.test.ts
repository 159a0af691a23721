/*
 * Exercises the message layer through its index: tests build or decode a message, act on it, then
 * check field values, errors or the exact bytes as hex text. Most byte strings are short enough to
 * read by hand, a tag byte being field number times eight plus wire type. The closing block
 * instead takes protobuf-es's own toBinary as the reference. Tests make their own messages, yet
 * the layer beneath keeps state between calls, namely the frozen defaults and the reused writer,
 * and some tests aim at exactly that.
 */
import { describe, expect, it } from 'vitest';
import {
  access,
  account,
  clear,
  clone,
  create,
  decode,
  DecodeError,
  encode,
  get,
  getDefault,
  has,
  hmGame,
  hmMatch,
  match,
  mergeMessage,
  new_roomsvr_pushmsg,
  ReadOnlyError,
  set,
  sonro,
  toLogText,
  tryDecode,
  user,
  valueOf,
  values,
  vexa_gift_info_new,
  vexa_audio_room_service,
  code,
  ad,
  game,
  leaderboard,
  vexa_word_svr_mod,
  type DescMessage,
} from './index';
import { toBinary } from '@bufbuild/protobuf';
import { fromHex, hex } from './test-support';

describe('presence', () => {
  it('zero bytes decode to an instance with nothing set, which encodes to zero bytes', () => {
    for (const schema of [
      access.RspHeadSchema,
      user.GetUserInfoRspSchema,
      hmGame.GetHMGameInfoRspSchema,
    ] as DescMessage[]) {
      const m = decode(schema, new Uint8Array());
      // Asks for every field the schema declares, so one default stored as a real value during
      // decoding would fail here.
      expect(schema.fields.some((f) => has(schema, m as never, f.localName as never))).toBe(false);
      expect(encode(schema, m as never)).toHaveLength(0);
    }
  });

  it('a uint32 set to 0 is written and read back as set; cleared, it is gone', () => {
    const head = create(access.ReqHeadSchema);
    set(access.ReqHeadSchema, head, 'seq', 0);
    // 0x18 is field 3 as a varint (3 * 8 + 0), followed by the value 0. Presence, not a non-zero
    // value, decides whether a field is written.
    expect(hex(encode(access.ReqHeadSchema, head))).toBe('18 00');
    expect(has(access.ReqHeadSchema, decode(access.ReqHeadSchema, fromHex('18 00')), 'seq')).toBe(true);
    clear(access.ReqHeadSchema, head, 'seq');
    // Round trip after the clear: no record for seq is written, so the decoded copy reads 0 as a
    // default while has stays false.
    const back = decode(access.ReqHeadSchema, encode(access.ReqHeadSchema, head));
    expect(has(access.ReqHeadSchema, back, 'seq')).toBe(false);
    expect(back.seq).toBe(0);
  });

  it('a bool set to false, also by plain assignment, is written', () => {
    const req = create(match.ReadyGroupReqSchema);
    // Assignment alone creates the own property that has and encode look for, so code that skips
    // set still marks the field as present. It also skips the checks set makes.
    req.isReady = false;
    expect(hex(encode(match.ReadyGroupReqSchema, req))).toBe('10 00');
  });

  it('a repeated field that was read but never added to encodes as nothing', () => {
    const m = create(match.QueryMatchInfoRspSchema);
    // Reading must come before encoding here. A list counts as set by its length, so an empty
    // array leaves no trace in the bytes.
    expect(m.uIds).toEqual([]);
    expect(encode(match.QueryMatchInfoRspSchema, m)).toHaveLength(0);
  });
});

describe('unset sub-messages and read-only instances', () => {
  it('an unset message field reads as an empty instance that refuses changes', () => {
    // Field 1 holds two bytes, themselves a field 1 of length zero. The wallet, field 2, is
    // therefore absent although the reply is not empty.
    const rsp = decode(user.GetUserInfoRspSchema, fromHex('0a 02 0a 00'));
    expect(has(user.GetUserInfoRspSchema, rsp, 'wallet')).toBe(false);
    const wallet = get(user.GetUserInfoRspSchema, rsp, 'wallet');
    expect(wallet.coin).toBe(0);
    // Two guards refuse the write. set sees the frozen object and throws ReadOnlyError; the plain
    // assignment below never reaches set, so the language itself throws a TypeError, as strict
    // mode does for frozen objects.
    expect(() => set(user.WalletSchema, wallet, 'coin', 5)).toThrow(ReadOnlyError);
    expect(() => {
      wallet.coin = 5;
    }).toThrow(TypeError);
    expect(has(user.GetUserInfoRspSchema, rsp, 'wallet')).toBe(false);
    expect(get(user.GetUserInfoRspSchema, rsp, 'wallet').coin).toBe(0);
  });

  it('getDefault is one shared read-only instance; its writable copy can change', () => {
    const d = getDefault(sonro.GetMsgConfRspSchema);
    // Compares identity, not content: a second call must return the cached object. Sharing one
    // instance among all callers works only because it is frozen.
    expect(getDefault(sonro.GetMsgConfRspSchema)).toBe(d);
    expect(() => clear(sonro.GetMsgConfRspSchema, d, 'strangerMsgLimit')).toThrow(ReadOnlyError);
    const w = clone(sonro.GetMsgConfRspSchema, d);
    set(sonro.GetMsgConfRspSchema, w, 'strangerMsgLimit', 3);
    expect(w.strangerMsgLimit).toBe(3);
    expect(d.strangerMsgLimit).toBe(0);
  });

  it('setting a sub-message stores that instance', () => {
    const rsp = create(user.GetUserInfoRspSchema);
    const wallet = create(user.WalletSchema, { coin: 9 });
    set(user.GetUserInfoRspSchema, rsp, 'wallet', wallet);
    // Identity again: set keeps the caller's object rather than a copy, so a later change to
    // wallet shows through rsp as well.
    expect(get(user.GetUserInfoRspSchema, rsp, 'wallet')).toBe(wallet);
  });
});

describe('range checks on set', () => {
  // The integer limits are overstepped by exactly one: int32 ends at 2 ** 31 - 1, uint32 at 2 **
  // 32 - 1, int64 at 2n ** 63n - 1n and uint64 at 2n ** 64n - 1n. 64-bit fields take bigint, hence
  // the n suffix.
  const cases: Array<[string, DescMessage, string, unknown]> = [
    ['int32 above range', ad.ADInfoSchema, 'urlParamsFlag', 2 ** 31],
    ['int32 below range', ad.ADInfoSchema, 'urlParamsFlag', -(2 ** 31) - 1],
    ['uint32 negative', access.ReqHeadSchema, 'seq', -1],
    ['uint32 above range', access.ReqHeadSchema, 'seq', 2 ** 32],
    ['uint32 not an integer', access.ReqHeadSchema, 'seq', 1.5],
    ['uint64 negative', access.PushHeadSchema, 'timestamp', -1n],
    ['uint64 above 64 bits', access.PushHeadSchema, 'timestamp', 2n ** 64n],
    ['int64 above range', vexa_audio_room_service.ExtraFieldSchema, 'int64Value', 2n ** 63n],
    ['enum number of no member', access.RspHeadSchema, 'code', 12345],
  ];
  it.each(cases)('%s is refused and the former value kept', (_name, schema, field, value) => {
    const m = create(schema) as Record<string, unknown>;
    // On a new message this is the default. Checking has as well as the value matters, since a
    // refused write that stored the default would pass the value check alone.
    const before = m[field];
    expect(() => set(schema, m as never, field as never, value as never)).toThrow();
    expect(m[field]).toBe(before);
    expect(has(schema, m as never, field as never)).toBe(false);
  });

  it('accepts the limits', () => {
    const head = create(access.ReqHeadSchema);
    // For seq it is enough that set does not throw. The int64 minimum below also goes through
    // bytes, which shows that its sign survives the varint form.
    set(access.ReqHeadSchema, head, 'seq', 2 ** 32 - 1);
    const ef = create(vexa_audio_room_service.ExtraFieldSchema);
    set(vexa_audio_room_service.ExtraFieldSchema, ef, 'int64Value', -(2n ** 63n));
    expect(
      decode(vexa_audio_room_service.ExtraFieldSchema, encode(vexa_audio_room_service.ExtraFieldSchema, ef))
        .int64Value,
    ).toBe(-(2n ** 63n));
  });
});

describe('unknown fields', () => {
  it('an unknown tag survives decode and encode, written after the known fields', () => {
    // uin = 1, then field 10 (varint 7), which the message does not have, then nick_name.
    const m = decode(new_roomsvr_pushmsg.UserInfoSchema, fromHex('08 01 50 07 32 01 61'));
    expect(m.uin).toBe(1n);
    expect(m.nickName).toBe('a');
    // Field 10 stood between fields 1 and 6 (0x32 is 6 * 8 + 2) and now comes last. Decoding and
    // encoding keeps the content but not always the byte order, so don't compare such bytes with
    // the input.
    expect(hex(encode(new_roomsvr_pushmsg.UserInfoSchema, m))).toBe('08 01 32 01 61 50 07');
  });

  it('an enum number that names no member leaves the field unset and is written back', () => {
    // The bytes b9 60 give 57 + 96 * 128 = 12345, a number without a member. Reading head.code
    // alone then looks like SUCCESS, which is why replyCode asks unknownEnumNumber first.
    const head = decode(access.RspHeadSchema, fromHex('08 01 10 b9 60'));
    expect(has(access.RspHeadSchema, head, 'code')).toBe(false);
    expect(head.code).toBe(code.ErrorCode.SUCCESS);
    expect(hex(encode(access.RspHeadSchema, head))).toBe('08 01 10 b9 60');
  });

  it('clone copies unknown fields and sub-messages deeply', () => {
    // Field 2 is the wallet with coin 5; 78 01 is field 15 with value 1, unknown to this message.
    // If the clone shared its wallet, the change to 6 would show in m too.
    const m = decode(user.GetUserInfoRspSchema, fromHex('12 02 10 05 78 01'));
    const c = clone(user.GetUserInfoRspSchema, m);
    c.wallet!.coin = 6;
    expect(m.wallet!.coin).toBe(5);
    expect(hex(encode(user.GetUserInfoRspSchema, c))).toBe('12 02 10 06 78 01');
  });
});

describe('repeated numbers', () => {
  it('are written one record per element and read in both forms', () => {
    const m = create(hmGame.GetHMGameInfoRspSchema, { recordBlock: [1, 300] });
    // 0x50 is field 10 as a varint, repeated for each element; 300 is ac 02, that is 44 + 2 * 128.
    // The packed form below uses 0x52, one length of 3 and then both values.
    expect(hex(encode(hmGame.GetHMGameInfoRspSchema, m))).toBe('50 01 50 ac 02');
    const packed = decode(hmGame.GetHMGameInfoRspSchema, fromHex('52 03 01 ac 02'));
    expect(packed.recordBlock).toEqual([1, 300]);
  });
});

describe('same name, different package', () => {
  it('decodes only as far as the tags agree', () => {
    const bytes = encode(match.PushMatchIngSchema, create(match.PushMatchIngSchema, { uIds: ['u1'] }));
    // A record carries a field number and wire type but no message name, so the wrong schema
    // raises no error: the one-element list simply lands in a single string field.
    const other = decode(hmMatch.PushMatchIngSchema, bytes);
    expect(other.$typeName).toBe('hmMatch.PushMatchIng');
    expect(other.groupId).toBe('u1');
    expect(other.downTime).toBe(0);
  });
});

describe('merging', () => {
  it('replaces singular fields, appends lists, merges sub-messages', () => {
    const target = create(hmGame.GetHMGameInfoRspSchema, {
      missionIndex: 1,
      recordBlock: [1],
      myTeam: { teamId: 't', ranking: 2 },
    });
    const source = create(hmGame.GetHMGameInfoRspSchema, {
      missionIndex: 2,
      recordBlock: [2],
      myTeam: { ranking: 3 },
    });
    // The source travels as encoded bytes, so only its set fields reach the target. Its team has
    // no teamId, hence 't' stays while ranking goes from 2 to 3.
    mergeMessage(hmGame.GetHMGameInfoRspSchema, target, source);
    expect(target.missionIndex).toBe(2);
    expect(target.recordBlock).toEqual([1, 2]);
    expect(target.myTeam).toMatchObject({ teamId: 't', ranking: 3 });
  });
});

describe('undecodable bytes', () => {
  // In the first case 0x14 announces 20 bytes and two follow; ff has its continuation bit set with
  // nothing after it. In 0a 02 22 05 the outer length fits, but the inner field claims five bytes
  // and has none. 0x0f means wire type 7, which the format does not define.
  const cases: Array<[string, DescMessage, string]> = [
    ['a length past the end', access.UpStreamSchema, '12 14 01 02'],
    ['a truncated varint', access.UpStreamSchema, '08 ff'],
    ['a record cut after its tag', access.UpStreamSchema, '12'],
    ['a sub-message longer than what is left', access.RequestSchema, '0a 05 08 01'],
    ['a truncated record inside a sub-message', access.RequestSchema, '0a 02 22 05'],
    ['an invalid wire type', access.UpStreamSchema, '0f 01'],
  ];
  it.each(cases)('%s gives a DecodeError naming the message', (_name, schema, bytes) => {
    // toThrow with a string looks for a substring, so the cause's own text after the colon may
    // change freely.
    expect(() => decode(schema, fromHex(bytes))).toThrow(`cannot decode ${schema.typeName}`);
    const r = tryDecode(schema, fromHex(bytes));
    expect(r.ok).toBe(false);
    // The check on r.ok narrows the result type so that error can be read; the line above already
    // fails the test if decoding succeeded.
    if (!r.ok) expect(r.error).toBeInstanceOf(DecodeError);
  });
});

describe('required fields are never checked', () => {
  it('a gift without its required fields decodes and encodes again unchanged', () => {
    // Holds field 6 with value 2 and field 38 with value 3: b0 02 is the two-byte tag 48 + 2 * 128
    // = 304, or 38 * 8.
    const bytes = fromHex('30 02 b0 02 03');
    const gift = decode(vexa_gift_info_new.GiftInfoRspSchema, bytes);
    expect(gift.giftId).toBe(0);
    expect(gift.giftName).toEqual(new Uint8Array());
    expect(hex(encode(vexa_gift_info_new.GiftInfoRspSchema, gift))).toBe('30 02 b0 02 03');
    // Sets one field two levels down, so a required check at any nesting level would make this
    // encode throw.
    const empty = create(vexa_gift_info_new.PersonGiftListNewRspSchema, {
      giftInfoList: [{ giftInfoList: [{ giftType: 1 }] }],
    });
    const round = decode(
      vexa_gift_info_new.PersonGiftListNewRspSchema,
      encode(vexa_gift_info_new.PersonGiftListNewRspSchema, empty),
    );
    expect(round.giftInfoList[0].giftInfoList[0].giftType).toBe(1);
  });
});

describe('enumerations', () => {
  it('valueOf gives the member or undefined; values keep schema order', () => {
    expect(valueOf(account.RefreshTokenReq_TokenTypeSchema, 1)?.name).toBe('KIVVO');
    expect(valueOf(account.RefreshTokenReq_TokenTypeSchema, 2)).toBeUndefined();
    expect(valueOf(code.ErrorCodeSchema, 0)).toBe(values(code.ErrorCodeSchema)[0]);
    // toEqual on arrays compares order too. The jump from 7 to 100 shows that list position and
    // member number are different things.
    expect(values(vexa_audio_room_service.ExtraField_TypeSchema).map((v) => v.number)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 100,
    ]);
  });
});

describe('text form for logs', () => {
  it('names set fields, nests sub-messages, masks secrets and shows bytes by length', () => {
    const req = create(access.RequestSchema, {
      head: { uid: '7', usig: 'session-token', seq: 3, cmd: 'user.getUserInfo' },
      body: new Uint8Array(4),
    });
    const text = toLogText(access.RequestSchema, req);
    expect(text).toBe(
      'access.Request {head: {uid: "7", usig: ***, seq: 3, cmd: "user.getUserInfo"}, body: <4 bytes>}',
    );
    // Masking goes by field name, so each name here must match the SECRET pattern. A new secret
    // field whose name matches none of its parts would be printed.
    const secrets: Array<[DescMessage, Record<string, unknown>]> = [
      [sonro.GetUserSigRspSchema, { sig: 'S3CR3T' }],
      [account.RefreshTokenRspSchema, { accessToken: 'S3CR3T', openid: 'S3CR3T' }],
      [ad.GetADInfoRspSchema, { userSign: 'S3CR3T' }],
    ];
    for (const [schema, init] of secrets) {
      expect(toLogText(schema, create(schema, init as never) as never)).not.toContain('S3CR3T');
    }
    // The ten-byte varint is -4, sign-extended to 64 bits, and prints as its member name. That
    // name contains TOKEN yet stays readable, because the pattern is tested against the field
    // name, code. Field 5 is unknown and only counted.
    const head = decode(access.RspHeadSchema, fromHex('10 fc ff ff ff ff ff ff ff ff 01 28 01'));
    expect(toLogText(access.RspHeadSchema, head)).toBe('access.RspHead {code: TOKEN_INVALID, (1 unknown)}');
  });
});

describe('encoding into a reused writer', () => {
  it('gives each call bytes of its own, the same as the library writes, even after a refused write', () => {
    const big = create(access.ReqHeadSchema, { uid: '1'.repeat(300), seq: 1, cmd: 'a.b' });
    const small = create(access.ReqHeadSchema, { seq: 2, cmd: 'c' });
    // Both results are taken before either is checked. They are views into shared blocks, so a
    // second encode that overwrote the first would show up in the comparison of first.
    const first = encode(access.ReqHeadSchema, big);
    const second = encode(access.ReqHeadSchema, small);
    expect(hex(second)).toBe(hex(toBinary(access.ReqHeadSchema, small)));
    expect(hex(first)).toBe(hex(toBinary(access.ReqHeadSchema, big)));
    // A value out of range is refused half-way; nothing of it reaches the next encoding.
    const wrong = create(access.ReqHeadSchema, { cmd: 'x', seq: 2 ** 40 });
    // create lets 2 ** 40 through, so the range error appears only while writing. encode then
    // resets its writer, and the next line would show leftover bytes if it did not.
    expect(() => encode(access.ReqHeadSchema, wrong)).toThrow();
    expect(hex(encode(access.ReqHeadSchema, small))).toBe(hex(second));
  });

  const cases: Array<[string, DescMessage, object]> = [
    [
      'widest 64-bit, text of every width, long parts',
      vexa_word_svr_mod.BroadCastMsgSchema,
      {
        fromUser: { uid: 2n ** 64n - 1n, nickName: '听众👍\ud800x', logo: 'l'.repeat(300), qunNick: '' },
        msgContent: { msgElements: [{ elemType: 1, textElem: { text: new Uint8Array(200).fill(7) } }] },
      },
    ],
    [
      'negative and large signed 64-bit',
      leaderboard.LeaderboardSchema,
      { version: -5n, startTime: 2n ** 62n },
    ],
    ['a negative int32', vexa_word_svr_mod.NewPublicChatRspSchema, { respCode: -1, errMsg: 'é' }],
    ['doubles', leaderboard.UserRankSchema, { score: 0.1, correctPersent: -0, averageTime: Number.NaN }],
    [
      'lists of messages and booleans',
      game.GetGameInfoRspSchema,
      { userGameInfos: [{ uid: 'a', gainScore: 2 ** 32 - 1 }, {}], gameEnd: false, time: 300 },
    ],
  ];
  it.each(cases)('%s: the same bytes as the library', (_, schema, init) => {
    const m = create(schema, init as never);
    // Both encoders get the same message object, so a difference can come only from the writing,
    // not from how create filled the fields.
    expect(hex(encode(schema, m))).toBe(hex(toBinary(schema, m)));
  });
});
