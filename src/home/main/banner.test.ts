/*
 * Checks when a banner is shown and what a tap on it does, by calling the two plain functions
 * without drawing anything. The report, the toast and the router's jump are replaced by spies
 * before each test, so the cases look at which of them were called and with what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { DataReport, RouteChannelManager, ToastUtil } from '../../frame';
import { bannerVisible, handleJumpAction } from './banner-and-live';

beforeEach(() => {
  freshHost();
  // The router is reset before its instance is spied on, so the spy sits on the instance that the
  // tested code will fetch.
  RouteChannelManager.resetForTests();
  // The spy has to return a promise, because handleJumpAction chains a catch onto the result.
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  vi.spyOn(RouteChannelManager.instance, 'jumpToRouteUrl').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('banner window', () => {
  // Both ends count as inside: 1000 and 2000 are shown, 2001 is not. An absent endTime reads as 0,
  // so 1500 is already too late.
  it.each([
    [{ startTime: 1000, endTime: 2000 }, 1000, true],
    [{ startTime: 1000, endTime: 2000 }, 2000, true],
    [{ startTime: 1000, endTime: 2000 }, 2001, false],
    [{ startTime: 1000 }, 1500, false],
    [{}, 0, false],
    [null, 0, false],
  ])('%j at %i is shown: %s', (banner, now, shown) => {
    expect(bannerVisible(banner, now)).toBe(shown);
  });

  it('refuses a window that is not whole numbers', () => {
    expect(() => bannerVisible({ startTime: '1', endTime: 2 }, 1)).toThrow(TypeError);
  });
});

describe('jump action', () => {
  const link = 'sonro://pk/?pagetype=0';

  // Only type 2 during a game is stopped; the report is expected in all three rows.
  it.each([
    [2, true, false],
    [1, true, true],
    [2, false, true],
  ])('type %i while in a game (%s) opens: %s', (type, inGame, opens) => {
    if (inGame) RouteChannelManager.instance.inGamePages.set('pk', true);
    handleJumpAction({ type, data: link }, 'b1');
    expect(DataReport.reportEvent).toHaveBeenCalledWith('click#homepage#banner', { banner_id: 'b1' });
    expect(vi.mocked(RouteChannelManager.instance.jumpToRouteUrl).mock.calls.length).toBe(opens ? 1 : 0);
    if (!opens)
      expect(ToastUtil.warning).toHaveBeenCalledWith('当前正在游戏进行中哦', { toastLength: 'long' });
  });

  it('hands a web address on with no title', () => {
    handleJumpAction({ type: 1, data: 'https://a.example/x' }, 'b1');
    expect(RouteChannelManager.instance.jumpToRouteUrl).toHaveBeenCalledWith('https://a.example/x');
  });

  // The first call has a text as its type, the second a number as its banner id. Either one alone
  // must stop the action.
  it('ends a malformed action before the report', () => {
    handleJumpAction({ type: '2', data: link }, 'b1');
    handleJumpAction({ type: 2, data: link }, 5);
    expect(DataReport.reportEvent).not.toHaveBeenCalled();
  });
});
