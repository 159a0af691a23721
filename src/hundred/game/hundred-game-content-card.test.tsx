/*
 * Checks that an option's text is measured again when the next question arrives. The text measurer
 * is replaced by a table of widths, and fake timers carry the text widget past its delayed
 * decision. One card is rendered and then re-rendered in place, as the game page does between
 * questions.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HMFollowUser, HMGameModel } from '../model/hm-game-model';
import { HundredGameContentCard } from './hundred-game-content-card';

/**
 * A text not listed here measures 0 and so fits.
 */
const widths = new Map<string, number>();
vi.mock('../../widgets/text/measure', () => ({
  measureText: (text: string) => ({ width: widths.get(text) ?? 0, height: 20 }),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("a new question's options are measured and decided afresh, not under the last question's decision", async () => {
  // 400 is wider than the 306 an option row gives its text, so this one overflows.
  widths.set('一个很长很长很长很长很长很长很长的歌名', 400);
  const follow = new HMFollowUser();
  const question = (missionIndex: number, first: string) => {
    const g = HMGameModel.empty();
    g.status = 'ing';
    g.missionIndex = missionIndex;
    g.mission.items = [first, 'b', 'c', 'd'];
    return (
      <HundredGameContentCard hmGame={g} onSelect={() => {}} user={null} followUser={follow} showAnimation />
    );
  };
  const view = render(question(0, '一个很长很长很长很长很长很长很长的歌名'));
  const first = () => view.container.querySelector('[data-part="option"] [data-widget="GlintAutoText"]')!;
  await act(() => vi.advanceTimersByTimeAsync(4000));
  expect(first().getAttribute('data-overflow')).toBe('1');
  view.rerender(question(1, '短'));
  // Read before any timer runs: the long text's '1' must not survive even the first render of the
  // new question.
  expect([first().textContent, first().getAttribute('data-overflow')]).toEqual(['短', '0']);
  await act(() => vi.advanceTimersByTimeAsync(4000));
  expect(first().getAttribute('data-overflow')).toBe('0');
});
