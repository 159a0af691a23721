import { beforeEach, describe, expect, test } from 'vitest';
import { create, encode, live_room_config as pb } from '../../schema';
import { freshHost, type TestHost } from '../../test-support/host';
import { LiveRoomConfig, LiveRoomConfigPBApi } from './live-room-config';

const NET = 'com.corvane.glint.plugins/network';
let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

const answer = (data: Uint8Array) => t.host.script(NET, 'sendPackage', { value: { code: 0, msg: '', data } });
const option = create(pb.CommonConfigUpdateOptionSchema, { updateNoticeInfo: true });

describe('room configuration commands', () => {
  test('a fetch without a configuration gives an empty one', async () => {
    answer(
      encode(pb.RoomCommonConfigGetRspSchema, create(pb.RoomCommonConfigGetRspSchema, { roomId: 5001 })),
    );
    const config = await LiveRoomConfigPBApi.getRoomCommonConfig(5001, option);
    expect(config.noticeInfo).toBeUndefined();
  });

  test.each([
    ['fetch', () => LiveRoomConfigPBApi.getRoomCommonConfig(5001, option), pb.RoomCommonConfigGetRspSchema],
    [
      'update',
      () => LiveRoomConfigPBApi.setRoomCommonConfig(5001, create(pb.RoomCommonConfigSchema), option),
      pb.RoomCommonConfigSetRspSchema,
    ],
  ] as const)(
    'a %s answered with channel code 0 completes whatever code its reply carries',
    async (_n, call, schema) => {
      answer(encode(schema, create(schema, { roomId: 5001, code: 3 } as never)));
      await expect(call()).resolves.toBeDefined();
    },
  );

  test('a channel refusal fails with its code and message', async () => {
    t.host.script(NET, 'sendPackage', { value: { code: 403, msg: 'not the host', data: new Uint8Array(0) } });
    const call = LiveRoomConfigPBApi.setRoomCommonConfig(5001, create(pb.RoomCommonConfigSchema), option);
    await expect(call).rejects.toMatchObject({ code: 403, message: 'not the host' });
  });

  test.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [{ a: 1 }, []],
    [null, []],
  ])('system notices answered %j give %j', async (value, list) => {
    t.host.script('com.corvane.glint.plugins/live_room_config', 'getSystemNotice', { value });
    expect(await LiveRoomConfig.getSystemNotice()).toEqual(list);
  });
});
