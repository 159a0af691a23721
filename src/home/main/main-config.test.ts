/*
 * Covers the home page's configuration, the special-list marquee text and the opening-hours
 * helpers. The configuration cases put a map into AppConf, let SonroMainConfig read it and compare
 * the fields, including what is left after a read that fails halfway. The marquee case fills the
 * user repository and the shared list cache first, and the hours cases pass a fixed time in, so
 * none of them depends on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { AppConf, AppState } from '../../frame';
import { UserRepo, AppUser, LoginType } from '../../users';
import { checkOpeningHours, limitTimeTips } from './opening-hours';
import { SonroMainConfig } from './sonro-main-config';
import { SpecialListCache, SpecialListData, SpecialModel } from '../../game';
import { create, gameBoard } from '../../schema';

beforeEach(() => freshHost());
// Empties the configuration again, so that no case sees the map of the one before it.
afterEach(() => AppConf.setForTests({}));

/**
 * AppConf has to be filled before updateFromAppConf, which reads whatever is set at that moment.
 */
function configOf(conf: Record<string, unknown>): SonroMainConfig {
  AppConf.setForTests(conf);
  const c = new SonroMainConfig();
  c.updateFromAppConf();
  return c;
}

describe('SonroMainConfig', () => {
  it('gives the defaults for an empty configuration', () => {
    expect({ ...configOf({}) }).toMatchObject({
      raceTips: '1分钟看你能才对几首歌',
      battleOpenTime: '20:00',
      battleCloseTime: '24:00',
      battleTips: '20:00~24:00限时开放',
      hundredTips: '一人吃鸡全队获胜',
      hundredOpenTime: '08:00',
      hundredCloseTime: '12:00',
      hundredTimeText: '开放时间：08:00~12:00',
      hundredEnable: false,
    });
  });

  // An empty tip counts as none and is built from the times. An empty opening time, however, is
  // kept and not replaced by the default 20:00, hence a tip that starts with the tilde.
  it.each([
    [
      'an empty battle tip with given times',
      { battleTips: '', battle_open_time: '19:00', battle_close_time: '21:00' },
      '19:00~21:00限时开放',
    ],
    ['an empty opening time', { battle_open_time: '' }, '~24:00限时开放'],
  ])('builds the battle tip from %s', (_name, conf, tip) => {
    expect(configOf(conf).battleTips).toBe(tip);
  });

  // Only the number 1 switches the entrance on; 1.0 is the same value in JavaScript, while true
  // and '1' do not count.
  it.each([
    [{}, false],
    [{ enable: 1 }, true],
    [{ enable: 1.0 }, true],
    [{ enable: true }, false],
    [{ enable: '1' }, false],
  ])('hundred block %j shows the entrance: %s', (block, shown) => {
    expect(configOf({ hundred: block }).hundredEnable).toBe(shown);
  });

  // The same object is updated twice, which shows that an absent enable resets the earlier true
  // instead of leaving it.
  it('hides the entrance again when "enable" goes away', () => {
    AppConf.setForTests({ hundred: { enable: 1 } });
    const c = new SonroMainConfig();
    c.updateFromAppConf();
    AppConf.setForTests({ hundred: {} });
    c.updateFromAppConf();
    expect(c.hundredEnable).toBe(false);
  });

  // The rows follow the reading order. In the first the new opening time is already in when the
  // closing time fails; in the second the battle tip has been built before the hundred block is
  // refused.
  it.each([
    [
      'a number as the closing time',
      { battle_close_time: 2300 },
      { battleOpenTime: '18:00', battleCloseTime: '21:00' },
    ],
    [
      'a text as the hundred block',
      { hundred: 'x' },
      { battleTips: '18:00~21:00限时开放', hundredTips: 'T' },
    ],
    [
      'a number as the hundred tip',
      { hundred: { tips: 1, enable: 1 } },
      { hundredTips: 'T', hundredEnable: true },
    ],
  ])('stops at %s with a type error: what was read stays, nobody is told', (_, bad, kept) => {
    // The second read changes the opening time from 19:00 to 18:00, so an 18:00 in the result
    // proves that the read got that far before it threw.
    const good = { battle_open_time: '19:00', battle_close_time: '21:00', hundred: { tips: 'T', enable: 1 } };
    const c = configOf(good);
    const heard = vi.fn();
    // Added after the first, successful read, so a call could only come from the failing one.
    c.addListener(heard);
    AppConf.setForTests({ ...good, battle_open_time: '18:00', ...bad });
    expect(() => c.updateFromAppConf()).toThrow(TypeError);
    expect(c).toMatchObject(kept);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('SpecialListData.toMarqueeStr', () => {
  it('names the cached first-placed player, else says nobody is listed', () => {
    AppState.setCurrentUserId('me');
    AppUser.loginType = LoginType.Kivvo;
    UserRepo.resetForTests();
    const n = UserRepo.instance.getUser('n1', false, false)!;
    n.nickname = 'N';
    const list = ['a', 'b'].map((id) =>
      SpecialModel.fromPKGameMode(
        create(gameBoard.PKGameModeSchema, { specialId: id, specialName: id.toUpperCase() }),
      ),
    );
    SpecialListCache.current.updateSpecialList(list, 1);
    // Only list a gets a first-placed player. List b stays without one, so a single string shows
    // both wordings.
    SpecialListCache.current.updateTopUser('a', { userRank: { uid: 'n1' } as never });
    const data = new SpecialListData();
    data.setSpecialList(list);
    expect(data.toMarqueeStr()).toBe('【A专场】N第一名  【B专场】暂无玩家上榜  ');
    // The same data object answers differently after the switch, so the text depends on the login
    // type at the time of the call.
    AppUser.loginType = LoginType.Lumo;
    expect(data.toMarqueeStr()).toContain('暂无好友上榜');
    expect(new SpecialListData().toMarqueeStr()).toBe('');
  });
});

describe('opening hours', () => {
  // Months count from 0, so 4 is May. The date is the same in all rows; only hour and minute vary.
  const at = (h: number, m: number) => new Date(2026, 4, 1, h, m);
  // The opening minute itself is open, and 24:00 is accepted as the end of the day. From 20:00 to
  // 02:00 needs the past-midnight flag: without it 23:00 is closed. An opening time of '8' or none
  // at all sets no limit, while 'aa:00' has the right shape but no number and is invalid.
  it.each([
    ['20:00', '24:00', at(19, 59), false, 'closed'],
    ['20:00', '24:00', at(20, 0), false, 'open'],
    ['20:00', '24:00', at(23, 59), false, 'open'],
    ['20:00', '02:00', at(23, 0), true, 'open'],
    ['20:00', '02:00', at(1, 30), true, 'open'],
    ['20:00', '02:00', at(2, 1), true, 'closed'],
    ['20:00', '02:00', at(19, 59), true, 'closed'],
    ['20:00', '02:00', at(23, 0), false, 'closed'],
    ['8', '12:00', at(3, 0), true, 'open'],
    [undefined, '12:00', at(3, 0), false, 'open'],
    ['aa:00', '12:00', at(9, 0), false, 'invalid'],
  ] as const)('%s–%s at %s (past midnight %s): %s', (open, close, now, pastMidnight, expected) => {
    expect(checkOpeningHours(open, close, now, { pastMidnight })).toBe(expected);
  });

  // An opening time without minutes gives an empty tip, in line with the row above where '8' sets
  // no limit.
  it.each([
    ['08:00', '12:00', '每日08:00-12:00限时开放'],
    ['8', '12:00', ''],
  ])('tip for %s–%s', (open, close, tip) => {
    expect(limitTimeTips(open, close, '每日')).toBe(tip);
  });
});
