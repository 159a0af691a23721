import { beforeEach, describe, expect, it } from 'vitest';
import { freshUsers, type FakeGameServer } from './test-support';
import { UserNetwork } from './user-network';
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

  it('stops the dropped records hearing the user network on clear; only the wallet holder hears balances', () => {
    const network = UserNetwork.instance;
    const self = UserRepo.instance.getUser('100', true, false)!;
    const other = UserRepo.instance.getUser('7', false, false)!;
    expect([network.hasListeners('update:100'), network.hasListeners('update:7')]).toEqual([true, true]);
    UserRepo.instance.clear();
    UserRepo.instance.getUser('7', false, false);
    expect(network.hasListeners('updateWallet:self')).toBe(false);
    expect([network.hasListeners('update:100'), network.hasListeners('update:7')]).toEqual([false, true]);
    const heard: string[] = [];
    self.on('update', null, () => heard.push('self'));
    other.on('update', null, () => heard.push('other'));
    network.emit('update:7', null, { baseInfo: { nickname: 'n', avatar: '', gender: '', city: '' } });
    expect([heard, other.state]).toEqual([[], 'init']);
  });
});
