/*
 * Checks the playing field at two levels: the plain functions that choose labels, bar heights,
 * pictures and answer marks, and the rendered card driven by real PKGame and MissionStatus
 * records. The component tests share field(), which builds a two-player game, renders the card
 * once and hands back the records. From there a test changes a record inside act() and reads the
 * result from data-part, data-marks and similar attributes. Nothing is rendered a second time by
 * hand, so these tests also prove that the card listens to its records.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameClock } from '../frame';
import { Song } from '../game';
import { create, game } from '../schema';
import { freshHost } from '../test-support/host';
import { UserRepo } from '../users';
import { PKGameContentCard, questionLabel, rowMarks, scoreFillHeight } from './pk-game-content-card';
import { MissionStatus, PKGame, PKGameTalk, PKGameTalk1 } from './pk-game-records';
import { comboxPicture, numberPicture, webAvatar } from './pk-parts';

describe('labels, bars and pictures', () => {
  // The index counts from 0 and the text from 1, so index 9 of 10 is the last question. In a game
  // of one question the first is also the last, and the last-question text wins.
  it.each([
    [0, 10, '第1题'],
    [9, 10, '最后一题，积分x2'],
    [0, 1, '最后一题，积分x2'],
  ])('question %i of %i reads %s', (i, total, text) => expect(questionLabel(i, total)).toBe(text));

  // Five questions are worth (5 + 1) * 100 = 600 points, so 300 points fill half of the 350 track,
  // which is 175. With no questions the divisor is still 100 and 100 points fill the whole track.
  it.each([
    [300, 5, 175],
    [0, 5, 0],
    [100, 0, 350],
  ])('a total of %i in %i questions fills %i', (score, total, h) =>
    expect(scoreFillHeight(score, total)).toBe(h),
  );

  // A number above the maximum, below zero or with a fraction gives null instead of a file name,
  // so callers must handle a missing picture.
  it.each([
    ['images/cd_time_', 7, 60, 'images/cd_time_7.png'],
    ['images/cd_time_', 61, 60, null],
    ['images/cd_time_', -1, 60, null],
    ['images/cd_time_', 2.5, 60, null],
  ])('%s%s within %i: %s', (prefix, n, max, name) => expect(numberPicture(prefix, n, max)).toBe(name));

  it('combo pictures stay within the shipped range and avatars come only from the web', () => {
    expect([comboxPicture(0), comboxPicture(12), comboxPicture(100)]).toEqual([
      null,
      'images/combox12.png',
      null,
    ]);
    expect(['https://a/b.png', 'file:///etc/passwd', '/data/x.png', ''].map(webAvatar)).toEqual([
      'https://a/b.png',
      '',
      '',
      '',
    ]);
  });
});

describe('answer marks', () => {
  // Collects the marks of all four options, so an expectation can be read as one column per row on
  // screen.
  const marks = (s: MissionStatus) => [0, 1, 2, 3].map((i) => rowMarks(s, i));
  const WHITE = 0xffffffff;
  const RED = 0xffff6464;
  const GREEN = 0xff48c2a0;

  // The rival's choice must not show on the rows while the player can still answer, as it would
  // give a hint.
  it('the rival alone marks nothing', () => {
    const s = new MissionStatus();
    s.setRivalSelected(true, 2, false);
    expect(marks(s).every((m) => m.face === WHITE && !m.self && !m.rival)).toBe(true);
  });

  // Option 2 is correct in both cases. It turns green even when nobody chose it, a wrong choice
  // turns red, and both avatars can stand on the same row.
  it.each([
    [
      'both on the same wrong option',
      1,
      1,
      [WHITE, RED, GREEN, WHITE],
      [false, true, false, false],
      [false, true, false, false],
    ],
    [
      'player right, rival wrong',
      2,
      0,
      [RED, WHITE, GREEN, WHITE],
      [false, false, true, false],
      [true, false, false, false],
    ],
  ])('%s', (_n, self, rival, faces, selfs, rivals) => {
    const s = new MissionStatus();
    s.setRivalSelected(true, rival, rival === 2);
    s.setSelfSelected(true, self, self === 2);
    // The correct index is set after both selections, and the marks are read only once all three
    // are in place.
    s.setCorrectIndex(2);
    const m = marks(s);
    expect(m.map((x) => x.face)).toEqual(faces);
    expect(m.map((x) => x.self)).toEqual(selfs);
    expect(m.map((x) => x.rival)).toEqual(rivals);
  });
});

describe('the playing field', () => {
  // Each test starts from a fresh host and an empty user store, because UserRepo is a single
  // shared instance that would otherwise carry users from one test into the next.
  beforeEach(() => {
    vi.useFakeTimers();
    freshHost();
    UserRepo.resetForTests();
  });
  afterEach(() => vi.useRealTimers());

  // Renders question number index, counted from 0, of a five-question game with three options. The
  // records are returned so that a test can change them while the card stays mounted.
  function field(index: number) {
    const me = UserRepo.instance.getUser('me', true, false)!;
    const rival = UserRepo.instance.getUser('rv', false, false)!;
    const pk = PKGame.fromMember([me, rival]);
    // Tells the game which of the two members is the player. The left panel shows that member and
    // the right panel the other one.
    pk.setCurrentUid('me');
    const status = new MissionStatus();
    const onSelect = vi.fn();
    const song = Song.fromPB(
      create(game.PBMissionSchema, { missionIndex: index, options: ['a', 'b', 'c'] }),
      5,
    );
    const view = render(
      <PKGameContentCard
        pkGameInfo={pk}
        song={song}
        onSelect={onSelect}
        pkGameClock={new GameClock()}
        missionStatus={status}
        pkGameTalk={new PKGameTalk()}
        pkGameTalk1={new PKGameTalk1()}
      />,
    );
    return { view, status, onSelect, pk };
  }

  // Index 3 means four questions so far, hence four discs. Pictures repeat after three, so the
  // fourth disc uses CD1 again.
  it('lays a disc per question, stops the top one once both answered, and flashes the rival at once', () => {
    const { view, status } = field(3);
    const discs = view.container.querySelectorAll('[data-part="disc"]');
    expect(discs).toHaveLength(4);
    expect(discs[3].getAttribute('src')).toContain('CD1');
    act(() => status.setRivalSelected(true, 0, true));
    expect(view.container.querySelector('[data-part="rival-avatar"]')?.getAttribute('data-flash')).toBe(
      'right',
    );
    // The avatar has already flashed, yet no row carries the rival's mark and the discs still
    // turn, since the player has not answered.
    expect(view.container.querySelectorAll('[data-marks="rival"]')).toHaveLength(0);
    expect(view.container.querySelector('[data-part="discs"]')?.getAttribute('data-paused')).toBe('false');
    act(() => status.setSelfSelected(true, 1, false));
    expect(view.container.querySelector('[data-part="discs"]')?.getAttribute('data-paused')).toBe('true');
    // The song has three options, so the fourth row is left out instead of being drawn empty.
    expect(view.container.querySelectorAll('[data-part="answer"]')).toHaveLength(3);
  });

  it('a row tap passes the question and option until the player has answered', () => {
    const { view, status, onSelect } = field(0);
    // Queried anew on each call, so a tap goes to the button currently in the page even if a
    // repaint has replaced it.
    const rows = () => view.container.querySelectorAll<HTMLButtonElement>('[data-part="answer"] button');
    act(() => rows()[1].click());
    act(() => rows()[2].click());
    // Both taps get through because the card does not lock itself after a tap. Only the status
    // record, changed below, closes the rows.
    expect(onSelect.mock.calls).toEqual([
      [0, 1],
      [0, 2],
    ]);
    act(() => status.setSelfSelected(true, 1, true));
    act(() => rows()[0].click());
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('the combo badge shows from 2 and the score bar follows the total', () => {
    const { view, pk } = field(0);
    // A combo of 1 draws no badge. The second update changes only the combo to 2, which is enough
    // to bring it up.
    act(() =>
      pk.updateGameInfo(create(game.UserGameInfoSchema, { uid: 'me', totalScore: 300, currentCombo: 1 })),
    );
    expect(view.container.querySelector('[data-part="combo"]')).toBeNull();
    act(() =>
      pk.updateGameInfo(create(game.UserGameInfoSchema, { uid: 'me', totalScore: 300, currentCombo: 2 })),
    );
    expect(view.container.querySelector('[data-part="combo"]')?.getAttribute('data-value')).toBe('2');
    const fill = view.container.querySelector<HTMLElement>('[data-part="self-score"] [data-part="fill"]')!;
    expect(fill.style.height).toBe('175px');
    // Three figures keep the full size.
    const shown = [...view.container.querySelectorAll<HTMLElement>('[data-part="self-score"] *')].find(
      (e) => e.textContent === '300' && e.style.fontSize,
    );
    expect(shown?.style.fontSize).toBe('27.5px');
  });

  it('the panel backgrounds are 545.5 high (left) and 120.5 wide (right); the question card has square corners', () => {
    const { view } = field(0);
    const bk = (side: string) =>
      view.container.querySelector<HTMLImageElement>(`[data-part="${side}-panel"] img[src*="panel_bk"]`)!.style;
    // Each picture has just one fixed dimension, and the empty string shows that the other is left
    // to the picture's own proportions.
    expect([bk('self').height, bk('self').width]).toEqual(['545.5px', '']);
    expect([bk('rival').height, bk('rival').width]).toEqual(['', '120.5px']);
    const card = view.container.querySelector<HTMLElement>('[data-part="question-card"]')!;
    expect(card.style.borderRadius).toBe('');
  });
});
