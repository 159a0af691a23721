/*
 * Renders the result panel on its own with mock handlers and checks both variants, the guide
 * banner and how often a press gets through. show is the common entry: it defaults to a right
 * answer on level 12, merges in the props a test gives and returns the mocks with a button finder.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultDialog, type ResultDialogProps } from './result-dialog';

function show(props: Partial<ResultDialogProps> = {}) {
  const calls = {
    onGuideClick: vi.fn(),
    onNextClick: vi.fn(),
    onReplayClick: vi.fn(),
    onBackClick: vi.fn(),
  };
  const view = render(<ResultDialog isRight missionNum={12} {...calls} {...props} />);
  // The last match is used because one text may be drawn by several elements; the click then goes
  // to the button around it.
  const button = (text: string) => view.getAllByText(text).at(-1)!.closest('button')!;
  return { ...view, calls, button };
}

describe('solo result panel', () => {
  it('the right variant: reward, level tag and a next button that fires once', () => {
    const { container, calls, button, getByText } = show();
    expect(container.querySelector('[data-part="bingo"]')).not.toBeNull();
    expect(container.querySelector('[data-part="reward"]')?.textContent).toBe('+10');
    expect(getByText('第12关')).toBeTruthy();
    fireEvent.click(button('下一关'));
    // The handler is a mock, so the panel stays mounted and the second press has to be held back
    // without the page's help.
    fireEvent.click(button('下一关'));
    expect(calls.onNextClick).toHaveBeenCalledTimes(1);
    fireEvent.click(button('返回'));
    expect(calls.onBackClick).toHaveBeenCalledTimes(1);
  });

  it('the wrong variant: the sad line and the replay button with its price', () => {
    const { calls, getByText, queryByText, container } = show({ isRight: false });
    expect(getByText('哎呀妈呀~好遗憾！')).toBeTruthy();
    expect(queryByText('下一关')).toBeNull();
    const replay = container.querySelector<HTMLButtonElement>('button[aria-label="重玩这关"]')!;
    expect(replay.textContent).toBe('重玩这关 10');
    fireEvent.click(replay);
    expect(calls.onReplayClick).toHaveBeenCalledTimes(1);
  });

  // The description alone decides on the banner: a title without one shows nothing, and a
  // description without a title gives the lower banner of 119 px.
  it.each([
    [undefined, undefined, false, false],
    ['标题', '', false, false],
    ['', '描述', true, false],
    ['标题', '描述', true, true],
  ])(
    'guide title %j and description %j: banner %s, title line %s',
    (guideTitle, guideDesc, banner, title) => {
      const { container, calls } = show({ guideTitle, guideDesc });
      const guide = container.querySelector<HTMLElement>('[data-part="guide"]');
      expect(guide !== null).toBe(banner);
      expect(container.querySelector('[data-part="guide-title"]') !== null).toBe(title);
      if (guide) {
        expect(guide.style.height).toBe(title ? '130px' : '119px');
        fireEvent.click(guide);
        expect(calls.onGuideClick).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('plays the reward picture from its start at every display', () => {
    // Each call mounts another panel, so the two addresses come from separate mounts, not from a
    // re-render.
    const src = () => show().container.querySelector('[data-part="bingo"]')!.getAttribute('src');
    expect(src()).not.toBe(src());
  });
});
