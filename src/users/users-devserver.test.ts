// The records, relations and contacts against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SocketClient } from '../net';
import { localDevServer } from '../test-support/devserver';
import { CheckInRepo } from './check-in-repo';
import { DAY_REWARDS } from './check-in-rewards';
import { ContactsPageViewModel } from './contacts-page-view-model';
import { setIpAddressLookup } from './safe-report-model';
import { freshRecords } from './test-support';
import { UserRepo } from './user-repo';
import { UserService } from './user-service';

const dev = localDevServer();

beforeAll(async () => {
  freshRecords();
  setIpAddressLookup(() => Promise.resolve('127.0.0.1'));
  await dev.signInDemoLumo();
});
afterAll(async () => {
  SocketClient.destroy();
});

describe('against the local game server', () => {
  it("loads the signed-in user's record and wallet", async () => {
    const self = await UserRepo.instance.getUser('10001', true, false)!.update(true);
    expect([self.isReady, self.nickname, self.wallet?.coin]).toEqual([true, '小岚', 300n]);
    await self.wallet!.update();
    expect(self.wallet!.diamond).toBe(12);
  });

  it.each([
    [0, 1],
    [2, 3],
    [6, 7],
    [7, 1],
  ])("after %i days a check-in grants the table's day %i", async (done, day) => {
    await dev.control('users-update', { uid: '10001', checkInDays: done, lastCheckInDate: 0 });
    type Demo = { uid: string; coin: number; checkInDays: number };
    const demo = async () =>
      (await dev.control<{ users: Demo[] }>('users-state')).users.find((u) => u.uid === '10001')!;
    const before = (await demo()).coin;
    CheckInRepo.instance.reset();
    await CheckInRepo.instance.updateCheckInInfo();
    const after = await demo();
    expect(after.checkInDays).toBe(day);
    expect(after.coin - before).toBe(DAY_REWARDS[day - 1]);
  });

  it('serves every avatar it names: a demo user and one another module added since', async () => {
    const users = (dev.server.ctx.data.users as { users: Map<string, Record<string, unknown>> }).users;
    users.set('30999', { ...users.get('10008'), uid: '30999', nickname: '后来者', avatarUrl: '' });
    for (const uid of ['10002', '30999']) {
      const user = await UserRepo.instance.getUser(uid, true, false)!.update(true);
      const res = await fetch(user.avatar!);
      expect([uid, res.status, res.headers.get('content-type')]).toEqual([uid, 200, 'image/svg+xml']);
      expect(await res.text()).toContain(uid === '30999' ? '后' : '');
    }
  });

  it('counts fans, new fans and follows back a fan', async () => {
    const vm = new ContactsPageViewModel(0, 0, '10001');
    await vm.asyncReqFansInfo();
    await vi.waitFor(() => expect(vm.state.fansNum).toBe(4));
    expect([vm.state.subscribersNum, vm.fansRedPointNum]).toEqual([2, 2]);
    const fan = UserRepo.instance.getUser('10005', false, false)!;
    await fan.relation.fetch();
    expect(fan.relation.value).toBe(2);
    expect(await fan.relation.requestOpertion(1)).toBe(true);
    expect(await fan.relation.fetch()).toBe(3);
    vm.dispose();
  });

  it('changes the nickname, and the content review refuses a marked one', async () => {
    expect(await UserService.instance.modifySelfUserInfo('小岚岚', '')).toBe(0);
    expect(await UserService.instance.modifySelfUserInfo('违规昵称', '')).toBe(2);
  });
});
