/*
 * Tests the medal record, the service that converts replies and the repository that stores them,
 * with the network call replaced. The fake replies are raw server objects and go through the real
 * conversion. Three of the repository tests fill the memory with a good reply, change the reply,
 * and check that the next fetch delivers the stored answer before the new result. The repository
 * is made anew before each test, since a leftover answer would add a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule, NetworkResponse } from '../../net';
import { freshUsers } from '../../users/test-support';
import { MedalModel } from './medal-model';
import { MedalRepository } from './medal-repository';
import { MedalService } from './medal-service';

function response(data: unknown, statusCode = 200): NetworkResponse {
  return Object.assign(Object.create(NetworkResponse.prototype), { data, statusCode, errCode: 0 });
}

/**
 * A valid medal not yet obtained; the fields in over win because they are spread last.
 */
const medal = (over: Record<string, unknown> = {}) => ({
  medalId: '7',
  name: '连胜',
  level: 1,
  icon: 'http://h/medal/star.png',
  description: 'd',
  gotTime: null,
  ...over,
});

beforeEach(() => {
  freshUsers('42');
  MedalRepository.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('MedalModel', () => {
  // A dot in a folder name counts as the last dot too, and one at index 0 still counts as found.
  // Without a dot the address comes back unchanged.
  it.each([
    ['medal/star.png', '_big', 'medal/star_big.png'],
    ['medal/star.png', '_big_grey', 'medal/star_big_grey.png'],
    ['medal/a.b/star', '_grey', 'medal/a_grey.b/star'],
    ['medal/star', '_big', 'medal/star'],
    ['', '_big', ''],
    [undefined, '_big', undefined],
    ['.png', '_big', '_big.png'],
  ])('%s with %s gives %s', (url, suffix, out) => {
    expect(MedalModel._buildIconUrl(url, suffix)).toBe(out);
  });

  // Presence decides, not truth: a time of 0 is obtained, while null and a missing key are not.
  it.each([
    [{ gotTime: null }, false],
    [{}, false],
    [{ gotTime: 0 }, true],
  ])('gotTime %j: obtained %s', (over, obtained) => {
    const m = { ...medal(), ...over } as Record<string, unknown>;
    // The base medal holds gotTime null, so the empty case must delete the key to test its
    // absence.
    if (!('gotTime' in over)) delete m.gotTime;
    expect(MedalModel.from(m).isObtained).toBe(obtained);
  });

  it.each([{ name: 5 }, { level: '1' }, { gotTime: 1.5 }])('refuses a medal object with %j', (over) => {
    // Wrapped in a function so that expect makes the call itself and can catch the throw.
    expect(() => MedalModel.from(medal(over))).toThrow(TypeError);
  });
});

describe('MedalService', () => {
  it('files each medal under the category it is listed in and keeps the rest of the reply', async () => {
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
      response({
        ret: 0,
        count: 1,
        totalCount: 2,
        medals: [
          { cateId: 'c1', cateName: '对战', medals: [medal({ cateId: 'x' }), medal({ medalId: '8' })] },
          { cateId: 'c2' },
        ],
      }),
    );
    const res = await MedalService.getAllMedals('42');
    expect(res.isSuccess).toBe(true);
    const cates = res.data!.medals as Array<{ medals?: MedalModel[] }>;
    // The first medal arrived with cateId x; the id of the category around it replaces that.
    expect(cates[0]!.medals!.map((m) => [m.medalId, m.cateId, m.cateName])).toEqual([
      ['7', 'c1', '对战'],
      ['8', 'c1', '对战'],
    ]);
    // A category without a list is passed over, not given an empty one.
    expect(cates[1]!.medals).toBeUndefined();
    expect(res.data!.totalCount).toBe(2);
  });

  it('answers an empty list for a reply without medals', async () => {
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(response({ ret: 0 }));
    expect((await MedalService.getNewMedals('42')).data).toEqual([]);
  });
});

describe('MedalRepository', () => {
  it('answers the second fetch from memory first, then from the server', async () => {
    const send = vi
      .spyOn(NetworkModule, 'sendPackage')
      .mockResolvedValue(response({ ret: 0, medals: [medal()] }));
    const calls: Array<[number | undefined, boolean]> = [];
    const cb = (d: MedalModel[] | undefined, ok: boolean) => calls.push([d?.length, ok]);
    await MedalRepository.instance.fetchProfileMedals('42', cb);
    // Nothing was stored yet, so one fetch gives one callback.
    expect(calls).toEqual([[1, true]]);
    send.mockResolvedValue(response({ ret: 0, medals: [] }));
    await MedalRepository.instance.fetchProfileMedals('42', cb);
    // An empty answer calls nobody and keeps the earlier list.
    expect(calls).toEqual([
      [1, true],
      [1, true],
    ]);
    send.mockResolvedValue(response(undefined, 500));
    await MedalRepository.instance.fetchProfileMedals('42', cb);
    // The empty answer did not clear the memory: the third fetch still delivers one medal before
    // it reports the failure.
    expect(calls.slice(2)).toEqual([
      [1, true],
      [undefined, false],
    ]);
  });

  it('delivers the cached map, then the failure, for all medals', async () => {
    const send = vi
      .spyOn(NetworkModule, 'sendPackage')
      .mockResolvedValue(response({ ret: 0, count: 1, medals: [] }));
    // The memory is filled even when no callback is passed.
    await MedalRepository.instance.fetchAllMedals('42');
    send.mockResolvedValue(response({ ret: 3, msg: 'no' }));
    const calls: unknown[][] = [];
    await MedalRepository.instance.fetchAllMedals('42', (d, ok, net) => calls.push([d?.count, ok, net]));
    // The third value tells the stored answer, false, from the server's, true.
    expect(calls).toEqual([
      [1, true, false],
      [undefined, false, true],
    ]);
  });

  it('keys the details by user and medal without separator', async () => {
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
      response({ ret: 0, currentLevel: 1, medals: [] }),
    );
    const info = vi.spyOn(await import('../../frame').then((m) => m.Log), 'i');
    // The first fetch stores the details; the second finds them under user 42, medal 7 and the
    // suffix, joined as 427MedalDetals.
    await MedalRepository.instance.fetchMedalDetails('42', '7', () => {});
    await MedalRepository.instance.fetchMedalDetails('42', '7', () => {});
    expect(info).toHaveBeenCalledWith('MedalRepository fetchMedalDetails hit cache, cacheKey:427MedalDetals');
  });

  it('fails a reply holding a medal of the wrong type with a log line, and keeps the cache', async () => {
    const send = vi
      .spyOn(NetworkModule, 'sendPackage')
      .mockResolvedValue(response({ ret: 0, medals: [medal()] }));
    await MedalRepository.instance.fetchProfileMedals('42', () => {});
    // A text as level makes MedalModel.from throw a TypeError, which the repository turns into a
    // failed answer.
    send.mockResolvedValue(response({ ret: 0, medals: [medal({ level: 'high' })] }));
    const err = vi.spyOn(await import('../../frame').then((m) => m.Log), 'e');
    const calls: Array<[string | undefined, boolean]> = [];
    await MedalRepository.instance.fetchProfileMedals('42', (d, ok) => calls.push([d?.[0]?.medalId, ok]));
    expect(calls).toEqual([
      ['7', true],
      [undefined, false],
    ]);
    expect(err).toHaveBeenCalledWith(expect.stringContaining('fetchProfileMedals bad reply'));
  });
});
