/*
 * Runs the solo game page inside a navigator with a fake game server, fake audio and a fake clock,
 * and checks it through the document, the requests sent and the events reported. The setup before
 * each test fills the shared server, audio, user, reports and nav variables; a test then opens the
 * page, presses buttons and lets time pass. Steps go through pass, which settles pending work, so
 * a check made without it may still see the old screen. Tests that need another start change the
 * stored flag or the server's answer before opening the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, RouteChannelManager, ToastUtil, registerRoutes } from '../frame';
import { KvStore } from '../host';
import { PayPanel } from '../pay';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { RankListPageNew } from './rank/rank-list-page';
import { SoloGamePage } from './solo-game-page';
import { openRouteWhileBusy } from '../test-support/busy-root';
import {
  flush,
  freshSolo,
  pbMission,
  type FakeAudio,
  type FakeGameServer,
  useGameClock,
} from './test-support';
import type { UserEntity } from '../users';

let server: FakeGameServer;
let audio: FakeAudio;
let user: UserEntity;
let reports: string[];
let nav: NavigatorState;

/**
 * Settles promises, moves the fake clock by ms, then settles what the timers started. It all runs
 * in act, so React has applied the updates before the next check. Even with 0 it runs timers that
 * are already due.
 */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await flush();
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

async function openPage(): Promise<void> {
  await act(async () => {
    void nav.push(new PageRoute(() => <SoloGamePage />, { name: 'SoloGamePage' }));
  });
  await pass();
}

function press(text: string): Promise<void> {
  // The last match stands furthest down the document, which favours a panel or dialog drawn over
  // the page when a text occurs twice.
  const button = screen.getAllByText(text).at(-1)!.closest('button')!;
  fireEvent.click(button);
  return pass();
}

/**
 * Fits level 1 only, as the fake server accepts 歌 plus the level number. It is a function so that
 * each use finds the element now in the document.
 */
const rightTitle = () => document.querySelector('[data-option="歌1"]')!;
const wrongOption = () => document.querySelector('[data-option="甲"]')!;

async function answerWrong(): Promise<void> {
  fireEvent.click(wrongOption());
  await pass();
}

// The rank list button opens the home subsystem's page by name.
registerRoutes({ RankListPageNew });

beforeEach(async () => {
  // The clock is replaced before the page exists, so the timers the page sets run on it and pass
  // can move them.
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
  reports = [];
  // Collects the event names in order instead of sending them, so tests can count them.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void reports.push(c));
  ({ server, audio, user } = freshSolo());
  // Default answers: a level for whatever number is asked, and a check that takes 歌 plus that
  // number as right, so on level 1 歌1 passes and 甲 fails. A test overrides one by calling answer
  // again for the same request.
  server
    .answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }))
    .answer('single.checkAnswer', (req) => ({
      reply: {
        isCorrect: req.picking === `歌${req.missionNum}`,
        currentCoins: 110,
        nextMissionNum: req.missionNum + 1,
      },
    }));
  // Rules already seen, unless a test says otherwise.
  await (await KvStore.getInstance()).setString('saveSoloIntroductionData', 'true');
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  // A route below the game page, so that closing the game leaves a page in the navigator.
  nav.push(new PageRoute(() => <div>main</div>, { name: '/main' }));
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('solo game page', () => {
  it('opened through its lazily loaded route while other updates keep landing, asks for its level once', async () => {
    // The lazy import and the steady updates of this test need real time, so the fake clock is
    // given up here.
    vi.useRealTimers();
    const asked = () => server.sentOf('single.getMission').length;
    await openRouteWhileBusy(
      () => import('.'),
      'SoloGamePage',
      { routeKey: '' },
      () => asked() > 0,
    );
    // Renders that React throws away while other updates land must not each ask for the level.
    expect(asked()).toBe(1);
  });

  it('shows the rules 500 ms after the first opening, stored before the button is pressed; not again', async () => {
    const kv = await KvStore.getInstance();
    // Removes the flag stored by the setup, which makes this a first opening.
    await kv.remove('saveSoloIntroductionData');
    await openPage();
    // Stops 1 ms short of the delay; the single ms below completes the 500.
    await pass(499);
    expect(screen.queryByText('开始游戏')).toBeNull();
    await pass(1);
    expect(screen.getByText('玩法说明')).toBeTruthy();
    // Checked before the button is pressed: leaving the page with the rules open must not bring
    // them back next time.
    expect(kv.getString('saveSoloIntroductionData')).toBe('true');
    // The clip started with the level; the button plays it again from its start.
    expect(audio.playSong.mock.calls).toEqual([['/media/song/1.wav']]);
    await press('开始游戏');
    expect(screen.queryByText('开始游戏')).toBeNull();
    expect(audio.playSong.mock.calls).toEqual([['/media/song/1.wav'], ['/media/song/1.wav']]);

    await act(async () => void nav.pop());
    await openPage();
    // Twice the delay, so the rules would have shown by now if the stored flag were ignored.
    await pass(1000);
    expect(screen.queryByText('开始游戏')).toBeNull();
  });

  it('keeps the rules for the next visit when a page covers the game before they show', async () => {
    const kv = await KvStore.getInstance();
    await kv.remove('saveSoloIntroductionData');
    await openPage();
    await act(
      async () => void nav.push(new PageRoute(() => <div>rank list</div>, { name: 'RankListPageNew' })),
    );
    // The delay runs out twice over while the game is covered; it must neither show the rules nor
    // store them as seen.
    await pass(1000);
    expect(screen.queryByText('玩法说明')).toBeNull();
    expect(kv.getString('saveSoloIntroductionData')).toBeUndefined();
    // The clip started with the level; back on the game it goes on, without the rules.
    expect(audio.playSong.mock.calls).toEqual([['/media/song/1.wav']]);
    await act(async () => void nav.pop());
    await pass();
    // The clip is resumed, not played anew, so the count of playSong stays at 1.
    expect(audio.resumeSong).toHaveBeenCalled();
    expect(audio.playSong).toHaveBeenCalledTimes(1);
  });

  it('shows the loading indicator until the first level, then the card of that level', async () => {
    server.answer('single.getMission', 'hang');
    await openPage();
    expect(document.querySelector('[data-part="loading"]')).not.toBeNull();
    // The new answer has to be in place before release, which lets the waiting request take it.
    server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
    await server.release();
    await pass();
    expect(document.querySelector('[data-part="loading"]')).toBeNull();
    expect(screen.getByText('第1关')).toBeTruthy();
    // The record's arm hangs from 56 above the record, 35 in from its right.
    const arm = document.querySelector<HTMLElement>('[data-part="tone-arm"]')!;
    expect([arm.style.top, arm.style.right]).toEqual(['-56px', '35px']);
  });

  it('a right answer shows the reward panel and reports the result once per level; next shows the next level', async () => {
    await openPage();
    fireEvent.click(rightTitle());
    await pass();
    expect(document.querySelector('[data-result="right"]')).not.toBeNull();
    expect(screen.getByText('下一关')).toBeTruthy();
    // The same result again (a failed next level brings the panel back) is not reported twice.
    server.answer('single.getMission', { code: -1, msg: 'busy' });
    await press('下一关');
    // The failed load brings back the same panel, and its next button must take another press.
    expect(document.querySelector('[data-result="right"]')).not.toBeNull();
    server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
    await press('下一关');
    expect(document.querySelector('[data-widget="ResultDialog"]')).toBeNull();
    expect(document.querySelector('[data-mission="2"]')).not.toBeNull();
    // The panel was displayed twice for level 1, yet the result counts once. The guidance view is
    // counted at each display, hence 2 below.
    expect(reports.filter((r) => r === 'view#settlepage#all')).toHaveLength(1);
    expect(reports.filter((r) => r === 'view#single_gamewindowpage#guidance')).toHaveLength(2);
  });

  it('a new opening reports the right result of the same level again, once', async () => {
    const settled = () => reports.filter((r) => r === 'view#settlepage#all');
    await openPage();
    fireEvent.click(rightTitle());
    await pass();
    expect(settled()).toHaveLength(1);
    await act(async () => void nav.pop());
    await pass();
    // The server still has the player on that level.
    user.gameInfo.currentMission = 1;
    await openPage();
    expect(document.querySelector('[data-mission="1"]')).not.toBeNull();
    fireEvent.click(rightTitle());
    await pass();
    expect(document.querySelector('[data-result="right"]')).not.toBeNull();
    // One report for each opening: what was already reported is remembered only within one visit
    // to the page.
    expect(settled()).toHaveLength(2);
  });

  it('after a failed replay the replay button works again', async () => {
    server.answer('single.replay', { code: 101 });
    await openPage();
    await answerWrong();
    expect(screen.getByText('哎呀妈呀~好遗憾！')).toBeTruthy();
    await press('重玩这关');
    await pass();
    server.answer('single.replay', { reply: { isSuccess: true, currentCoins: 90 } });
    await press('重玩这关');
    // Two requests show that the second press got through; a button left locked by the failure
    // would have sent just one.
    expect(server.sentOf('single.replay')).toHaveLength(2);
    expect(document.querySelector('[data-widget="ResultDialog"]')).toBeNull();
  });

  // The number says how often the pay panel opens. Both buttons lead back to the wrong-answer
  // panel.
  it.each([
    ['立即兑换', 1],
    ['取消', 0],
  ])('not enough notes for a replay: "%s" brings the wrong-answer panel back', async (button, panels) => {
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    // A lack of notes comes as a normal reply with isSuccess false, not as an error code like the
    // failed replay above.
    server.answer('single.replay', { reply: { isSuccess: false, currentCoins: 0 } });
    await openPage();
    await answerWrong();
    await press('重玩这关');
    expect(screen.getAllByText('音符不足').length).toBeGreaterThan(0);
    expect(screen.getByText('你的音符不足，无法开始游戏')).toBeTruthy();
    // The card under the notice is hidden: none of it shows between the notice's blocks.
    expect(getComputedStyle(rightTitle()).visibility).toBe('hidden');
    await press(button);
    expect(screen.queryAllByText('音符不足')).toEqual([]);
    expect(screen.getByText('哎呀妈呀~好遗憾！')).toBeTruthy();
    expect(show.mock.calls).toEqual(panels ? [[2, { from: 8 }]] : []);
  });

  it('a tip takes one wrong option away', async () => {
    server.answer('single.getTips', { reply: { isSuccess: true, currentCoins: 95 } });
    await openPage();
    fireEvent.click(screen.getByLabelText('提示'));
    await pass();
    expect(document.querySelectorAll('[data-excluded="1"]')).toHaveLength(1);
    // Taken away, it shows as a chosen option that is neither right nor wrong: faded.
    expect(document.querySelector('[data-excluded="1"]')!.getAttribute('data-look')).toBe('faded');
    // The option taken away must not be the right one, or the level could no longer be solved.
    expect(rightTitle().getAttribute('data-excluded')).toBe('0');
    expect(reports).toContain('click#single_gamepage#tips');
  });

  it('leaving stops the song, stores the played flag and closes the game page entry', async () => {
    await openPage();
    // Checked while the page is open, since the entry's absence after leaving would prove nothing
    // by itself.
    expect(RouteChannelManager.instance.inGamePages.has('singleplay')).toBe(true);
    fireEvent.click(screen.getByLabelText('返回'));
    await pass();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
    expect(audio.stopSong).toHaveBeenCalled();
    expect(RouteChannelManager.instance.inGamePages.has('singleplay')).toBe(false);
    expect((await KvStore.getInstance()).getBool('kPlayedSoloGameFlagKey')).toBe(true);
    expect(reports).toContain('click#single_gamepage#back');
  });

  it('a failed first level offers to try again instead of ending the ladder', async () => {
    server.answer('single.getMission', 'timeout');
    await openPage();
    // Moves the fake clock so that the request times out without a real wait.
    await pass(5000);
    // A failed request must not be taken for a reply without a level, which is what ends the
    // ladder.
    expect(screen.queryByText('恭喜你猜完当前所有歌曲！')).toBeNull();
    server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
    await press('再试一次');
    expect(screen.getByText('第1关')).toBeTruthy();
    expect(screen.queryByText('再试一次')).toBeNull();
  });

  it('the wrong answer that ends the all-right run already carries the guide; its link replaces the page', async () => {
    const biz = { single_config: { over_tips: { jump_url: 'sonro://pk/', title: '全对', desc: '去对战' } } };
    // Stored before the page opens, so the guide's texts and link are there when the answer comes.
    await (await KvStore.getInstance()).setString('cloud_biz_data_v1', JSON.stringify(biz));
    const jump = vi
      .spyOn(RouteChannelManager.instance, 'jumpToRouteUrlWithReplace')
      .mockImplementation(() => {});
    await openPage();
    await answerWrong();
    // Looked up without further waiting after the answer, because the guide must already be part
    // of this panel and not come with the next one.
    const guide = document.querySelector<HTMLElement>('[data-part="guide"]')!;
    expect(guide.textContent).toContain('去对战');
    // The configured title is left out here; the banner carries the description alone.
    expect(guide.textContent).not.toContain('全对');
    fireEvent.click(guide);
    await pass();
    expect(jump).toHaveBeenCalledWith('sonro://pk/');
    // The jump is mocked and replaces nothing, so the entry must be gone through the handling of
    // the click itself.
    expect(RouteChannelManager.instance.inGamePages.has('singleplay')).toBe(false);
    expect(reports).toContain('click#single_gamewindowpage#guidance');
  });

  it('the rank list pauses the clip; coming back resumes it', async () => {
    // Left open on purpose: this test follows the clip, and the page over the game needs no
    // entries for that.
    server.answer('leaderboard.getRankList', 'hang');
    await openPage();
    fireEvent.click(screen.getByLabelText('排行榜'));
    await pass();
    expect(nav.top?.settings.name).toBe('RankListPageNew');
    expect(audio.pauseSong).toHaveBeenCalledTimes(1);
    expect(reports).toContain('click#single_gamepage#charts');
    await act(async () => void nav.pop());
    // Paused once on the way in and resumed once on the way back, with no double call from the
    // route change.
    expect(audio.resumeSong).toHaveBeenCalledTimes(1);
  });

  it('the all-songs-guessed notice closes the page', async () => {
    // A successful reply that holds no level is the sign that none is left, unlike a request that
    // fails.
    server.answer('single.getMission', { reply: {} });
    await openPage();
    expect(screen.getByText('恭喜你猜完当前所有歌曲！')).toBeTruthy();
    await press('返回');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });
});
