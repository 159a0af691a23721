/*
 * Mounts the end-of-game page above an entrance route and checks its badges, texts, layout and
 * ways out, then tests the caching of the share picture by itself. A page test calls open() with
 * two scores, which builds both players, sizes the screen and pushes the page. The fake server is
 * created on that path too, so a wallet answer has to be given after open() and before the click.
 * Reported events land in a list that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport, definePage, QrUtils, registerRoutes } from '../frame';
import { SpecialModel } from '../game';
import { PayPanel, PAY_PANEL_EXCHANGE } from '../pay';
import { code, create, game, gameBoard } from '../schema';
import { ScreenUtil } from '../widgets';
import { showNavigator } from '../widgets/test-nav';
import { PKFrom } from './pk-from';
import { PKGameMember, PKGame } from './pk-game-records';
import { PKOverPage, isTallScreen } from './pk-over-page';
import { shareIdOf, sharePicture } from './pk-over-share-page';
import { PageRoute } from '../toolkit';
import { freshPk, useGameClock, type FakeGameServer } from './test-support';

/**
 * Filled by members(), so it holds the previous test's server until open() has run.
 */
let server: FakeGameServer;
let events: Array<[string, Record<string, string> | undefined]>;
/**
 * Its values come back in the checks: 's1' as the gameModeId of the wallet request, 0 as the text
 * of the cost view.
 */
const special = SpecialModel.fromPKGameMode(
  create(gameBoard.PKGameModeSchema, { specialId: 's1', specialName: '华语金曲', cost: 0 }),
);

/**
 * Scores go in through updateGameInfo under the uids 'me' and 'rv', so these must be the uids
 * freshPk gives its pair.
 */
function members(mine: number, theirs: number): [PKGameMember, PKGameMember] {
  const pk0 = freshPk();
  server = pk0.server;
  const { me, rival } = pk0;
  const pk = PKGame.fromMember([me, rival]);
  pk.setCurrentUid('me');
  pk.updateGameInfo(create(game.UserGameInfoSchema, { uid: 'me', totalScore: mine, maxCombo: 3 }));
  pk.updateGameInfo(create(game.UserGameInfoSchema, { uid: 'rv', totalScore: theirs }));
  return [pk.getCurrentUser()!, pk.getRival()!];
}

/**
 * The default 375 × 667 screen has a ratio of about 1.78, below the tall limit of about 2.16, so a
 * matched game gets the short layout here. ScreenUtil is set before anything renders because the
 * page reads its scale while rendering.
 */
function open(mine: number, theirs: number, from = PKFrom.FROM_MATCH, size = { width: 375, height: 667 }) {
  const [me, rival] = members(mine, theirs);
  ScreenUtil.init({ ...size, devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0, textScaleFactor: 1 });
  const shown = showNavigator(<div data-page="entrance">entrance</div>);
  // Gives the way back a named route to stop at, one level above the navigator's first page.
  shown.nav.push(new PageRoute(() => <div />, { name: 'PKSortEntrance' }));
  act(() => {
    void shown.nav.push(
      new PageRoute(() => <PKOverPage currentUser={me} rival={rival} special={special} from={from} />, {
        name: 'PKOverPage',
      }),
    );
  });
  return shown;
}

beforeEach(() => {
  useGameClock();
  events = [];
  // Keeps the name and parameters of an event in place of sending it.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c, p) => void events.push([c, p]));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the outcome', () => {
  it.each([
    ['win', 300, 200, '+100', '+1', '炫耀一下'],
    ['draw', 200, 200, '+50', '+0', '炫耀一下'],
    ['loss', 199, 200, '+0', '-1', '分享战绩'],
  ])('%s shows its notes, star and share text', (outcome, mine, theirs, notes, stars, share) => {
    const { view } = open(mine, theirs);
    expect(view.container.querySelector('[data-page="PKOverPage"]')?.getAttribute('data-outcome')).toBe(
      outcome,
    );
    expect(view.container.querySelector('[data-part="notes"]')?.textContent).toBe(notes);
    expect(view.container.querySelector('[data-part="stars"]')?.textContent).toBe(stars);
    expect(screen.getByRole('button', { name: share })).toBeTruthy();
    expect(view.container.querySelector('[data-part="cost"]')?.textContent).toBe('0');
  });

  // 300 to 0 is a win, which a matched game would mark with '+100' and '+1'. The screen is a short
  // one, so the column layout can come only from the invitation.
  it('an invited game shows no badges and no restart, in the tall layout whatever the screen', () => {
    const { view } = open(300, 0, PKFrom.FROM_INVITE);
    expect(view.container.querySelector('[data-part="notes"]')).toBeNull();
    expect(screen.queryByText('再次挑战')).toBeNull();
    expect(view.container.querySelector('[data-part="buttons"]')?.getAttribute('data-layout')).toBe('tall');
  });

  // The limit itself counts as tall, and 0 ÷ 0 is NaN, which falls on the tall side.
  it.each([
    [414, 896, true],
    [375, 667, false],
    [0, 0, true],
  ])('a %i × %i screen is tall: %s', (w, h, tall) => expect(isTallScreen(w, h)).toBe(tall));

  // Channel and id are not simply equal: 6 reports '5', while 5 and 9 both report '0'.
  it.each([
    [1, '1'],
    [3, '3'],
    [5, '0'],
    [6, '5'],
    [9, '0'],
  ])('share channel %i reports share_id %s', (channel, id) => expect(shareIdOf(channel)).toBe(id));
});

describe('the ways on', () => {
  it('"返回" pops down to the entrance', () => {
    const { nav } = open(300, 0);
    act(() => screen.getAllByRole('button', { name: '返回' })[0].click());
    expect(events.map((e) => e[0])).toContain('click#1v1_settlepage#back');
    expect(nav.top?.settings.name).toBe('PKSortEntrance');
  });

  // A timeout stops the restart as well, but only the coin shortage raises this dialog.
  it.each([
    [{ code: code.ErrorCode.MATCH_COIN_NO_ENOUGH }, true],
    ['timeout' as const, false],
  ])('a refused restart (%j) raises the notes-short dialog: %s', async (answer, dialog) => {
    open(300, 0);
    const pay = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    server.answer('user.checkWallet', answer);
    // The button does not wait for the restart it begins. Advancing the clock by zero lets the
    // pending promises settle inside act, so the new state is rendered before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /再次挑战/ }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(server.sentOf('user.checkWallet')[0]).toMatchObject({ gameType: 1, gameModeId: 's1' });
    expect(!!screen.queryByText('你的音符不足，无法开始游戏')).toBe(dialog);
    // What follows presses a button of the dialog, which the timeout case does not have.
    if (!dialog) return;
    act(() => screen.getByRole('button', { name: '立即兑换' }).click());
    expect(screen.queryByText('你的音符不足，无法开始游戏')).toBeNull();
    expect(pay).toHaveBeenCalledWith(PAY_PANEL_EXCHANGE, { from: 8 });
  });

  it('a paid restart reports and replaces the page by the matching page', async () => {
    // The restart opens its target by name, so a page must be registered under that name first.
    registerRoutes({
      PKMatchPage: definePage('PKMatchPage', (p: { special: SpecialModel }) => (
        <div data-page="match">{p.special.specialId}</div>
      )),
    });
    const { nav } = open(300, 0);
    server.answer('user.checkWallet', { reply: {} });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /再次挑战/ }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(events.map((e) => e[0])).toEqual(
      expect.arrayContaining(['click#1v1_gamelist#play', 'click#startpage#all_start_game']),
    );
    // The finished game must be gone from the stack, not merely covered by the matching page.
    expect(nav.routes.map((r) => r.settings.name)).not.toContain('PKOverPage');
  });
});

describe('the share picture', () => {
  // The calls share one holder, so their order matters: had the failed first call stored its QR
  // bytes [9], the second would return them and not [1, 2]. The third gets [1, 2] from the holder,
  // hence the single call of draw.
  it('is drawn once and kept; a failed drawing gives the QR code and is tried again next time', async () => {
    const qr = vi.spyOn(QrUtils, 'generateQrCodeImage').mockResolvedValue(new Uint8Array([9]));
    const kept = { current: null as Uint8Array | null };
    const failing = vi.fn(async () => {
      throw new Error('no canvas');
    });
    expect(await sharePicture(kept, failing, 'sonro://pk')).toEqual(new Uint8Array([9]));
    // Computed from the current ratio, so the check holds whichever test last set up ScreenUtil.
    expect(qr).toHaveBeenCalledWith('sonro://pk', 280 / ScreenUtil.pixelRatio);
    const draw = vi.fn(async () => new Uint8Array([1, 2]));
    expect(await sharePicture(kept, draw, 'sonro://pk')).toEqual(new Uint8Array([1, 2]));
    expect(await sharePicture(kept, draw, 'sonro://pk')).toEqual(new Uint8Array([1, 2]));
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
