import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceResponse } from '../net';
import { MedalService, type MedalModel } from '../users';
import { PKOverViewModel } from './pk-over-view-model';
import { placeText } from './rank-type-list';

const medal = (medalId: string, level = 1): MedalModel => ({
  medalId,
  level,
  name: medalId,
  description: '',
  bigIcon: '',
});

function answer(data: MedalModel[] | undefined): void {
  const r = new ServiceResponse<MedalModel[]>();
  r.data = data;
  vi.spyOn(MedalService, 'getNewMedals').mockResolvedValue(r);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('medal announcements', () => {
  it('announces new medals one after the other, a second after the reply, each when the last is collected', async () => {
    answer([medal('a'), medal('b', 2)]);
    const shown: Array<[string, () => void]> = [];
    const vm = new PKOverViewModel((m, collect) => void shown.push([m.medalId, collect]));
    await vi.advanceTimersByTimeAsync(999);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map((s) => s[0])).toEqual(['a']);
    shown[0][1]();
    expect(shown.map((s) => s[0])).toEqual(['a', 'b']);
    shown[1][1]();
    expect(shown).toHaveLength(2);
    vm.dispose();
  });

  it.each([
    ['no medals', []],
    ['no reply', undefined],
  ])('%s: nothing is announced', async (_n, data) => {
    answer(data);
    const show = vi.fn();
    const vm = new PKOverViewModel(show);
    await vi.advanceTimersByTimeAsync(2000);
    expect(show).not.toHaveBeenCalled();
    vm.dispose();
  });

  it('a page closed before the delay announces nothing', async () => {
    answer([medal('a')]);
    const show = vi.fn();
    const vm = new PKOverViewModel(show);
    await vi.advanceTimersByTimeAsync(0);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the leaderboard chooser', () => {
  it.each([
    [1000, '第999+名'],
    [999, '第999名'],
    [0, ''],
    [undefined, ''],
  ])('rank %s reads %j', (rank, text) => expect(placeText(rank)).toBe(text));
});
