import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule, NetworkResponse } from '../net';
import { setIpAddressLookup } from './safe-report-model';
import { freshUsers } from './test-support';
import { UserService } from './user-service';

function replyWith(data: unknown) {
  return vi
    .spyOn(NetworkModule, 'sendPackage')
    .mockResolvedValue(Object.assign(Object.create(NetworkResponse.prototype), { data, statusCode: 200 }));
}

beforeEach(() => {
  freshUsers('100');
  setIpAddressLookup(() => Promise.resolve('10.0.0.8'));
});
afterEach(() => vi.restoreAllMocks());

describe('modifySelfUserInfo', () => {
  it.each([
    [{ code: 0, result: 0 }, 0],
    [{ code: 0, result: 2 }, 2],
    [{ code: 5, result: 0 }, 5],
    [undefined, undefined],
  ])('a reply body %j answers %s', async (body, outcome) => {
    replyWith(body);
    expect(await UserService.instance.modifySelfUserInfo('', '')).toBe(outcome);
  });

  it('always sends the three keys', async () => {
    const send = replyWith({ code: 0, result: 0 });
    await UserService.instance.modifySelfUserInfo('', 'https://a/b.png');
    expect(send).toHaveBeenCalledWith('/user/modifySelfUserInfo', {
      nickname: '',
      avatorUrl: 'https://a/b.png',
      ip: '10.0.0.8',
    });
  });

  it('answers 1 and sends nothing when the address lookup throws', async () => {
    const send = replyWith({ code: 0, result: 0 });
    setIpAddressLookup(() => Promise.reject(new Error('no network interface')));
    expect(await UserService.instance.modifySelfUserInfo('a', 'b')).toBe(1);
    expect(send).not.toHaveBeenCalled();
  });
});
