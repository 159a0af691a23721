/*
 * Checks the sing game's screens by mounting them over a home page and reading the drawn DOM. Most
 * cases build a view model on a fake or kit-made stage, bring it to a step directly or through a
 * pushed game state, and then compare roles, texts and styles. Server commands are answered from a
 * scripted net that is renewed before each test, so a reply has to be set before the screen asks
 * for it. Size checks set the screen first and expect design units times width over 750. Timed
 * cases run on fake timers and step them inside act, so that React has redrawn before the DOM is
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppState, Log, ToastUtil } from '../frame';
import { liveGame } from '../schema';
import { freshHost } from '../test-support/host';
import { openOverHome } from '../test-support/navigator';
import { initTestScreen } from '../test-support/screen';
import { findHostRankInfo, rankFontSize, rankText, SingRankWidget } from './rank/sing-rank-widget';
import { SingGameCreateViewModel, SingGameCreateWidget } from './sing-game-create-widget';
import { answerCommands, fakeStage, gameInfo, pushTo, spies } from './sing-game-test-kit';
import { SingGameViewModel } from './sing-game-view-model';
import type { SingSeat } from './sing-stage';
import { getAnimateJson } from './widget/sing-game-game-area';
import { GuestInfoModel } from './model/sing-game-records';
import { SingGameSeatArea } from './widget/sing-game-seat-area';
import { SingGameScoreViewModel, SingGameStep as S } from './widget/sing-game-step';
import { AppUser, UserEntity } from '../users';
import { SingGameRobSingingWidget, SingGameRobWidget } from './sing-game-rob-widget';
import { SingGameSingingGuestCard } from './widget/card/sing-game-singing-guest-card';
import {
  SingGameScrambleSuccessCard,
  SingGameSingingCard,
  SingGameWaitCard,
} from './widget/card/sing-game-cards';
import { GameInfoModel } from './model/sing-game-records';
import { create, decode } from '../schema';
import { settle } from '../test-support/host';
import { ANCHOR, liveUidOf, seatList, stageEvent, stageKit } from '../live_stage/test-support';
import { createSingParts, stageOf } from './sing-room-parts';
import { SingGameWidget } from './sing-game-widget';

/**
 * The scripted server of the running test: answer and refuse set the reply to a command, and sent
 * lists the commands that went out.
 */
let net: ReturnType<typeof answerCommands>;
beforeEach(() => {
  freshHost();
  spies();
  net = answerCommands();
});
afterEach(() => {
  // Some tests switch to fake timers and some replace getters or log methods. Both are undone
  // here, also after a failed test, so the next one starts on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('the seats show each guest score in short form, a free seat waits, and tapping it opens nothing', () => {
  const ids = ['101', '102', '103', '104', '105'];
  // Six seats go in, five taken and one free, yet eight labels are expected below: the area fills
  // the row up with waiting seats.
  const seats: SingSeat[] = [
    ...ids.map((id) => ({ sdkUserId: id, bizUserId: `b${id}`, isSeatEmpty: false })),
    { sdkUserId: '0', bizUserId: '', isSeatEmpty: true },
  ];
  const showLiveUserProfile = vi.fn();
  const scores = new SingGameScoreViewModel();
  // Scores are matched to seats by id: the uid is a bigint here and the seat's sdkUserId the same
  // number as text.
  scores.refreshScore(
    [999, 1000, 2500, 10000, 15000].map((score, i) =>
      Object.assign(new GuestInfoModel(), { uid: BigInt(ids[i]), score }),
    ),
  );
  openOverHome(
    () => (
      <SingGameSeatArea
        stageManagerViewModel={fakeStage({ guestSeats: () => seats, showLiveUserProfile })}
        scoreViewModel={scores}
      />
    ),
    'seats',
  );
  const labels = screen
    .getAllByText(/./, { selector: '[data-role="sing-seat-score"]' })
    .map((e) => e.textContent);
  // 1000 is still written in full, 2500 becomes 2.5K, and from ten thousands on W takes over:
  // 15000 is 1.5W, while 10000 itself still reads 10.0K.
  expect(labels).toEqual(['999', '1000', '2.5K', '10.0K', '1.5W', '等待', '等待', '等待']);
  // The row starts after the inner space on the left; nothing is set on the right.
  const area = document.querySelector<HTMLElement>('[data-widget="SingGameSeatArea"]')!.style;
  expect([area.paddingRight, area.justifyContent]).toEqual(['', '']);
  // Index 5 is the free seat. It has to be tapped before the taken one, because the spy is never
  // cleared and the check for no call would otherwise see the later tap.
  fireEvent.click(document.querySelectorAll('[data-role="sing-seat"]')[5]);
  expect(showLiveUserProfile).not.toHaveBeenCalled();
  fireEvent.click(document.querySelectorAll('[data-role="sing-seat"]')[0]);
  expect(showLiveUserProfile).toHaveBeenCalledWith(expect.anything(), {
    sdkUserId: '101',
    bizUserId: 'b101',
  });
});

test("the game's seats follow every volume report of the room's stage", async () => {
  // The kit's real stage models are used here in place of fakeStage, so a report travels from the
  // host event through the models to the avatars.
  const k = stageKit();
  await k.seats(seatList(ANCHOR, '201', '202'));
  openOverHome(
    () => (
      <SingGameSeatArea
        stageManagerViewModel={stageOf({ stageViewModel: k.stage, stageBizViewModel: k.biz })}
        scoreViewModel={new SingGameScoreViewModel()}
      />
    ),
    'seats',
  );
  const seen: string[][] = [];
  // Each pair holds the levels of guests 201 and 202. The last pair pins the limit: 5 does not
  // count as speaking and 6 does.
  for (const levels of [
    [20, 0],
    [2, 30],
    [20, 30],
    [5, 6],
  ]) {
    await act(async () => {
      // One event carries both guests, each under the live id that the kit derives from the
      // business id.
      k.t.host.emit(
        stageEvent('onStageVolumeUpdate'),
        ['201', '202'].map((b, i) => ({ uid: { sdkUserId: liveUidOf(b), bizUserId: b }, volume: levels[i] })),
      );
      // Lets pending work finish inside act, so the avatars read next already reflect this report.
      await settle();
    });
    // A snapshot is kept after each report, so a report that was skipped or merged with the next
    // would show up as a wrong row.
    seen.push(
      [...document.querySelectorAll('[data-role="sing-seat-avatar"]')].map(
        (e) => e.getAttribute('data-speaking') ?? '',
      ),
    );
  }
  expect(seen).toEqual([
    ['true', 'false'],
    ['false', 'true'],
    ['true', 'true'],
    ['false', 'true'],
  ]);
  // The kit's models were made by this test, so it also ends them.
  k.stage.dispose();
  k.biz.dispose();
});

// The columns are the card's own step, the last step, the present step, whether the user is the
// host, and the animation file. The first two rows differ in the host alone: the host gets no
// entrance. A card whose step has just passed to the question leaves with last_step, the question
// card enters with next_step, and a card that is neither hides. Game over counts like no game, so
// a new game's first card starts again.
test.each([
  [S.Step1_NewMission, S.NoGame, S.Step1_NewMission, false, 'live_sing_game_start.json'],
  [S.Step1_NewMission, S.NoGame, S.Step1_NewMission, true, 'live_sing_game_none.json'],
  [S.Step1_NewMission, S.Step1_NewMission, S.Step2_Question, false, 'live_sing_game_last_step.json'],
  [S.Step2_Question, S.Step1_NewMission, S.Step2_Question, false, 'live_sing_game_next_step.json'],
  [S.Step4_Singing, S.Step1_NewMission, S.Step2_Question, false, 'live_sing_game_hide.json'],
  [S.Step3_Scramble, S.Step2_Question, S.Step3_Scramble, false, 'live_sing_game_start.json'],
  [S.Step2_Question, S.Step2_Question, S.Step3_Scramble, false, 'live_sing_game_hide.json'],
  [S.Step1_NewMission, S.Step6_GameOver, S.Step1_NewMission, false, 'live_sing_game_start.json'],
])('card %s after %s → %s (host %s) plays %s', (card, last, now, host, json) => {
  // The function is called directly with the four values; nothing is mounted for these cases.
  expect(getAnimateJson(card, last, now, host)).toBe(json);
});

/** The rank sheet with the signed-in player (live uid 7) among the guests. */
function showRank(guests: Partial<liveGame.GuestInfo>[]) {
  // The guests are partial objects behind a cast: a field that a test leaves out is undefined, not
  // the schema's default.
  const me = new UserEntity('10001');
  // The own row is found through this live uid, so a guest with uid 7n is the signed-in player in
  // all the rank tests.
  me.liveUid = 7n;
  openOverHome(
    () => (
      <SingRankWidget
        selfUser={me}
        guestInfos={guests as liveGame.GuestInfo[]}
        title="本轮排行榜"
        stageManagerViewModel={fakeStage()}
        onClose={() => {}}
      />
    ),
    'rank',
  );
}

test.each([360, 375, 414])('at %i wide the whole own row is drawn on the screen scale', (width) => {
  // The width is set before the sheet is mounted, so its first build is already on the right
  // scale.
  initTestScreen({ width });
  showRank([{ uid: 7n, score: 12345.9, scrambleTimes: 3n, gainThumbUp: 1500n, gainGift: 2n }]);
  const k = width / 750;
  // Unrounded on purpose of comparison: the style strings must equal the plain product. At 360
  // wide the factor is 0.48, so 18 design units become about 8.64px.
  const px = (n: number) => `${n * k}px`;
  const one = (role: string) => document.querySelector<HTMLElement>(`[data-role="${role}"]`)!;
  const all = (role: string) => [...document.querySelectorAll<HTMLElement>(`[data-role="${role}"]`)];
  // Count and caption are one text: 3 songs, 1500 thumbs-up shortened to 1.5K, and 2 gifts.
  expect(all('rank-self-figure').map((f) => [f.textContent, f.style.fontSize, f.style.gap])).toEqual([
    ['3演唱', px(18), px(5)],
    ['1.5K获赞', px(18), px(5)],
    ['2礼物', px(18), px(5)],
  ]);
  expect(all('rank-self-label').map((l) => l.style.fontSize)).toEqual([px(10), px(10), px(10)]);
  const box = one('rank-self-score-box');
  // Outlined text is drawn in layers. The last span is the top one, which holds the visible text
  // and its size.
  const score = one('rank-self-score').querySelector<HTMLElement>('[data-text-theme] > span:last-child')!;
  // 12345.9 reads 1.2W, cut and not rounded up; its four characters take the size 20.
  expect([
    one('rank-self').style.width,
    one('rank-self-name').style.fontSize,
    box.style.width,
    box.style.height,
    score.textContent,
    score.style.fontSize,
    one('rank-self-unit').style.fontSize,
  ]).toEqual([px(655), px(18), px(216), px(180), '1.2W', px(20), px(14)]);
});

test.each([360, 375, 414])(
  'at %i wide the title, the headings and the list rows are on the screen scale',
  (width) => {
    initTestScreen({ width });
    showRank([
      { uid: 7n, score: 1 },
      { uid: 8n, score: 12345.9, scrambleTimes: 2n, gainThumbUp: 0n, gainGift: 0n },
    ]);
    // Picture widths are attributes rather than styles. Both sides are cut to two decimals, so a
    // difference in the last digits of a fraction does not matter.
    const attr = (el: HTMLElement, name: string) => Number(el.getAttribute(name)).toFixed(2);
    const k = width / 750;
    const px = (n: number) => `${n * k}px`;
    const one = (css: string) => document.querySelector<HTMLElement>(css)!;
    const row = one('[data-role="rank-row-box"]');
    // The last four cells belong to the last row, the guest with uid 8: 2 songs, 0 thumbs-up, 0
    // gifts and a score of 1.2W. Zeros are drawn as 0 and not left blank.
    const cells = [
      ...document.querySelectorAll<HTMLElement>('[data-role="rank-row-box"] > span:last-child > span'),
    ].slice(-4);
    const heading = one('[data-role="rank-headings"] [data-text-theme] [data-part="text"] > span:last-child');
    // The headings carry the shared outline's defaults: a stroke of 9 and a shadow shifted by 8.
    const shadow = one('[data-role="rank-headings"] [data-text-theme] [data-part="shadow"]');
    // At 375 wide the factor is one half, so the shadow shifts by 4px and the stroke starts with
    // 4.5px. The pattern leaves the colour after the width open.
    expect([
      shadow.style.marginLeft,
      (shadow.querySelector('[aria-hidden]') as HTMLElement).style.webkitTextStroke,
    ]).toEqual([px(8), expect.stringMatching(new RegExp(`^${9 * k}px`))]);
    expect([
      one('[data-role="rank-title"]').style.fontSize,
      attr(one('[data-role="rank-close"]'), 'width'),
      heading.style.fontSize,
      row.style.height,
      row.style.borderRadius,
      one('[data-role="rank-name"]').style.fontSize,
      attr(one('[data-role="rank-mark"]'), 'width'),
      cells.map((c) => [c.textContent, c.style.fontSize]),
    ]).toEqual([
      px(32),
      ((30 * width) / 750).toFixed(2),
      px(14),
      px(103),
      px(10),
      px(26),
      ((52 * width) / 750).toFixed(2),
      [
        ['2', px(26)],
        ['0', px(26)],
        ['0', px(26)],
        ['1.2W', px(26)],
      ],
    ]);
  },
);

// The size falls with the length of the text: 40 for two characters, 30 for three and 20 for four.
// 85.5 loses its fraction and reads 85.
test.each([
  [85.5, '85', 40],
  [123, '123', 30],
  [12345.9, '1.2W', 20],
])('an own score of %d reads %s at %i design units', (value, text, size) => {
  initTestScreen();
  showRank([{ uid: 7n, score: value }]);
  const score = document.querySelector<HTMLElement>(
    '[data-role="rank-self-score"] [data-text-theme] > span:last-child',
  )!;
  // The screen is at half the design's size, so 40 units are expected as 20px.
  expect([score.textContent, score.style.fontSize]).toEqual([text, `${size / 2}px`]);
});

// Positions count from 0 and ranks from 1, so position 199 is the last to show its number, 200.
// From position 200 on the text is 200+, in the smallest size.
test.each([
  [0, '1', 28],
  [1, '2', 28],
  [9, '10', 20],
  [150, '151', 15],
  [199, '200', 15],
  [200, '200+', 10],
])(
  'position %i reads %s at size %i, in the own row through the screen scaling',
  (p, text, size) => {
    initTestScreen();
    expect(rankText(p)).toBe(text);
    expect(rankFontSize(rankText(p))).toBe(size);
    // Position p needs p + 1 guests with the player at the end. The others get uids from 100 up,
    // so none of them can be taken for the player's 7.
    showRank(
      Array.from({ length: p + 1 }, (_, i) => ({
        uid: i === p ? 7n : BigInt(100 + i),
        score: 1,
      })),
    );
    // The test screen is 375 wide: half the design's 750.
    const badge = document.querySelector<HTMLElement>('[data-role="rank-self"] [data-role="rank-badge"]')!;
    // The badge stays 26px wide for each text, so the font size alone has to make a long rank fit.
    expect([badge.textContent, badge.style.fontSize, badge.style.width]).toEqual([
      text,
      `${size / 2}px`,
      '26px',
    ]);
  },
  // Up to 201 rows of the sheet drawn twice (strict mode) in the test DOM: about a second alone,
  // several in a loaded full run.
  20_000,
);

// A ring of 0 ms is finished by its first build. The other rows must still be running one tick
// before their end and must not call again afterwards.
test.each([
  [0, 0],
  [300, 300],
  [24_000, 24_000],
])('a ring of %i ms ends at the %i ms tick, once', async (total, at) => {
  // Faked before the mount, because the ring fixes its end time at its first render.
  vi.useFakeTimers({ now: 1_000_000 });
  const onFinish = vi.fn();
  openOverHome(() => <SingGameRobSingingWidget totalMilliseconds={total} onFinish={onFinish} />, 'ring');
  const start = Date.now();
  const calls: number[] = [];
  // Moments counted from the mount: one tick early, on time and half a second late. For a ring of
  // 300 ms these are 200, 300 and 800.
  for (const t of at ? [at - 100, at, at + 500] : [0, 500]) {
    // The fake Date moves along with the timers, so the difference turns each moment into the step
    // still to go: 200, 100 and 500 ms for the ring of 300.
    await act(async () => void (await vi.advanceTimersByTimeAsync(start + t - Date.now())));
    calls.push(onFinish.mock.calls.length);
  }
  // Running totals, not calls per step: a second call after the end would read 2.
  expect(calls).toEqual(at ? [0, 1, 1] : [1, 1]);
});

// An hour forward would end a ring timed on the wall clock at once, and an hour back would hold it
// for an hour more.
test.each([3600_000, -3600_000])(
  'a phone clock set by %i ms neither ends a ring nor holds it',
  async (shift) => {
    vi.useFakeTimers({ now: 1_000_000 });
    const onFinish = vi.fn();
    openOverHome(() => <SingGameRobSingingWidget totalMilliseconds={24_000} onFinish={onFinish} />, 'ring');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    // Moves the wall clock alone; the timers already waiting keep their remaining time.
    vi.setSystemTime(Date.now() + shift);
    // 1000 and 22000 ms make 23 of the ring's 24 seconds, so it must still be running. The next
    // 1100 bring it to 24.1, one tick past the end.
    await act(async () => void (await vi.advanceTimersByTimeAsync(22_000)));
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1100)));
    expect(onFinish).toHaveBeenCalledTimes(1);
  },
);

test('an empty list says so on the screen scale', () => {
  initTestScreen({ width: 414 });
  showRank([]);
  const text = document.querySelector<HTMLElement>('[data-role="rank-empty-text"]')!;
  // 16 design units on a 414 wide screen, about 8.83px.
  expect([text.textContent, text.style.fontSize]).toEqual([
    '暂无用户上榜，请开始Sonro游戏吧！',
    `${16 * (414 / 750)}px`,
  ]);
});

test('the own row is the first line with the own live uid', () => {
  const me = new UserEntity('10001');
  me.liveUid = 7n;
  const g = (uid: bigint, score: number) => ({ uid, score }) as liveGame.GuestInfo;
  // The uid 7 stands at positions 1 and 2, and the first of them wins. A list without the own uid
  // gives null, not -1.
  expect(findHostRankInfo(me, [g(3n, 1), g(7n, 2), g(7n, 3)])?.rankIndex).toBe(1);
  expect(findHostRankInfo(me, [g(3n, 1)])).toBeNull();
});

test('an album tap creates the game and closes the sheet; a refusal warns and stays; taps wait for the request', async () => {
  // Set before the mount, since the sheet asks for its albums as soon as it is mounted.
  net.answer('GetSpecialList', liveGame.GetSpecailListRspSchema, {
    liveGameSpecialList: [{ specialId: 'a1', specialName: '华语金曲' }],
  });
  const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  const vm = new SingGameViewModel(fakeStage(), 5001);
  const close = vi.fn();
  openOverHome(
    () => <SingGameCreateWidget roomId="5001" ownerUid="7" gameViewModel={vm} close={close} />,
    'create',
  );
  // The outlined name is drawn in several layers, so the text is found more than once and the
  // single-match query would fail.
  await screen.findAllByText('华语金曲');
  const album = document.querySelector<HTMLElement>('[data-role="sing-album"] button')!;
  // The album's name is drawn outlined at 28, whatever the screen, on the raised button.
  const label = album.querySelector<HTMLElement>('[data-text-theme="stroke"] > :last-child')!;
  expect([label.textContent, label.style.fontSize]).toEqual(['华语金曲', '28px']);
  // The title heads the sheet's column.
  expect(document.querySelector<HTMLElement>('[data-role="sing-title"]')!.style.position).toBe('');
  // The first round is refused, so that the warning and the sheet staying open can be seen before
  // the successful round.
  net.refuse('CreateGame', 7);
  // Both clicks fall into one act, before the refusal can arrive; one CreateGame in the sent list
  // shows that the second was dropped.
  await act(async () => {
    fireEvent.click(album);
    fireEvent.click(album);
  });
  await waitFor(() => expect(warn).toHaveBeenCalledWith('开始游戏失败，请重新尝试'));
  expect(net.sent.filter((c) => c === 'CreateGame')).toHaveLength(1);
  expect(close).not.toHaveBeenCalled();
  // Replaces the refusal for the next request. Mission index -1 is a game that has been created
  // but has not reached its first mission.
  net.answer('CreateGame', liveGame.CreateGameRspSchema, {
    gameInfo: { gameID: 'g9', currentMissionIndex: -1 },
  });
  // This tap also shows that the refusal has freed the button; if it were still held, the sheet
  // would never close.
  await act(async () => fireEvent.click(album));
  await waitFor(() => expect(close).toHaveBeenCalled());
  // The server's game id has reached the view model, and the game stands at its new-mission step.
  expect([vm.gameId, vm.stepViewModel.step]).toEqual(['g9', S.Step1_NewMission]);
  vm.dispose();
});

test('the album sheet asks for the albums once mounted, not when its model is made, and once however often started', async () => {
  const asked = () => net.sent.filter((c) => c === 'GetSpecialList').length;
  const vm = new SingGameCreateViewModel();
  // One turn of the event loop, so that a request put off by the constructor would have been sent
  // by now and be counted.
  await new Promise((r) => setTimeout(r, 0));
  expect(asked()).toBe(0);
  // Two starts in a row, the second before any answer is in, must share one request.
  vm.start();
  vm.start();
  await waitFor(() => expect(vm.specialListResult).not.toBeNull());
  expect(asked()).toBe(1);
  vm.dispose();
});

/**
 * Puts a model into game g1 at the first of five missions, with live uid 42 at the mic. The tests
 * choose between singer and spectator by the live uid they give the user.
 */
const singing = (vm: SingGameViewModel) => {
  vm.readyBeginGame('g1');
  vm.gameInfo = GameInfoModel.from(
    create(liveGame.GameInfoSchema, {
      gameID: 'g1',
      currentMissionIndex: 0,
      totalMissionNum: 5,
      currentMikerUID: 42n,
    }),
  );
};

test('the spectator card counts a streak of five as CALL X5', () => {
  initTestScreen();
  const vm = new SingGameViewModel(fakeStage(), 5001);
  singing(vm);
  openOverHome(() => <SingGameSingingGuestCard gameViewModel={vm} />, 'card');
  // The mission index counts from 0 and the card from 1, so index 0 of 5 reads 1/5.
  expect(document.querySelector('[data-role="mission-number"]')?.textContent).toBe('1/5');
  // Checked before the streak, so the element found afterwards must come from the five calls.
  expect(document.querySelector('[data-role="sing-call"]')).toBeNull();
  act(() => {
    for (let i = 0; i < 5; i++) vm.robViewModel.callViewModel.addOneNum();
  });
  const call = document.querySelector('[data-role="sing-call"]')!;
  // The outline's copies are marked aria-hidden and left out here, so each text counts once.
  const texts = [...call.querySelectorAll('[data-part="text"] > :not([aria-hidden])')].map(
    (e) => e.textContent,
  );
  expect(texts).toEqual(['CALL', 'X5']);
  // Outlined with a stroke of 12 over the shared shadow, on the screen scale (375 of 750).
  const outline = call.querySelector<HTMLElement>('[data-part="text"] > [aria-hidden]')!;
  // Half of the stroke's 12 design units, since the screen is 375 wide.
  expect(outline.style.webkitTextStroke).toMatch(/^6px /);
  expect(document.querySelector('[data-role="sing-figures"]')?.getAttribute('data-band')).toBe('medium');
  vm.dispose();
});

// The numbers are height, top and left. Height and top are design units scaled by the screen's
// height, and null stands for full height. The left side is a fixed 17px on three cards, while the
// spectator's 19 units scale with the width to about 10.49px.
test.each([
  ['grab success, singer', 'sing-scramble-self', 42n, 250, 0, 17],
  ['grab success, others', 'sing-scramble-others', 7n, 309, 30, 17],
  ['singing, singer', 'sing-singing-self', 42n, null, 0, 17],
  ['singing, spectator', 'sing-singing-guest', 7n, null, 0, 19 * (414 / 750)],
])('the %s card lies on the singing picture, on the screen scale', (_, role, liveUid, high, down, side) => {
  initTestScreen({ width: 414, height: 896, devicePixelRatio: 3 });
  // The mocked getter decides the role: 42 is the uid at the mic, 7 is somebody else.
  vi.spyOn(AppUser, 'currentLiveUid', 'get').mockReturnValue(liveUid);
  const vm = new SingGameViewModel(fakeStage(), 5001);
  singing(vm);
  openOverHome(
    () =>
      role.startsWith('sing-scramble') ? (
        <SingGameScrambleSuccessCard gameViewModel={vm} />
      ) : (
        <SingGameSingingCard gameViewModel={vm} />
      ),
    'card',
  );
  const card = document.querySelector<HTMLElement>(`[data-role="${role}"]`)!;
  const picture = card.querySelector<HTMLElement>(':scope > img')!;
  const px = (n: number | null) => (n === null ? '100%' : `${n.toFixed(2)}px`);
  // Computed fractions are rounded to two decimals on both sides; values such as 100% pass through
  // unchanged.
  const fixed = (v: string) => (v.endsWith('px') ? px(parseFloat(v)) : v);
  // With 896 over 1624, a height of 250 comes out at 137.93px, 309 at 170.48px and a top of 30 at
  // 16.55px. The picture's 1242px equals 414 times the pixel ratio of 3.
  expect([
    picture.dataset.file,
    picture.style.width,
    picture.style.objectFit,
    picture.style.opacity,
    fixed(card.style.height),
    fixed(card.style.top),
    fixed(card.style.left),
  ]).toEqual([
    'sing_game_singing.png',
    '1242px',
    'fill',
    '',
    px(high && (high * 896) / 1624),
    px((down * 896) / 1624),
    px(side),
  ]);
  vm.dispose();
});

test.each([
  [false, 'rob-scrambling'],
  [true, 'rob-button'],
])('in the grab window a user on the stage: %s sees %s', (onStage, role) => {
  const vm = new SingGameViewModel(fakeStage({ isSelfOnStage: () => onStage }), 5001);
  singing(vm);
  // The panel draws nothing outside the question and singing steps, so the step is set before it
  // is mounted.
  act(() => vm.stepViewModel.setGameStep(S.Step2_Question));
  openOverHome(() => <SingGameRobWidget roomId="5001" gameViewModel={vm} />, 'rob');
  // Called after the mount: the face has to appear through the panel's subscription to the grab
  // model.
  act(() => vm.robViewModel.goRobSing());
  expect(document.querySelector(`[data-role="${role}"]`)).not.toBeNull();
  vm.dispose();
});

/** The game's state comes: mission 1 waits for its grab. */
function openGrab(
  vm: SingGameViewModel,
  currentMission?: Parameters<typeof gameInfo>[0]['currentMission'],
): void {
  // Goes through the model's own state handling rather than setting fields, so the steps and
  // timers that follow from a state are started too. It can be called before or after a screen is
  // mounted.
  act(() =>
    vm.handleTheGameState(
      GameInfoModel.from(
        gameInfo({
          timeStamp: 1n,
          currentMissionIndex: 1,
          missionState: liveGame.MissionState.WaitToScramble,
          currentMission,
        }),
      )!,
    ),
  );
}

test("the host's grab button stays through the pause after another guest has the mic, then the thumb-up", async () => {
  // Faked before the game state arrives, so that the grab's count runs on the fake clock from its
  // beginning.
  vi.useFakeTimers();
  const vm = new SingGameViewModel(fakeStage(), 5001);
  // The fake stage need not seat the user: being the anchor is enough for the grab button.
  vm.setIsSelfAnchor(true);
  vm.readyBeginGame('g1');
  openGrab(vm, { scrambleTime: 10 });
  openOverHome(() => <SingGameRobWidget roomId="5001" gameViewModel={vm} />, 'rob');
  await act(async () => void (await vi.advanceTimersByTimeAsync(5500)));
  // The count's outline draws the figure three times over.
  expect(document.querySelector('[data-role="rob-seconds"]')?.textContent).toBe('666');
  // Guest 42 gets the mic of mission 1, the mission that openGrab has opened; this user did not
  // grab.
  act(() => pushTo(vm, 'liveGame.scrambleMike', { gameID: 'g1', guestUID: 42n, missionIndex: 1 }));
  // The panel follows the grab model only: its face changes when the pause ends.
  expect(document.querySelector('[data-role="rob-button"]')).not.toBeNull();
  // Placed here, the spy records just the log lines written from the pause onwards.
  const info = vi.spyOn(Log, 'i');
  await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
  expect(document.querySelector('[data-role="rob-like"]')).not.toBeNull();
  // Each played picture names its play key and file at information level.
  expect(info).toHaveBeenCalledWith('_getAnimatedWidget 10_thumb_up images/live/thumb_up_appear.webp');
  vm.dispose();
});

test.each([
  [S.NoGame, false],
  [S.Step6_GameOver, false],
  [S.Step2_Question, true],
])("the host's game button at %s: the create sheet, or a warning that a game runs", async (step, running) => {
  const k = stageKit();
  const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  const parts = createSingParts(
    { roomId: 5001, programId: 'p', anchorUid: ANCHOR, nav: null },
    { stageViewModel: k.stage, stageBizViewModel: k.biz },
  );
  // Set before the button is mounted; the tap then decides by the step that it finds.
  act(() => parts.viewModel.stepViewModel.setGameStep(step));
  openOverHome(() => <parts.GameButton />, 'board');
  const button = document.querySelector<HTMLElement>('[data-role="sing-game-button"]')!;
  expect(button.querySelector('img')?.getAttribute('src')).toContain('images/live/btn_chajian');
  await act(async () => fireEvent.click(button));
  // Comparing the whole call list also proves that no warning appears when the sheet opens.
  expect(warn.mock.calls).toEqual(running ? [['游戏正在进行中']] : []);
  // The sheet and the warning exclude each other: with a game running there must be no sheet in
  // the DOM.
  expect(!!document.querySelector('[data-role="sing-create-sheet"]')).toBe(!running);
  parts.dispose();
});

test("the create sheet makes the signed-in user's app id, not the live id, the game's owner", async () => {
  const k = stageKit();
  const debug = vi.spyOn(Log, 'd');
  net.answer('GetSpecialList', liveGame.GetSpecailListRspSchema, {
    liveGameSpecialList: [{ specialId: 'a1', specialName: '华语金曲' }],
  });
  let owner = '';
  // The reply is a function here, so the request's bytes can be decoded and the owner kept for the
  // checks below.
  net.answer('CreateGame', liveGame.CreateGameRspSchema, (req) => {
    owner = decode(liveGame.CreateGameReqSchema, req).ownerUID;
    return { gameInfo: { gameID: 'g9', currentMissionIndex: -1 } };
  });
  const parts = createSingParts(
    { roomId: 5001, programId: 'p', anchorUid: ANCHOR, nav: null },
    { stageViewModel: k.stage, stageBizViewModel: k.biz },
  );
  openOverHome(() => <parts.GameButton />, 'board');
  await act(async () => fireEvent.click(document.querySelector('[data-role="sing-game-button"]')!));
  expect(debug).toHaveBeenCalledWith('_showCreateGameSheet 5001');
  await screen.findAllByText('华语金曲');
  await act(async () => fireEvent.click(document.querySelector('[data-role="sing-album"] button')!));
  // The owner is empty until the request has been answered, so this also waits for CreateGame to
  // go out.
  await waitFor(() => expect(owner).toBe(AppState.currentUserId));
  // Keeps the check above meaningful: if both ids were equal, sending the wrong one would pass as
  // well.
  expect(owner).not.toBe(String(AppUser.currentLiveUid));
  parts.dispose();
});

// For a guest the two stops match the two changes below, the mic report and the new game state.
// The host's music is never stopped.
test.each([
  [false, 2],
  [true, 0],
])('the game screen stops the music at each build while the own mic is open (host: %s)', (anchor, stops) => {
  // Does nothing until the screen subscribes through onSelfSeat, which swaps in the screen's
  // listener. The test then plays the stage by calling it.
  let seatListener: (seat: { isMicOn: boolean } | null) => void = () => {};
  const stage = fakeStage({
    onSelfSeat: (l) => {
      seatListener = l;
      return () => {};
    },
  });
  const vm = new SingGameViewModel(stage, 5001);
  vm.setIsSelfAnchor(anchor);
  vm.readyBeginGame('g1');
  // Set on this one model before the mount, so a stop during the first build would be counted too.
  const micOn = vi.spyOn(vm, 'handleMicOn');
  openOverHome(() => <SingGameWidget gameViewModel={vm} stageManagerViewModel={stage} />, 'game');
  act(() => seatListener({ isMicOn: true }));
  // A question's song starts while the mic is already open.
  openGrab(vm);
  expect(micOn).toHaveBeenCalledTimes(stops);
  vm.dispose();
});

// A game not yet begun and its first mission both show the start picture, whatever the mission
// state. A later mission shows the next picture.
test.each([
  [-1, liveGame.MissionState.WaitingToStart, 'sing_game_start.webp'],
  [0, liveGame.MissionState.WaitToScramble, 'sing_game_start.webp'],
  [2, liveGame.MissionState.WaitingToStart, 'sing_game_next.webp'],
])('a viewer waiting at mission %i (%i) sees %s, 600 wide on the screen scale', (index, state, file) => {
  initTestScreen({ width: 414 });
  const vm = new SingGameViewModel(fakeStage(), 5001);
  // Assigned directly, without the state handling, so the card is tested on the index and state
  // alone.
  vm.gameInfo = GameInfoModel.from(gameInfo({ currentMissionIndex: index, missionState: state }));
  openOverHome(() => <SingGameWaitCard height={300} gameViewModel={vm} />, 'wait');
  const img = document.querySelector<HTMLImageElement>('[data-role="sing-wait-card"] img')!;
  // 600 design units at 414 wide are about 331.2px.
  expect([img.dataset.file, img.style.width]).toEqual([file, `${600 * (414 / 750)}px`]);
  vm.dispose();
});

test('the rank list finds the own place once, shows the close picture 5 in, and bottom-centres later ranks', () => {
  initTestScreen();
  const warn = vi.spyOn(Log, 'w');
  // The player comes last of four, at index 3, which is the number looked for in the log line.
  showRank([{ uid: 1n }, { uid: 2n }, { uid: 3n }, { uid: 7n }]);
  const found = () => warn.mock.calls.filter(([l]) => String(l).includes('rank self index:3')).length;
  // The count at creation is the yardstick instead of 1, since strict mode may run the creation
  // twice.
  const atCreation = found();
  // Screen-size changes rebuild the list; the own place was found when it was made.
  act(() => initTestScreen({ width: 414 }));
  // The first value guards the second: without any matching line, both counts would be 0 and
  // equal.
  expect([atCreation > 0, found()]).toEqual([true, atCreation]);
  const close = document.querySelector<HTMLElement>('[data-role="rank-close"]')!.parentElement!;
  expect([close.style.right, close.style.padding]).toEqual([`${5 * (414 / 750)}px`, '0px']);
  // The first badge inside a list row is that of the fourth place, so it stands for the ranks
  // without a medal-like place at the top.
  const late = document.querySelector<HTMLElement>('[data-role="rank-row"] [data-role="rank-badge"]')!;
  expect([late.textContent, late.style.placeItems]).toEqual(['4', 'end center']);
});
