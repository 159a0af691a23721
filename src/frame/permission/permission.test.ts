import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { PermissionUtils, PERMISSION_CHANNEL } from './permission-utils';
import { PushAPI } from './push-api';
import { ReserveAPI } from './reserve-api';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
});
afterEach(() => {
  vi.restoreAllMocks();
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
