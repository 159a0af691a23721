import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { KvStore } from '../../host';
import { SocketClient } from '../../net';
import type { UserEntity } from '../../users';
import { AppState } from '../app-state';
import { AppleStore, APPSTORE_CHANNEL } from './apple-store';
import { PermissionUtils, PERMISSION_CHANNEL } from './permission-utils';
import { PushAPI } from './push-api';
import { ReserveAPI } from './reserve-api';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
});
afterEach(() => {
  vi.restoreAllMocks();
  AppleStore.isIOS = () => false;
});

describe('microphone permission', () => {
  test.each([
    ['already granted', 'granted', undefined, 'result true', 0],
    ['granted when asked', 'denied', 'granted', 'result true', 1],
    ['refused, may ask again', 'denied', 'denied', 'result false', 1],
    ['refused for good', 'denied', 'permanentlyDenied', 'not again: ctx', 1],
  ])('%s', async (_name, status, answer, outcome, requests) => {
    host.state.microphone = status;
    host.state.microphoneAnswer = answer;
    const seen: string[] = [];
    await PermissionUtils.checkAudioRecordPermission(
      (ctx) => seen.push(`not again: ${ctx}`),
      (ok) => seen.push(`result ${ok}`),
      'ctx',
    );
    expect(seen).toEqual([outcome]);
    expect(host.callsOf(PERMISSION_CHANNEL, 'request')).toHaveLength(requests);
  });
});

test('push binding follows the account; a reminder is answered with its map', async () => {
  await PushAPI.bindAccount('10001');
  expect(host.state.pushBound).toBe('10001');
  await PushAPI.delAccount();
  expect(host.state.pushBound).toBeNull();

  const req = { title: '百人赛', des: '开赛提醒', schema: 'sonro://hundredentrance', time: 60_000 };
  expect(await ReserveAPI.instance.reserve(req)).toEqual({ code: 0 });
  expect(host.state.reservations).toEqual([req]);
  host.script(ReserveAPI.CHANNEL, 'reserve', { value: 'yes' });
  await expect(ReserveAPI.instance.reserve(req)).rejects.toThrow();
});

describe('store rating prompt', () => {
  function signedIn(times: number): void {
    const me = { update: vi.fn(async () => me), gameInfo: { appleStoreCommentExposeTimes: times } };
    vi.spyOn(AppState, 'currentUser', 'get').mockReturnValue(me as unknown as UserEntity);
  }
  function server() {
    const send = vi.fn(async (_cmd: string, _req: unknown) => ({ isSuccess: true }));
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue({
      sendMessageSync: send,
    } as unknown as SocketClient);
    return send;
  }

  test.each([
    ['Android', false, 0, false, 0, 0],
    ['iOS, never shown', true, 0, false, 1, 1],
    ['iOS, shown twice', true, 2, false, 0, 0],
    ['iOS, shown twice, debug switch', true, 2, true, 1, 0],
  ])('%s', async (_name, ios, times, debug, prompts, told) => {
    AppleStore.isIOS = () => ios;
    if (debug) await (await KvStore.getInstance()).setBool('debugAppleStore', true);
    signedIn(times);
    const send = server();
    await AppleStore.showCommentAlertIfNeed();
    expect(host.callsOf(APPSTORE_CHANNEL, 'showCommentAlert')).toHaveLength(prompts);
    expect(send).toHaveBeenCalledTimes(told);
    if (told) expect(send.mock.calls[0][0]).toBe('user.commentExposed');
  });

  test('a failure to tell the server is only logged', async () => {
    vi.spyOn(SocketClient, 'getInstance').mockRejectedValue(new Error('offline'));
    await expect(AppleStore.setExposed()).resolves.toBeUndefined();
  });
});
