/*
 * Checks the race card at two levels: its pure helpers by tables of input and result, then the
 * rendered card through streams and clicks. The rendered tests read the `data-` attributes the
 * card puts on its badge, disc and options, and flush after adding to a stream so that the state
 * update reaches the DOM before they look.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mission, MissionOption } from './mission';
import { initTestScreen } from '../test-support/screen';
import { StreamController } from '../toolkit';
import {
  badgeSeconds,
  discName,
  GameContentCard2,
  optionWidth,
  raceOptionLook,
  timeBadgeName,
} from './game-content-card2';

/**
 * Built by hand rather than with `fromPB`, which shuffles, so the options keep this order and
 * `options[1]` is 甲. Mission number 4 gives disc 4 % 3 + 1 = 2, and the empty question brings up
 * the default text.
 */
function mission(question = ''): Mission {
  const m = new Mission();
  m.missionNum = 4;
  m.question = question;
  m.name = '歌';
  m.options = [new MissionOption('歌', true), new MissionOption('甲'), new MissionOption('乙')];
  return m;
}

function option(flags: Partial<MissionOption>): MissionOption {
  return Object.assign(new MissionOption('x'), flags);
}

/**
 * An empty async `act` lets pending stream deliveries and the renders they cause finish.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  initTestScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the pieces of the race card', () => {
  // Seconds are cut, not rounded: 9999 ms gives 9. The cap at 10 belongs to the picture alone, so
  // 15 seconds stay 15 but show the picture for 10. A record without a time counts as 9.
  it.each([
    [{ missionTime: 10_500 }, 10, 'images/cd_time_10.png'],
    [{ missionTime: 15_000 }, 15, 'images/cd_time_10.png'],
    [{ missionTime: 9999 }, 9, 'images/cd_time_9.png'],
    [{ missionTime: 0 }, 0, 'images/cd_time_0.png'],
    [{}, 9, 'images/cd_time_9.png'],
  ])('a clock record %j shows %i seconds as %s', (record, seconds, picture) => {
    expect(badgeSeconds(record)).toBe(seconds);
    expect(timeBadgeName(seconds)).toBe(picture);
  });

  it('gives missions 1 to 4 the discs 2, 3, 1, 2 and widens options beyond 375', () => {
    expect([1, 2, 3, 4].map(discName)).toEqual([
      'images/CD2.png',
      'images/CD3.png',
      'images/CD1.png',
      'images/CD2.png',
    ]);
    // Up to 375 the width stays at 250; beyond it each extra unit is added, so 414 gives 250 + 39
    // = 289.
    expect([320, 375, 414].map(optionWidth)).toEqual([250, 250, 289]);
  });

  // The third row fixes the order of the checks: an option both correct and wrong looks right. A
  // chosen option with neither mark fades to half opacity.
  it.each([
    [{}, 'plain', 1],
    [{ checked: true, correct: true }, 'right', 1],
    [{ checked: true, correct: true, wrong: true }, 'right', 1],
    [{ checked: true, wrong: true }, 'wrong', 1],
    [{ checked: true }, 'faded', 0.5],
  ])('an option %j looks %s', (flags, name, opacity) => {
    expect(raceOptionLook(option(flags))).toMatchObject({ name, opacity });
  });
});

describe('the race card', () => {
  it('shows the default question, the badge only after a clock record, and taps only unchosen options', async () => {
    const clock = StreamController.broadcast<{ missionTime?: number }>();
    const picked = vi.fn();
    const m = mission();
    // Marks 甲 as chosen, so its tap below must not reach the callback.
    m.options[1].checked = true;
    const { container, getByText } = render(
      <GameContentCard2
        mission={m}
        cdPointerRight={5}
        cdPointerTop={0}
        cdTopMargin={20}
        gameTime={clock.stream}
        onClickCallback={picked}
      />,
    );
    expect(getByText('请猜出这首歌的名字')).toBeTruthy();
    // Having a stream is not enough for a badge; the card waits for the first record.
    expect(container.querySelector('[data-part="time-badge"]')).toBeNull();
    clock.add({ missionTime: 7000 });
    await flush();
    expect(container.querySelector('[data-part="time-badge"]')?.getAttribute('data-seconds')).toBe('7');
    expect(container.querySelector('[data-part="disc"]')?.getAttribute('data-disc')).toBe('2');
    // The marked span lies inside the button, so the click bubbles up to the button's handler.
    fireEvent.click(container.querySelector('[data-option="甲"]')!);
    fireEvent.click(container.querySelector('[data-option="乙"]')!);
    expect(picked.mock.calls).toEqual([['乙']]);
  });

  it('draws no badge without the time and stops the disc on false', async () => {
    const clock = StreamController.broadcast<{ missionTime?: number }>();
    const play = StreamController.broadcast<boolean>();
    const { container } = render(
      <GameContentCard2
        mission={mission('听前奏')}
        cdPointerRight={35}
        cdPointerTop={-56}
        cdTopMargin={0}
        gameTime={clock.stream}
        playAnimation={play}
        showMissionTime={false}
      />,
    );
    const disc = () => container.querySelector('[data-part="disc"]')!.getAttribute('data-spinning');
    // Nothing has been sent yet: the disc turns by default until the stream says false.
    expect(disc()).toBe('1');
    clock.add({ missionTime: 7000 });
    play.add(false);
    await flush();
    // A clock record did arrive, so it is `showMissionTime={false}` alone that keeps the badge
    // away.
    expect(container.querySelector('[data-part="time-badge"]')).toBeNull();
    expect(disc()).toBe('0');
    play.add(true);
    await flush();
    expect(disc()).toBe('1');
  });
});
