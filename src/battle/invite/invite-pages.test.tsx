// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../toolkit';
import { openOverHome } from '../../test-support/navigator';
import { initTestScreen } from '../../test-support/screen';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { flush, freshBattle, type FakeGameServer } from '../test-support';
import { InviteEntry } from './invite-entry';
import { InviteGroupMain } from './invite-group-main';
import { SpecialListCache } from '../../game';
import { PKSpecial } from './pk-special';
import { SelectMode, SpecialSelector } from './special-selector';
import { ToastUtil } from '../../frame';
import { assetImage, ScreenUtil } from '../../widgets';

let server: FakeGameServer;
beforeEach(() => {
  server = freshBattle().server;
  SpecialListCache.resetForTests();
  // One cached song list, s1, gives a new room its default selection and gives the picker
  // something to fall back on.
  SpecialListCache.current.updateSpecialList(
    [PKSpecial.fromPKGameMode({ specialId: 's1', specialName: '热歌', displayName: '热歌专场' } as never)],
    0,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mounts inside act, so the effects that start the room have run by the time the navigator is
 * returned. The assertion on nav is needed because the assignment happens within the callback.
 */
const open = (params: Record<string, string>) => {
  let nav!: NavigatorState;
  act(() => {
    nav = openOverHome(() => <InviteGroupMain routeKey="invitepk" params={params} />, 'InviteGroupMain');
  });
  return nav;
};

describe('friends room screen', () => {
  it('opened through its lazily loaded route while other updates keep landing, enters the room once', async () => {
    // Counts the requests themselves, since a render that React discards leaves nothing on the
    // screen but could still have sent one.
    const entries = () => server.sentOf('pvpMatch.enterGroup').length;
    const args = { routeKey: 'invitepk', params: { groupType: 'PK', groupId: 'G', inviteUid: '20002' } };
    await openRouteWhileBusy(
      () => import('..'),
      'InviteGroupMain',
      args,
      () => entries() > 0,
    );
    // Exactly one holds because the model is started from the mounted page. If building it sent
    // the request, each discarded render could add another.
    expect(entries()).toBe(1);
  });

  it('an owner alone in a new multiplayer room sees the start at half opacity, and nothing is sent', async () => {
    open({ groupType: 'Battle' });
    await act(flush);
    // A battle room needs 3 players and 1 is seated, hence the 2 in the text.
    expect(screen.getByText('就差2个人啦喵~').closest('[data-part="start"]')).toHaveProperty(
      'style.opacity',
      '0.5',
    );
    expect(document.querySelector('[data-part="special"]')?.getAttribute('data-special')).toBe('s1');
    expect(document.querySelectorAll('[data-seat="user"]')).toHaveLength(1);
    // Limited to the room commands, so requests of other kinds do not decide the result.
    expect(server.sent.filter((s) => s.cmd.startsWith('pvpMatch.'))).toEqual([]);
  });

  it('a guest of a PK room sees only the ready button', async () => {
    const info = {
      type: 0,
      groupId: 'G',
      ownerId: '20002',
      specialId: 's1',
      persons: [{ uid: '20002', isReady: true }, { uid: '10001' }],
    };
    server.answer('pvpMatch.enterGroup', { reply: { groupInfo: info } });
    // Answered like the enter request, so a refresh would show the same room.
    server.answer('pvpMatch.getGroupInfo', { reply: { groupInfo: info } });
    open({ groupType: 'PK', groupId: 'G', inviteUid: '20002' });
    await act(flush);
    expect(document.querySelector('[data-part="invite"]')).toBeNull();
    expect(document.querySelector('[data-part="start"]')).toBeNull();
    expect(screen.getByText('取消准备')).toBeTruthy();
  });

  // The numbers are the heights of the seat area in design units, before scaling by u and adding a
  // fixed 18.
  it.each([
    ['PK', 382],
    ['Battle', 525],
  ])('a %s room lays out in its unit at 414×896', async (groupType, seats) => {
    initTestScreen({ width: 414, height: 896 });
    open({ groupType });
    await act(flush);
    // W is the screen less 40 design units a side; u is (W − 20) / 644.
    const W = 414 - 2 * ((40 * 414) / 750);
    // At 414 wide the margin is 22.08 a side, so W is 369.84 and u about 0.5432. The start button
    // is then 255.86 by 64.10, and the seat area 225.51 high for PK and 303.20 for a battle.
    const u = (W - 20) / 644;
    // Reads the inline styles because jsdom computes no layout. Rounding to two decimals keeps
    // floating-point noise out of the comparison.
    const cube = (part: string) => {
      const box = document.querySelector(`[data-part="${part}"] [data-widget="SuperCube"]`) as HTMLElement;
      return [box.style.width, box.style.height].map((v) => Math.round(parseFloat(v) * 100) / 100);
    };
    const round = (n: number) => Math.round(n * 100) / 100;
    expect(cube('special')).toEqual([round(W), round(217 * u + 19)]);
    expect(cube('seats')).toEqual([round(W), round(seats * u + 18)]);
    expect(cube('start')).toEqual([round(471 * u), round(118 * u)]);
    // Called without a size so that 414×896 does not carry over into later tests.
    initTestScreen();
  });

  it('a room of no known kind opens nothing', async () => {
    const nav = open({});
    await act(flush);
    // Without a group type the room page does not stay on top: the navigator is back at home and
    // not a single request has gone out.
    expect(nav.top?.settings.name).toBe('home');
    expect(server.sent).toEqual([]);
  });
});

describe('friend room entry', () => {
  it('lays its tiles out at 414 on their picture, the screen less 33.975 design units a side', () => {
    initTestScreen({ width: 414, height: 896 });
    act(() => void openOverHome(() => <InviteEntry />, 'InviteEntry'));
    // 33.975 units are 18.75 at this width, which leaves 376.49 for each of the two tiles.
    const W = 414 - 2 * ((33.975 * 414) / 750);
    // The child selector takes just the cube directly under a tile, not cubes nested deeper.
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile] > [data-widget="SuperCube"]')];
    expect(tiles.map((t) => Math.round(parseFloat(t.style.width) * 100) / 100)).toEqual([
      Math.round(W * 100) / 100,
      Math.round(W * 100) / 100,
    ]);
    for (const t of tiles)
      expect(t.querySelector('img')?.getAttribute('src')).toBe(assetImage('images/purple_cube_bg_1v1.png'));
    initTestScreen();
  });
});

describe('song-list picker', () => {
  it.each([
    [375, 812],
    [414, 896],
  ])(
    'at %i×%i it spins while it asks, then shows the lists the entrance fetched when the fetch fails, in design units',
    async (width, height) => {
      initTestScreen({ width, height });
      vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
      // Held before the picker mounts, so its request stays unanswered and the spinner can be
      // observed.
      server.holdReplies = true;
      server.answer('gameBoard.getPKList', { code: -1 });
      act(() => {
        openOverHome(() => <SpecialSelector special={null} mode={SelectMode.MODE_VIEW} />, 'SpecialSelector');
      });
      await act(flush);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      server.holdReplies = false;
      // Delivers the failure inside act, so the state change it causes is rendered before the next
      // line looks for the spinner.
      await act(() => server.release());
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The fetch failed, so this card can come just from the cache filled in beforeEach.
      const card = screen.getByRole('button', { name: '热歌' });
      const su = ScreenUtil.getInstance();
      expect([card.style.width, card.style.height]).toEqual([
        `${width - 2 * su.setWidth(40)}px`,
        `${su.setHeight(186)}px`,
      ]);
    },
  );
});
