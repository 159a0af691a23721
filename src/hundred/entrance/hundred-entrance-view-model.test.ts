import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ReserveAPI, ToastUtil } from '../../frame';
import { KvStore } from '../../host';
import type { NavigatorState } from '../../toolkit';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import { flush, freshHundred, type FakeGameServer } from '../test-support';
import { HundredEntranceViewModel, reminderInstant, sortEntranceList } from './hundred-entrance-view-model';

vi.mock('../../widgets', async (original) => ({
  ...(await original<typeof import('../../widgets')>()),
  showGeneralDialog: vi.fn(async () => true),
}));

const at = (h: number, m: number, day = 30) => new Date(2026, 11, day, h, m).getTime();
let server: FakeGameServer;
let warnings: string[];
let infos: string[];

beforeEach(() => {
  ({ server } = freshHundred());
  warnings = [];
  infos = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void infos.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('open sessions come first, each group in the order given', () => {
  const e = (modeId: string, isOpen: boolean) => new HundredEntranceModel({ modeId, isOpen });
  const sorted = sortEntranceList([e('a', false), e('b', true), e('c', false), e('d', true)]);
  expect(sorted.map((x) => x.modeId)).toEqual(['b', 'd', 'a', 'c']);
});

test.each([
  ['20:00 asked at 21:30 is tomorrow', '20:00', at(21, 30), at(20, 0, 31)],
  ['20:00 asked at 19:00 is today', '20:00', at(19, 0), at(20, 0)],
])('a reminder for %s', (_n, openTime, now, expected) => {
  expect(reminderInstant(openTime, now)).toBe(expected);
});

describe('the entrance list', () => {
  test('a fetched list with closed modes first is published open-first; a reservation marks every record of the mode', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(21, 30));
    server.answer('gameBoard.getHundredList', {
      reply: {
        gameModes: [
          { modeId: 'x', name: '晚场', openTime: '20:00', closeTime: '21:00' },
          { modeId: 'o', name: '全天', openTime: '00:00', closeTime: '23:59' },
          { modeId: 'x', name: '晚场二', openTime: '20:00', closeTime: '21:00' },
        ],
      },
    });
    const reserve = vi.spyOn(ReserveAPI.instance, 'reserve').mockResolvedValue({ code: 0 });
    const vm = new HundredEntranceViewModel({} as NavigatorState);
    vm.start();
    const lists: string[][] = [];
    vm.entranceList.listen((l) => lists.push(l.map((e) => `${e.modeId}${e.isReserved ? '!' : ''}`)));
    await vi.waitFor(() => expect(lists.length).toBe(1));
    expect(lists[0]).toEqual(['o', 'x', 'x']);

    await vm.reserve(vm.entrances[1]);
    await flush();
    const asked = reserve.mock.calls[0][0];
    expect(asked).toMatchObject({
      title: '生存赛专场马上开车',
      des: '限时专场，机不可失哦～',
      schema: 'sonro://hundredentrance',
    });
    // The milliseconds left until 20:00 tomorrow.
    expect(Math.abs(asked.time - 22.5 * 3_600_000)).toBeLessThan(1000);
    expect((await KvStore.getInstance()).getInt('reserve_x')).toBe(at(20, 0, 31));
    expect(lists.at(-1)).toEqual(['o', 'x!', 'x!']);
    expect(infos).toEqual(['预约成功']);

    await vm.reserve(vm.entrances[1]);
    expect(warnings).toEqual(['已预约，不用重复预约']);
    expect(reserve).toHaveBeenCalledTimes(1);
  });

  test('a refused reminder says "预约失败" and stores nothing', async () => {
    const reserve = vi.spyOn(ReserveAPI.instance, 'reserve').mockResolvedValue({ code: 1 });
    const vm = new HundredEntranceViewModel({} as NavigatorState);
    const e = new HundredEntranceModel({
      modeId: 'x',
      openTime: '20:00',
      closeTime: '21:00',
      timeForShow: '20:00-21:00',
    });
    await vm.reserve(e);
    expect(warnings).toEqual(['预约失败']);
    expect((await KvStore.getInstance()).getInt('reserve_x')).toBeUndefined();
    expect(reserve).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch warns and publishes nothing', async () => {
    server.answer('gameBoard.getHundredList', { code: -1 });
    const vm = new HundredEntranceViewModel({} as NavigatorState);
    vm.start();
    const lists: unknown[] = [];
    vm.entranceList.listen((l) => lists.push(l));
    await vi.waitFor(() => expect(warnings).toEqual(['哎呀，出了一点错误，一会再试试吧。']));
    expect(lists).toEqual([]);
  });
});
