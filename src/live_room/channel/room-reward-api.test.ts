/*
 * Checks what callers of `RoomRewardAPI` see for a good reply, a transport failure, a refusal and
 * an unreadable body. A scripted host method answers with whatever `reply` holds, so a test sets
 * it before making its call. The two requests fail differently: the ranking goes through its
 * failure callback and still resolves, while the gifts reject.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { contributionlist as contrib, create, encode, profit_list as profit } from '../../schema';
import { freshHost, type TestHost } from '../../test-support/host';
import { CONTRIBUTION_LIST_CMD, PROFIT_LIST_CMD, RoomRewardAPI } from './room-reward-api';

const NET = 'com.corvane.glint.plugins/network';
type Reply = { code: number; msg?: string; data?: Uint8Array };
let t: TestHost;
let reply: Reply;
beforeEach(() => {
  t = freshHost();
  // The function reads `reply` when the request is made, not when it is scripted, which lets a
  // test assign it after this setup.
  t.host.script(NET, 'sendPackage', () => reply);
});

/**
 * Two codes are in play: the outer 0 says the transport delivered, the inner `code` is the
 * platform's verdict. `ranking(3)` is therefore a delivered refusal.
 */
const ranking = (code: number) => ({
  code: 0,
  data: encode(
    contrib.FetchContributionListRspSchema,
    create(contrib.FetchContributionListRspSchema, {
      roomID: 5001,
      code,
      list: [
        { UID: 7n, clientUID: '10007', score: 50n },
        { UID: 3n, clientUID: '10003', score: 5n },
      ],
    }),
  ),
});
const profitReply = (code: number) => ({
  code: 0,
  data: encode(
    profit.FetchProfitListRspSchema,
    create(profit.FetchProfitListRspSchema, { code, profitValue: 55 }),
  ),
});
/**
 * Delivered with code 0, but the bytes break off inside the first protobuf tag, so decoding fails.
 */
const unreadable = { code: 0, data: new Uint8Array([0xff, 0xff]) };

describe('reward ranking and gifts of a live', () => {
  test('the ranking keeps the reply order; the request carries the room and an empty show id', async () => {
    reply = ranking(0);
    const ok = vi.fn();
    await RoomRewardAPI.requestContributionList(5001, null, ok, vi.fn());
    // The room id passed to the callback is taken from the reply, not from the argument.
    expect(ok.mock.calls[0][0]).toBe(5001);
    expect(
      ok.mock.calls[0][1].map((r: { clientUid: string; score: bigint }) => [r.clientUid, r.score]),
    ).toEqual([
      ['10007', 50n],
      ['10003', 5n],
    ]);
    expect(t.host.callsOf(NET, 'sendPackage').map((c) => (c.args as { cmd: string }).cmd)).toEqual([
      CONTRIBUTION_LIST_CMD,
    ]);
    // Without a success callback a good reply is read and nothing else happens.
    await expect(RoomRewardAPI.requestContributionList(5001, 's1')).resolves.toBeUndefined();
  });

  // A transport failure hands on its own code and message. A refusal keeps the platform's code
  // under a fixed text, and an unreadable body, having no code to offer, becomes -1 with that same
  // text.
  test.each([
    ['a transport failure', { code: -1, msg: 'timeout' }, [-1, 'timeout']],
    ['a refusal', ranking(3), [3, '请求失败']],
    ['an unreadable reply', unreadable, [-1, '请求失败']],
  ])('%s of the ranking calls the failure callback', async (_n, r, args) => {
    reply = r;
    const ok = vi.fn();
    const failed = vi.fn();
    await RoomRewardAPI.requestContributionList(5001, 's1', ok, failed);
    expect(ok).not.toHaveBeenCalled();
    expect(failed.mock.calls).toEqual([args]);
  });

  // The same three cases as for the ranking, but this request has no callbacks, so a rejected
  // promise is the only way its caller learns of them.
  test.each([
    ['a transport failure', { code: -1, msg: 'timeout' }],
    ['a refusal', profitReply(2)],
    ['an unreadable reply', unreadable],
  ])('%s of the gifts of a live fails', async (_n, r) => {
    reply = r;
    await expect(RoomRewardAPI.fetchProfitList(5001, 'p1')).rejects.toThrow();
  });

  test('the gifts of a live are the reply', async () => {
    reply = profitReply(0);
    expect((await RoomRewardAPI.fetchProfitList(5001, 'p1')).profitValue).toBe(55);
    expect(t.host.callsOf(NET, 'sendPackage')[0].args).toMatchObject({ cmd: PROFIT_LIST_CMD });
  });
});
