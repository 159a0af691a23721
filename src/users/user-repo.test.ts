import { beforeEach, describe, expect, it } from 'vitest';
import { freshUsers, type FakeGameServer } from './test-support';
import { UserRepo } from './user-repo';

let server: FakeGameServer;
beforeEach(() => {
  server = freshUsers('100');
  server.answer('wallet.getBalance', 'hang');
});

describe('UserRepo', () => {
  it('creates and fetches a record once, then hands out the same one even after a failed fetch', async () => {
    server.answer('user.getUserInfo', { code: -1 });
    const first = UserRepo.instance.getUser('7');
    await new Promise((r) => setTimeout(r, 0));
    expect(UserRepo.instance.getUser('7')).toBe(first);
    expect(server.sentOf('user.getUserInfo')).toHaveLength(1);
  });

  it('refuses blank ids, keeping their places in a list', () => {
    expect(UserRepo.instance.getUser(' ')).toBeNull();
    expect(UserRepo.instance.getUsers(['1', '', '2']).map((u) => u?.uid ?? null)).toEqual(['1', null, '2']);
  });

  it('gives the wallet of the current user only, and forgets every record on clear', () => {
    expect(UserRepo.instance.getWallet('100')).toBeDefined();
    expect(UserRepo.instance.getWallet('7')).toBeUndefined();
    UserRepo.instance.clear();
    expect(UserRepo.instance.getUserFromCache('100')).toBeNull();
    expect(UserRepo.instance.getUser('100', true, false)!.wallet).toBeDefined();
  });
});
