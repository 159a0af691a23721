// The ladder against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { AppState, ToastUtil } from '../frame';
import { SocketClient, TicketManager } from '../net';
import { setGameSender, UserRepo } from '../users';
import { freshHost } from '../test-support/host';
import { MissionState, SoloGameViewModel, type SoloResult } from './solo-game-view-model';
import { fakeAudio } from './test-support';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  freshHost();
  UserRepo.resetForTests();
  setGameSender(null);
  const n = AppState.parseServerNotifier;
  n.accountServerUrl = server.url;
  n.newServerUrl = `${server.url}/sonro`;
  n.socketUrl = server.url;
  TicketManager.resetForTests();
  await TicketManager.instance.init();
  await TicketManager.instance.login('lumo', { id: 'demo-lumo', access_token: 'demo' });
  AppState.setCurrentUserId(TicketManager.instance.uid!);
});
afterAll(async () => {
  SocketClient.destroy();
  await server.close();
});

async function control<T>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

describe('the solo ladder on the local game server', () => {
  it('plays a level wrong, buys a replay and a tip, answers right and reaches the next level', async () => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    fakeAudio();
    const uid = AppState.currentUserId!;
    const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
    AppState.userState.setUser(self);
    const levels = await control<Array<{ title: string; options: string[] }>>('solo-levels');
    expect(levels).toHaveLength(30);
    expect(levels.every((l) => new Set(l.options).size === 4 && l.options.includes(l.title))).toBe(true);

    const vm = new SoloGameViewModel();
    const results: SoloResult[] = [];
    vm.gameResult.listen((e) => results.push(e));
    await vi.waitFor(() => expect(results[0]).toEqual({ missionState: MissionState.SHOWN, missionNum: 1 }));
    const m = vm.mission!;
    expect(m.name).toBe(levels[0].title);

    await vm.answer(m.options.find((o) => !o.correct)!.text);
    expect(results.at(-1)?.missionState).toBe(MissionState.WRONG);
    await vm.replayCurrentMission();
    await vm.requestTips();
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(285n));
    await vm.answer(m.name!);
    expect(results.at(-1)).toEqual({ missionState: MissionState.RIGHT, missionNum: 1 });
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(295n));
    expect(await control('solo-state', { uid })).toEqual({ coin: 295, currentMission: 2, status: 'none' });

    await vm.nextMission();
    expect(vm.mission?.missionNum).toBe(2);
    vm.dispose();
  });
});
