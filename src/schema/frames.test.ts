/*
 * Pins the byte layout of the frame messages exchanged with the server, and the way a reply head
 * turns into a result code. One group encodes messages and compares them with fixed hex, so a
 * moved field number or changed wire type fails at once. The decoding groups unwrap two layers: a
 * DownStream whose data field is itself an encoded Response or Push. The last groups cover
 * replyCode and the order of the ErrorCode members.
 */
import { describe, expect, it } from 'vitest';
import { access, code, create, decode, encode, push, replyCode, values } from './index';
import { fromHex, hex } from './test-support';

const { ErrorCode } = code;
/**
 * The bytes 01 to 14 in hex. The length, 20, is also 14 in hex, which is why frames carrying this
 * payload announce it as 12 14.
 */
const data20 = Uint8Array.from({ length: 20 }, (_, i) => i + 1);

describe('frame messages: golden bytes', () => {
  // The middle element is a function so that encoding runs inside its own test and a throw fails
  // that row alone. The 32 00 that ends the ReqHead row is field 6 with length zero: a field that
  // was set is written even when its string is empty. In the RspHead row, -4 is sign-extended to
  // 64 bits, which need ten bytes at seven bits each.
  const cases: Array<[string, () => Uint8Array, string]> = [
    [
      'UpStream type 1 with 20 bytes of data',
      () => encode(access.UpStreamSchema, create(access.UpStreamSchema, { type: 1, data: data20 })),
      `08 01 12 14 ${hex(data20)}`,
    ],
    [
      'ReqHead, empty imei still written',
      () =>
        encode(
          access.ReqHeadSchema,
          create(access.ReqHeadSchema, {
            uid: '7',
            usig: 't',
            seq: 1,
            cmd: 'user.getUserInfo',
            kua: 'k',
            imei: '',
          }),
        ),
      '0a 01 37 12 01 74 18 01 22 10 75 73 65 72 2e 67 65 74 55 73 65 72 49 6e 66 6f 2a 01 6b 32 00',
    ],
    [
      'Request with head and body',
      () =>
        encode(
          access.RequestSchema,
          create(access.RequestSchema, { head: { seq: 2 }, body: Uint8Array.of(0x08, 0x03) }),
        ),
      '0a 02 18 02 12 02 08 03',
    ],
    [
      'RspHead with a negative code: ten-byte varint',
      () =>
        encode(access.RspHeadSchema, create(access.RspHeadSchema, { seq: 5, code: ErrorCode.TOKEN_INVALID })),
      '08 05 10 fc ff ff ff ff ff ff ff ff 01',
    ],
    [
      'PushHead with a 64-bit time stamp',
      () =>
        encode(
          access.PushHeadSchema,
          create(access.PushHeadSchema, { cmd: 'game.end', timestamp: 1700000000000n, pushId: 'p1' }),
        ),
      '0a 08 67 61 6d 65 2e 65 6e 64 10 80 d0 95 ff bc 31 1a 02 70 31',
    ],
    [
      'PushACK uses tag 3 only',
      () => encode(push.PushACKSchema, create(push.PushACKSchema, { pushId: 'abc' })),
      '1a 03 61 62 63',
    ],
    ['ACKResult is empty', () => encode(push.ACKResultSchema, create(push.ACKResultSchema)), ''],
  ];
  it.each(cases)('%s', (_name, make, expected) => {
    expect(hex(make())).toBe(expected);
  });
});

describe('frame messages: decoding the server side', () => {
  it('reads a reply frame down to its head and body', () => {
    const response = create(access.ResponseSchema, {
      head: { seq: 9, code: ErrorCode.SUCCESS, cmd: 'single.getMission' },
      body: Uint8Array.of(1, 2, 3),
    });
    // The Response is encoded first because data holds plain bytes. A reader undoes the layers in
    // the opposite order, and type decides which schema fits the inner one: 1 for a Response, 2
    // for a Push.
    const down = create(access.DownStreamSchema, { type: 1, data: encode(access.ResponseSchema, response) });
    const read = decode(access.DownStreamSchema, encode(access.DownStreamSchema, down));
    expect(read.type).toBe(1);
    const r = decode(access.ResponseSchema, read.data);
    expect(r.head?.seq).toBe(9);
    expect(r.head?.cmd).toBe('single.getMission');
    expect(Array.from(r.body)).toEqual([1, 2, 3]);
  });

  it('reads a push frame with its push id', () => {
    const p = create(access.PushSchema, {
      head: { cmd: 'game.mission', timestamp: 42n, pushId: 'x' },
      body: data20,
    });
    const frame = create(access.DownStreamSchema, { type: 2, data: encode(access.PushSchema, p) });
    const down = decode(access.DownStreamSchema, encode(access.DownStreamSchema, frame));
    const read = decode(access.PushSchema, down.data);
    expect(read.head).toMatchObject({ cmd: 'game.mission', timestamp: 42n, pushId: 'x' });
  });

  it('reads a DownStream without type as type 0', () => {
    // 12 00 is field 2 with no content, so field 1 is absent and reads as 0, neither the reply
    // type nor the push type.
    expect(decode(access.DownStreamSchema, fromHex('12 00')).type).toBe(0);
  });
});

describe('frame messages: golden bytes the server sends', () => {
  // Written out by hand: tag = field << 3 | wire type; 0 varint, 2 length-delimited.
  const userGetUserInfo = '75 73 65 72 2e 67 65 74 55 73 65 72 49 6e 66 6f';
  const rspHead = [
    '08 09', // seq 9
    '10 fc ff ff ff ff ff ff ff ff 01', // code -4, a ten-byte varint
    '1a 06 e5 a4 b1 e6 95 88', // msg "失效" in UTF-8
    `22 10 ${userGetUserInfo}`, // cmd
  ].join(' ');
  // The length bytes must follow any edit of the content: the head parts take 2 + 11 + 8 + 18 = 39
  // bytes, 27 in hex, and the whole Response 41 + 5 = 46, the 2e of the frame around it.
  const response = `0a 27 ${rspHead} 12 03 01 02 03`;
  const pushHead = [
    '0a 08 67 61 6d 65 2e 65 6e 64', // cmd "game.end"
    '10 80 d0 95 ff bc 31', // timestamp 1700000000000
    '1a 02 70 31', // pushId "p1"
  ].join(' ');
  // Here the head takes 10 + 7 + 4 = 21 bytes, 15 in hex, and the whole Push 23 + 22 = 45, the 2d
  // of its frame.
  const pushFrame = `0a 15 ${pushHead} 12 14 ${hex(data20)}`;

  it('a DownStream of type 1 carrying a Response with head and body', () => {
    const bytes = `08 01 12 2e ${response}`;
    const down = decode(access.DownStreamSchema, fromHex(bytes));
    expect(down.type).toBe(1);
    expect(hex(down.data)).toBe(response);
    const r = decode(access.ResponseSchema, down.data);
    expect(r.head).toMatchObject({
      seq: 9,
      code: ErrorCode.TOKEN_INVALID,
      msg: '失效',
      cmd: 'user.getUserInfo',
    });
    expect(Array.from(r.body)).toEqual([1, 2, 3]);
    // Only the outer layer is encoded again, since data is still the byte string that was read.
    expect(hex(encode(access.DownStreamSchema, down))).toBe(bytes);
  });

  it('a DownStream of type 2 carrying a Push with head and body', () => {
    const bytes = `08 02 12 2d ${pushFrame}`;
    const down = decode(access.DownStreamSchema, fromHex(bytes));
    expect(down.type).toBe(2);
    const p = decode(access.PushSchema, down.data);
    expect(p.head).toMatchObject({ cmd: 'game.end', timestamp: 1700000000000n, pushId: 'p1' });
    expect(Array.from(p.body)).toEqual(Array.from(data20));
    expect(hex(encode(access.DownStreamSchema, down))).toBe(bytes);
  });
});

describe('replyCode', () => {
  const head = (bytes: string) => decode(access.RspHeadSchema, fromHex(bytes));
  // An absent code counts as success, like a written 0. A number without a member keeps its value
  // but is not ok and has no name, so those rows omit name and expect undefined. For 10 b9 60 the
  // varint gives 57 + 96 * 128 = 12345.
  const cases: Array<[string, string, { ok: boolean; code: number; name?: string }]> = [
    ['no code at all', '08 01', { ok: true, code: 0, name: 'SUCCESS' }],
    ['SUCCESS written out', '08 01 10 00', { ok: true, code: 0, name: 'SUCCESS' }],
    ['TOKEN_INVALID', '10 fc ff ff ff ff ff ff ff ff 01', { ok: false, code: -4, name: 'TOKEN_INVALID' }],
    ['ALREADY_CHECK_IN', '10 67', { ok: false, code: 103, name: 'ALREADY_CHECK_IN' }],
    ['a number no member carries', '10 b9 60', { ok: false, code: 12345 }],
    ['a negative number no member carries', '10 f9 ff ff ff ff ff ff ff ff 01', { ok: false, code: -7 }],
  ];
  it.each(cases)('%s', (_name, bytes, expected) => {
    const r = replyCode(head(bytes));
    expect(r.ok).toBe(expected.ok);
    expect(r.code).toBe(expected.code);
    expect(r.name).toBe(expected.name);
  });

  it('works on a head the client builds itself', () => {
    const timeout = create(access.RspHeadSchema, { seq: 3, code: ErrorCode.EXCEPTION, msg: 'time out' });
    expect(replyCode(timeout)).toEqual({ ok: false, code: -1, name: 'EXCEPTION' });
  });
});

describe('ErrorCode', () => {
  it('has 54 members in schema order, not number order', () => {
    // The slices below go by position, so a member inserted near the front shifts the expected
    // names, and any added member changes the count.
    const names = values(code.ErrorCodeSchema).map((v) => v.name);
    expect(names).toHaveLength(54);
    expect(names.slice(0, 3)).toEqual(['SUCCESS', 'EXCEPTION', 'CMD_INVALID']);
    expect(names.slice(12, 17)).toEqual([
      'ROUTER_REQUEST_ERROR',
      'ROUTER_RESPONSE_ERROR',
      'ROUTER_CMD_NOT_FOUND',
      'ROUTER_CMD_HANDLE_ERROR',
      'INVALID_OPERATE',
    ]);
    expect(names.at(-1)).toBe('ACCOUNT_REFRESH_NOT_KIVVO_USER');
  });
});
