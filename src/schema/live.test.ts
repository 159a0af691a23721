/*
 * Pins how live-platform messages look on the wire: stage events, room settings, chat, gifts,
 * lists and the push envelope. Tables of sample values go through roundTrips; the other cases
 * compare exact hex or read hand-written bytes, so a changed field number, type, default or enum
 * member shows up as a mismatch. The hex reads as protobuf records: a tag equal to field number
 * times 8 plus wire type, then the value. Some cases decode twice, because one message can travel
 * inside another as plain bytes.
 */
import { describe, expect, it } from 'vitest';
import {
  black_user_check,
  contributionlist,
  create,
  decode,
  decodeLowBytes,
  decodeUtf16le,
  decodeUtf8,
  encode,
  encodeLowBytes,
  encodeUtf16le,
  encodeUtf8,
  envelopeMessage,
  get,
  gift_report,
  has,
  live_attention_list,
  live_list,
  live_room_config,
  live_room_ext_push,
  liveGame,
  new_roomsvr_pushmsg,
  pay_gift_svr,
  profit_list,
  push_head,
  push_msg_4_vexa_chat_check,
  valueOf,
  vexa_audio_room_service,
  vexa_gift_info_new,
  vexa_punish_svr,
  vexa_word_svr_mod,
} from './index';
import { decodeHex, encodeHex, roundTrips, hex } from './test-support';

/**
 * Protobuf widens a negative int32 or int64 to 64 bits before writing it as a varint. For -1 that
 * is 64 one bits: nine bytes of seven bits with the continuation bit set (ff), then the last bit
 * as 01.
 */
const MINUS_ONE = 'ff ff ff ff ff ff ff ff ff 01';

describe('live singing game', () => {
  // The uid 2^40 does not fit in 32 bits, so a field narrowed to 32 bits would lose it. The score
  // 2.5 is exact in a 32-bit float; a value such as 0.1 would come back slightly different and
  // fail an equality check.
  const guest = { uid: 2n ** 40n, gainThumbUp: 3n, gainGift: 4n, scrambleTimes: 1n, score: 2.5 };
  // Shared by the reply and push rows below. It nests a mission and a guest list and uses -1 as
  // the mission index, so those rows cover a negative number inside a submessage.
  const gameInfo = {
    currentMission: {
      songName: 's',
      audioURL: 'a',
      audienceText: 'x',
      guestText: 'g',
      ownerText: 'o',
      scrambleTime: 5,
      answerTime: 30,
      questionValue: 'q',
    },
    timeLeft: 10,
    guests: [guest],
    gameID: 'g1',
    totalMissionNum: 5,
    currentMissionIndex: -1,
    end: false,
    specileID: 'sp',
    roomID: 7n,
    ownerUID: 8n,
    missionState: liveGame.MissionState.Singing,
    currentMikerUID: 9n,
    timeStamp: 1700000000000n,
  };
  // Each row gives a test name, a schema and the field values. The 64-bit fields take bigints, but
  // ownerUID in CreateGameReq takes text ('8') while the same name in GameInfo takes 8n, so values
  // cannot be copied blindly between messages.
  roundTrips([
    ['CreateGameReq', liveGame.CreateGameReqSchema, { specileID: 'sp', roomID: 7n, ownerUID: '8' }],
    ['CreateGameRsp', liveGame.CreateGameRspSchema, { gameInfo }],
    ['ReleaseMikeRsp', liveGame.ReleaseMikeRspSchema, { gameID: 'g1', gameInfo }],
    ['ThumbUpReq', liveGame.ThumbUpReqSchema, { roomID: 7n, gameID: 'g1', missionIndex: 0, guestUID: 9n }],
    [
      'GetSpecailListRsp',
      liveGame.GetSpecailListRspSchema,
      {
        liveGameSpecialList: [{ index: -1, show: true, specialName: 'n', specialId: 'i', displayName: 'd' }],
      },
    ],
    ['GetRoomLeaderboardRsp', liveGame.GetRoomLeaderboardRspSchema, { guests: [guest, guest], self: guest }],
    [
      'LiveGameRoomServiceInfo',
      liveGame.LiveGameRoomServiceInfoSchema,
      { gameMode: 0, gameID: 'g1', specileID: 'sp', roomID: 7n, ownerUID: 8n },
    ],
    ['LiveGamePush', liveGame.LiveGamePushSchema, { cmd: 'liveGame.gift', data: Uint8Array.of(1) }],
    [
      'GameStartPush',
      liveGame.GameStartPushSchema,
      { gameID: 'g1', specialID: 'sp', specialName: 'n', missionNum: 5 },
    ],
    ['MissionEndPush', liveGame.MissionEndPushSchema, { gameID: 'g1', missionIndex: 1, gameInfo }],
    [
      'ScrambleMikePush',
      liveGame.ScrambleMikePushSchema,
      { gameID: 'g1', missionIndex: 1, guestUID: 9n, gameInfo },
    ],
    [
      'ThumbUpPush',
      liveGame.ThumbUpPushSchema,
      { gameID: 'g1', missionIndex: 1, audienceUID: 3n, guestUID: 9n, guests: [guest] },
    ],
    ['GiftPush', liveGame.GiftPushSchema, { gameID: 'g1', guests: [guest] }],
    ['GameOverPush', liveGame.GameOverPushSchema, { guests: [guest], gameID: 'g1', active: true }],
  ]);

  it('reply data of zero length reads as all defaults', () => {
    const rsp = decode(liveGame.GetGameInfoRspSchema, new Uint8Array());
    // Reading the unset gameInfo through get yields a shared read-only empty message and does not
    // attach it to rsp, which is why has still answers false on the next line, after the read.
    const info = get(liveGame.GetGameInfoRspSchema, rsp, 'gameInfo');
    expect(has(liveGame.GetGameInfoRspSchema, rsp, 'gameInfo')).toBe(false);
    expect([info.gameID, info.missionState, info.guests]).toEqual([
      '',
      liveGame.MissionState.WaitingToStart,
      [],
    ]);
    // An absent enum reads as its default member, so ScrambleForMikeGame must stay the default of
    // gameMode for requests that leave it out.
    expect(decodeHex(liveGame.GetRoomLeaderboardReqSchema, '').gameMode).toBe(
      liveGame.GameMode.ScrambleForMikeGame,
    );
    expect(decodeHex(liveGame.GameOverPushSchema, '').active).toBe(false);
    // The other direction: with no field set there is nothing to write, so the encoded message has
    // zero length.
    expect(encodeHex(liveGame.GetSpecailListReqSchema, {})).toBe('');
  });

  it('signed indexes are ten-byte varints; the guest score is a 32-bit float', () => {
    // Tag 30 is field 6 as a varint (6 * 8 + 0 = 48 = 0x30). The tag 18 below is field 3 in the
    // same way.
    expect(encodeHex(liveGame.GameInfoSchema, { currentMissionIndex: -1 })).toBe(`30 ${MINUS_ONE}`);
    expect(encodeHex(liveGame.GiftGameInfoSchema, { missionIndex: -1 })).toBe(`18 ${MINUS_ONE}`);
    expect(decodeHex(liveGame.GiftGameInfoSchema, `18 ${MINUS_ONE}`).missionIndex).toBe(-1);
    // Tag 2d is field 5 with the 32-bit wire type (5 * 8 + 5 = 45). The float 1.5 is 0x3fc00000,
    // written lowest byte first as 00 00 c0 3f; a double would take eight bytes and another tag.
    expect(encodeHex(liveGame.GuestInfoSchema, { score: 1.5 })).toBe('2d 00 00 c0 3f');
  });
});

describe('live stage events', () => {
  // The values sit at the edges of their types: 2^63 and 2^64 - 1 only fit unsigned 64-bit fields,
  // while int64Value is -1. The seatId of 0n checks that a zero set on purpose survives the trip.
  roundTrips([
    [
      'AudioRoomPushEvent',
      vexa_audio_room_service.AudioRoomPushEventSchema,
      {
        eventType: 5,
        sequence: 2n ** 63n,
        message: 'm',
        isCommonExtraData: false,
        toUids: [1n, 2n ** 64n - 1n],
        customBusinessDataBody: Uint8Array.of(1),
        invitePushBody: {
          fromUid: { uid: 1n, clientUid: 'a' },
          toUid: { uid: 2n, clientUid: 'b' },
          seatId: 3n,
        },
        listUpdateType: vexa_audio_room_service.ListUpdateType.USER_PRIVILEGE_LIST_UPDATE,
        agreePushBody: { seatId: 0n },
        pendingListNumUpdateBody: [
          { key: 'n', type: vexa_audio_room_service.ExtraField_Type.INT64, int64Value: -1n },
        ],
        serverMessage: {
          code: vexa_audio_room_service.ServerResponse_ResponseCode.RET_STAGE_FULL,
          level: 4,
          message: '满了',
          timestamp: 1n,
        },
      },
    ],
  ]);

  it('reads the bodies under tags 99 to 104', () => {
    // Tags above field 15 take two bytes. 9a 06 is 0x1a + 6 * 128 = 794 = 99 * 8 + 2, so field 99
    // with a length; a8 06 is 808, field 101 as a varint; c2 06 is 834, field 104 with a length of
    // 3, holding the string 'm' in its field 3.
    const bytes = '08 05 9a 06 01 01 a8 06 02 c2 06 03 1a 01 6d';
    expect(
      encodeHex(vexa_audio_room_service.AudioRoomPushEventSchema, {
        eventType: 5,
        customBusinessDataBody: Uint8Array.of(1),
        listUpdateType: vexa_audio_room_service.ListUpdateType.SEAT_INFO_LIST_UPDATE,
        serverMessage: { message: 'm' },
      }),
    ).toBe(bytes);
    const e = decodeHex(vexa_audio_room_service.AudioRoomPushEventSchema, bytes);
    expect(e.serverMessage?.message).toBe('m');
    // Records with no matching field would be kept in $unknown. Its absence shows that the schema
    // declares every tag in these bytes with the right wire type.
    expect(e.$unknown).toBeUndefined();
  });

  it('reads toUids packed or not and writes them unpacked', () => {
    // Field 5 once per element: tag 28 (5 * 8 + 0) before each number. The packed form in the loop
    // uses tag 2a (5 * 8 + 2), a length of 2 and both numbers together. A protobuf reader must
    // accept either form whichever one the schema writes.
    const unpacked = '28 01 28 02';
    expect(encodeHex(vexa_audio_room_service.AudioRoomPushEventSchema, { toUids: [1n, 2n] })).toBe(unpacked);
    for (const bytes of [unpacked, '2a 02 01 02']) {
      expect(decodeHex(vexa_audio_room_service.AudioRoomPushEventSchema, bytes).toUids).toEqual([1n, 2n]);
    }
  });

  it('decodes nested lists and objects to full depth', () => {
    const { ExtraFieldSchema, ExtraField_Type: T } = vexa_audio_room_service;
    // ExtraField refers to itself through objectValue and listValue. This value goes object, list,
    // object, string, so reading it back needs the schema to resolve its own type at each level.
    const deep = create(ExtraFieldSchema, {
      type: T.OBJECT,
      objectValue: [
        {
          key: 'l',
          type: T.LIST,
          listValue: [{ type: T.OBJECT, objectValue: [{ key: 's', type: T.STRING, stringValue: 'x' }] }],
        },
      ],
    });
    const back = decode(ExtraFieldSchema, encode(ExtraFieldSchema, deep));
    expect(back.objectValue[0].listValue[0].objectValue[0].stringValue).toBe('x');
    // The member numbers have a gap: 100 is NULL, but 8 belongs to no member, so valueOf gives
    // undefined there. A number from the wire must not be assumed to have a name.
    expect(valueOf(vexa_audio_room_service.ExtraField_TypeSchema, 100)?.name).toBe('NULL');
    expect(valueOf(vexa_audio_room_service.ExtraField_TypeSchema, 8)).toBeUndefined();
  });

  it('a server response without code and level reads RET_OK and PLACE_HOLDER; int64Value is signed', () => {
    const r = decodeHex(vexa_audio_room_service.ServerResponseSchema, '');
    // Both enums have 0 as their default, so a response with neither field looks like RET_OK at
    // level PLACE_HOLDER. Use has where a missing code must be told apart from a sent one.
    expect([r.code, r.level]).toEqual([0, 0]);
    expect(decodeHex(vexa_audio_room_service.ExtraFieldSchema, `20 ${MINUS_ONE}`).int64Value).toBe(-1n);
  });
});

describe('live room configuration', () => {
  // 4294967295 is 2^32 - 1, the largest uint32, and would turn negative in a signed field. The
  // image list is deliberately out of alphabetical order in the data ('b', 'a'), so a reader that
  // sorted it would be caught. serviceInfo is raw bytes to this schema.
  roundTrips([
    [
      'RoomCommonConfigGetRsp',
      live_room_config.RoomCommonConfigGetRspSchema,
      {
        roomId: 4294967295,
        code: 0,
        commonConfig: {
          bgImageInfo: { imageUrls: ['b', 'a'], selectedImage: 'a' },
          pushSetting: { notifyFans: true },
          noticeInfo: { noticeId: 2n ** 63n, roomId: 1, uid: 3n, time: 4, content: '公告' },
          serviceInfo: Uint8Array.of(0x12, 0x01, 0x67),
          audioSetting: { audioPrivilege: 1 },
        },
      },
    ],
    [
      'RoomCommonConfigGetReq',
      live_room_config.RoomCommonConfigGetReqSchema,
      {
        roomId: 1,
        fetchOption: { updateBgImageInfo: true, updateNoticeInfo: true, updateServiceInfo: true },
      },
    ],
    ['RoomCommonConfigSetRsp', live_room_config.RoomCommonConfigSetRspSchema, { roomId: 1, code: 3 }],
  ]);

  it('the start-of-live update carries only the parts set, defaults written', () => {
    // These fields track presence, so false or 0 that was set is written as 08 00 instead of being
    // dropped. Without that, turning a setting off would look the same as not mentioning it.
    expect(encodeHex(live_room_config.RoomPushSettingSchema, { notifyFans: false })).toBe('08 00');
    expect(encodeHex(live_room_config.RoomAudioSettingSchema, { audioPrivilege: 0 })).toBe('08 00');
    // updateServiceInfo is set although commonConfig has no serviceInfo; the flags and the parts
    // are independent fields, and encoding does not reconcile them.
    const update = {
      roomId: 7,
      commonConfig: { pushSetting: { notifyFans: false }, audioSetting: { audioPrivilege: 0 } },
      updateOption: { updatePushSetting: true, updateServiceInfo: true, updateAudioSetting: true },
    };
    // Reads as roomId 7 (08 07), then commonConfig of 8 bytes (12 08) with pushSetting in field 2
    // and audioSetting in field 5, each holding 08 00. Last comes updateOption of 6 bytes (1a 06)
    // with flags 2, 4 and 5 set to 1.
    expect(encodeHex(live_room_config.RoomCommonConfigSetReqSchema, update)).toBe(
      '08 07 12 08 12 02 08 00 2a 02 08 00 1a 06 10 01 20 01 28 01',
    );
  });

  it('an empty serviceInfo decodes as a service record with defaults', () => {
    // Field 2 (commonConfig) is two bytes long and holds field 4 (serviceInfo) with length 0.
    // Because commonConfig is present on the wire, the non-null assertion below holds; serviceInfo
    // is then decoded a second time with the liveGame schema.
    const rsp = decodeHex(live_room_config.RoomCommonConfigGetRspSchema, '12 02 22 00');
    const service = decode(liveGame.LiveGameRoomServiceInfoSchema, rsp.commonConfig!.serviceInfo);
    expect(service.gameID).toBe('');
  });
});

describe('live push envelope and punishment', () => {
  roundTrips([
    [
      'ExtData',
      push_head.ExtDataSchema,
      { cmd: 3, type: -1, data: Uint8Array.of(1, 2), prio: -2, version: -3 },
    ],
    [
      'PunishInfo',
      vexa_punish_svr.PunishInfoSchema,
      { uid: 2n ** 64n - 1n, type: vexa_punish_svr.PUNISH_TYPE.BAD_LIVE_CONTENT, extinfo: 'e' },
    ],
  ]);

  it('an envelope without cmd has cmd 0, which carries no message', () => {
    expect(decodeHex(push_head.ExtDataSchema, '').cmd).toBe(0);
    expect(envelopeMessage(0)).toBeUndefined();
    // Tags 10, 20 and 28 are fields 2, 4 and 5, each carrying -1. They must be declared signed: an
    // unsigned 32-bit field would read 4294967295 instead.
    const e = decodeHex(push_head.ExtDataSchema, `10 ${MINUS_ONE} 20 ${MINUS_ONE} 28 ${MINUS_ONE}`);
    expect([e.type, e.prio, e.version]).toEqual([-1, -1, -1]);
  });

  it('a punishment type no member carries reads as the placeholder', () => {
    // Field 2 carries 9, which no member has. In a closed enum such a value does not set the
    // field, so type falls back to its default and has reports false; a check on type alone cannot
    // tell this from an absent field.
    const p = decodeHex(vexa_punish_svr.PunishInfoSchema, '10 09');
    expect(p.type).toBe(vexa_punish_svr.PUNISH_TYPE.PUNISH_TYPE_PLACEHOLDER);
    expect(has(vexa_punish_svr.PunishInfoSchema, p, 'type')).toBe(false);
  });
});

describe('live chat and room pushes', () => {
  // The sender and the room member below are separate shapes even where the fields look alike: the
  // sender's logo is text, while the member's logoFullUrl is bytes.
  const sender = { uid: 5n, nickName: 'n', logo: 'l', qunNick: 'q', businessUid: 'b' };
  const member = {
    uin: 1n,
    faceUrl: 'f',
    version: 2,
    tinyid: 3n,
    clientType: 4,
    nickName: 'n',
    enterTime: 5n,
    businessData: Uint8Array.of(6),
    logoFullUrl: Uint8Array.of(7),
    initialClientType: 8,
    businessUid: 'b',
  };
  // The text encoding depends on the message: chat elements carry UTF-16LE bytes, while personal
  // messages and system notices carry UTF-8. The schema sees plain bytes in both cases, so picking
  // the wrong codec raises no schema error and just garbles the text.
  roundTrips([
    [
      'BroadCastMsg',
      vexa_word_svr_mod.BroadCastMsgSchema,
      {
        fromUser: sender,
        msgContent: {
          msgElements: [
            {
              elemType: vexa_word_svr_mod.ElemType.ELEM_TEXT,
              textElem: { text: encodeUtf16le('你好') },
              hideLogo: 1n,
            },
            { elemType: vexa_word_svr_mod.ElemType.ELEM_IMAGE, imageElem: { imageUrl: 'i' } },
          ],
          extData: [{ id: 1, value: Uint8Array.of(2) }],
        },
      },
    ],
    [
      'NewPublicChatRsp',
      vexa_word_svr_mod.NewPublicChatRspSchema,
      { respCode: 10002, errMsg: 'e', specialEffects: Uint8Array.of(1) },
    ],
    [
      'PushUserEnterRoom',
      new_roomsvr_pushmsg.PushUserEnterRoomSchema,
      {
        userInfo: member,
        roomid: 9,
        op: 2,
        lastTs: 1,
        curTs: 2,
        withDetail: true,
        userList: { userNum: 1, userInfo: [member] },
        isKick: false,
        effects: Uint8Array.of(3),
      },
    ],
    [
      'PushMsg_PersonalMessage',
      push_msg_4_vexa_chat_check.PushMsg_PersonalMessageSchema,
      { uid: 5n, msg: encodeUtf8('禁言'), msgType: 2 },
    ],
    ['PushMsg_RoomBgImageChange', live_room_ext_push.PushMsg_RoomBgImageChangeSchema, { bgImage: 'bg' }],
    [
      'PushMsg_SystemNotice',
      live_room_ext_push.PushMsg_SystemNoticeSchema,
      { msgType: 0, msg: encodeUtf8('公告') },
    ],
  ]);

  it('encodes a chat line as the client sends it', () => {
    const req = {
      rootid: 5,
      roomid: 5,
      msgContent: {
        msgElements: [
          { elemType: vexa_word_svr_mod.ElemType.ELEM_TEXT, textElem: { text: encodeUtf16le('hi') } },
        ],
      },
    };
    // The lengths nest from the inside out: 'hi' is 4 bytes of UTF-16LE, textElem is 6 with its
    // tag and length, the element is 10 (0a) with elemType 1, and msgContent is 12 (0c). The
    // leading 08 05 10 05 are rootid and roomid.
    expect(encodeHex(vexa_word_svr_mod.NewPublicChatReqSchema, req)).toBe(
      '08 05 10 05 1a 0c 0a 0a 08 01 12 06 0a 04 68 00 69 00',
    );
  });

  it('an element without a known type reads as ELEM_TEXT', () => {
    expect(decodeHex(vexa_word_svr_mod.MsgElementSchema, '').elemType).toBe(
      vexa_word_svr_mod.ElemType.ELEM_TEXT,
    );
    const odd = decodeHex(vexa_word_svr_mod.MsgElementSchema, '08 03');
    expect(odd.elemType).toBe(vexa_word_svr_mod.ElemType.ELEM_TEXT);
    // The unrecognised 3 is kept aside when read and written back unchanged, so re-encoding a
    // message from a newer sender does not lose the value even though elemType reads ELEM_TEXT.
    expect(hex(encode(vexa_word_svr_mod.MsgElementSchema, odd))).toBe('08 03');
  });

  it('reads a negative respCode; notices have bare names', () => {
    // The low seven bits of -5 are 0x7b, so with the continuation bit the varint starts with fb;
    // the sign extension fills the other nine bytes, as for -1.
    expect(
      decodeHex(vexa_word_svr_mod.NewPublicChatRspSchema, '08 fb ff ff ff ff ff ff ff ff 01').respCode,
    ).toBe(-5);
    // The type name has no package prefix because the file declares none. Other files may use the
    // same short name, so messages are reached through their namespace.
    expect(live_room_ext_push.PushMsg_SystemNoticeSchema.typeName).toBe('PushMsg_SystemNotice');
  });
});

describe('live chat text helpers', () => {
  it.each([
    ['', ''],
    ['hi', '68 00 69 00'],
    ['你', '60 4f'],
    ['a😀', '61 00 3d d8 00 de'],
  ])('%j in UTF-16LE is %s', (text, bytes) => {
    // Each UTF-16 unit is written low byte first: U+4F60 becomes 60 4f. The emoji is above U+FFFF
    // and takes two units, d83d and de00, so it fills four bytes: 3d d8 00 de.
    expect(hex(encodeUtf16le(text))).toBe(bytes);
    expect(decodeUtf16le(encodeUtf16le(text))).toBe(text);
  });

  it('drops a cut-off last byte; UTF-8 and one-byte texts round-trip', () => {
    // Three bytes hold one whole unit (68 00) and half of the next; the lone 69 is ignored rather
    // than read as a character.
    expect(decodeUtf16le(Uint8Array.of(0x68, 0x00, 0x69))).toBe('h');
    expect(decodeUtf8(encodeUtf8('礼物🎁'))).toBe('礼物🎁');
    // encodeLowBytes keeps just the low eight bits of a unit: U+0142 becomes 42, which would
    // decode as 'B'. It suits text whose characters all fit in one byte and loses information on
    // anything else.
    expect(hex(encodeLowBytes('A\u0142'))).toBe('41 42');
    expect(decodeLowBytes(Uint8Array.of(0x2f, 0x61))).toBe('/a');
  });
});

describe('live gifts', () => {
  // Used both inside a tab and in hideGiftInfoList. The name is UTF-8 bytes and the icon path one
  // byte per character, so the two fields need different decoders.
  const gift = {
    giftId: 1,
    giftName: encodeUtf8('玫瑰'),
    price: 10,
    displayType: 0,
    timestamp: 0,
    giftType: 2,
    smallIcon: encodeLowBytes('/s.png'),
    priceUnit: vexa_gift_info_new.PRICE_UNIT.MILLI,
  };
  roundTrips([
    [
      'PersonGiftListNewRsp',
      vexa_gift_info_new.PersonGiftListNewRspSchema,
      {
        retsult: -1,
        giftInfoList: [
          {
            tabType: 1,
            tabName: 't',
            giftInfoList: [
              {
                ...gift,
                giftEffectList: [{ minNum: 1, maxNum: 9, flashEffect: { type: 1, url: Uint8Array.of(1) } }],
                specialNumList: [{ specialNumber: 520, specialName: Uint8Array.of(1) }],
                newEffectList: [{ effectNum: 1 }],
                giftScene: 2n ** 63n,
              },
            ],
          },
        ],
        hideGiftInfoList: [gift],
      },
    ],
    [
      'PersonGiftListNewReq',
      vexa_gift_info_new.PersonGiftListNewReqSchema,
      { roomId: 1, from: 0, roomType: 0, msgType: 0 },
    ],
    [
      'GivePayGiftRsp',
      pay_gift_svr.GivePayGiftRspSchema,
      {
        result: 0,
        errMsg: '',
        uin: 1n,
        balance: 2,
        u64Balance: 2n ** 40n,
        contribute: 3,
        roomId: 4,
        subRoomId: 0,
        giftId: 5,
        giftNum: 6,
      },
    ],
    [
      'ReportData',
      gift_report.ReportDataSchema,
      { HostUid: 'h', OrderType: 1, OrderScene: 2, ItemPrice: 10 },
    ],
  ]);

  it('writes the required fields of a gift sending even when 0', () => {
    const req = { anchorUin: 9n, roomId: 1, subRoomId: 0, giftType: 2, giftId: 3, giftNum: 1 };
    // subRoomId appears as 18 00: a required field goes on the wire even at zero, since a reader
    // would otherwise count it as missing. The six fields come out in field-number order, 1 to 6.
    expect(encodeHex(pay_gift_svr.GivePayGiftReqSchema, req)).toBe('08 09 10 01 18 00 20 02 28 03 30 01');
    // The report is encoded on its own first, because msgData holds finished bytes, not a message.
    // The reader has to reverse this: decode the request, then decode msgData with the report's
    // schema.
    const report = encode(
      gift_report.ReportDataSchema,
      create(gift_report.ReportDataSchema, { HostUid: 'h', ItemPrice: 10 }),
    );
    const full = create(pay_gift_svr.GivePayGiftReqSchema, {
      ...req,
      comboCount: 1,
      imei: encodeLowBytes('abc'),
      playUid: 9n,
      programId: '',
      msgComTrans: [{ msgType: 10001, msgData: report }],
    });
    const back = decode(pay_gift_svr.GivePayGiftReqSchema, encode(pay_gift_svr.GivePayGiftReqSchema, full));
    expect(back.msgComTrans.map((t) => t.msgType)).toEqual([10001]);
    expect(decode(gift_report.ReportDataSchema, back.msgComTrans[0].msgData).HostUid).toBe('h');
    expect(gift_report.ReportDataSchema.typeName).toBe('ReportData');
  });

  it('reads an absent or unknown price unit as DIME and a negative retsult as negative', () => {
    const { GiftInfoRspSchema, PRICE_UNIT } = vexa_gift_info_new;
    expect(decodeHex(GiftInfoRspSchema, '').priceUnit).toBe(PRICE_UNIT.DIME);
    // b0 02 is 0x30 + 2 * 128 = 304 = 38 * 8, so field 38 as a varint. Its value 9 has no member,
    // and the unit falls back to DIME just as when the field is absent.
    expect(decodeHex(GiftInfoRspSchema, 'b0 02 09').priceUnit).toBe(PRICE_UNIT.DIME);
    expect(
      decodeHex(vexa_gift_info_new.PersonGiftListNewRspSchema, '08 fb ff ff ff ff ff ff ff ff 01').retsult,
    ).toBe(-5);
  });
});

describe('live contribution and profit lists', () => {
  roundTrips([
    ['FetchContributionListReq', contributionlist.FetchContributionListReqSchema, { roomID: 1, playID: '' }],
    [
      'FetchContributionListRsp',
      contributionlist.FetchContributionListRspSchema,
      { roomID: 1, list: [{ UID: 2n, clientUID: 'c', score: 2n ** 40n }], code: 0, playID: 'p' },
    ],
    ['FetchProfitListReq', profit_list.FetchProfitListReqSchema, { roomID: 1, programID: 'p' }],
    [
      'FetchProfitListRsp',
      profit_list.FetchProfitListRspSchema,
      { roomID: 1, programID: 'p', profitValue: 100, code: 0 },
    ],
  ]);

  it('keeps scores above 32 bits; an absent profit reads 0', () => {
    // One list entry of 6 bytes with score in field 3 (tag 18). The four 80 bytes add nothing but
    // shift by seven bits each, so the final 10 counts 16 * 2^28 = 2^32, one past the uint32
    // range.
    const rsp = decodeHex(contributionlist.FetchContributionListRspSchema, '12 06 18 80 80 80 80 10');
    expect(rsp.list[0].score).toBe(2n ** 32n);
    expect(decodeHex(profit_list.FetchProfitListRspSchema, '').profitValue).toBe(0);
  });
});

describe('live list, attention list and ban check', () => {
  // The same object fills live list rows and the roomInfo of an attention entry. Its user score is
  // a plain number, unlike the bigint score in the contribution list.
  const room = {
    roomId: 1,
    hostUid: 'h',
    hostMiddleStageUid: 2n,
    onlineNum: 3,
    roomCover: 'c',
    roomName: 'n',
    userList: [{ UID: 4n, clientUID: 'u', score: 5 }],
    programId: 'p',
  };
  roundTrips([
    [
      'GetLiveListReq',
      live_list.GetLiveListReqSchema,
      { version: 1n, cookie: '', count: 20, isRefresh: true },
    ],
    ['GetLiveListRsp', live_list.GetLiveListRspSchema, { liveList: [room, room], cookie: 'c', isEnd: false }],
    [
      'GetAttentionListReq',
      live_attention_list.GetAttentionListReqSchema,
      { version: 1n, cookie: '', count: 50, isRefresh: false },
    ],
    [
      'GetAttentionListRsp',
      live_attention_list.GetAttentionListRspSchema,
      {
        attentionList: [
          { uid: 'u', middleStageUid: 1n, headUrl: 'h', nickName: 'n', isLiving: true, roomInfo: room },
        ],
        cookie: 'c',
        isEnd: true,
      },
    ],
    [
      'BlackUserCheckRsp',
      black_user_check.BlackUserCheckRspSchema,
      { delayTime: 30, code: 2, beatReason: 'r' },
    ],
  ]);

  it('reads absent fields as their defaults', () => {
    expect(encodeHex(black_user_check.BlackUserCheckReqSchema, {})).toBe('');
    expect(decodeHex(live_list.GetLiveListRspSchema, '').isEnd).toBe(false);
    expect(decodeHex(black_user_check.BlackUserCheckRspSchema, '08 0a').code).toBe(0);
    // The bytes hold a single record, field 1 with the one letter 'u', and no roomInfo. get then
    // supplies an empty room, so nested values can be read without a null check.
    const user = decodeHex(live_attention_list.AttentionUserInfoSchema, '0a 01 75');
    const roomInfo = get(live_attention_list.AttentionUserInfoSchema, user, 'roomInfo');
    expect([roomInfo.roomId, roomInfo.userList]).toEqual([0, []]);
  });
});
