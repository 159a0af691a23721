/*
 * Renders the mode introduction dialog with different texts and flags and reads the resulting
 * markup: which lines carry a bullet, when the heading appears, what the confirm button does, and
 * which colours the background and title tag get. Each case renders the dialog directly, without a
 * navigator, so closing is left to the callback's owner.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SoloIntroductionDialog } from './solo-introduction-dialog';

/**
 * Reduces each line slot to its text and whether it holds an image, which is how a bullet is
 * recognised; slots without text are kept in the list.
 */
function lines(container: HTMLElement): Array<[string, boolean]> {
  return [...container.querySelectorAll('[data-part="line"]')].map((l) => [
    l.textContent ?? '',
    l.querySelector('img') !== null,
  ]);
}

describe('mode introduction dialog', () => {
  // Three slots are expected in every case. A lone first line has no bullet; once the second line
  // has text, each line with text gets one and empty ones stay bare, even when the empty one comes
  // first.
  it.each([
    [
      'one line',
      { content1: 'A' },
      [
        ['A', false],
        ['', false],
        ['', false],
      ],
    ],
    [
      'two lines',
      { content1: 'A', content2: 'B' },
      [
        ['A', true],
        ['B', true],
        ['', false],
      ],
    ],
    [
      'an empty first line',
      { content1: '', content2: 'B' },
      [
        ['', false],
        ['B', true],
        ['', false],
      ],
    ],
    [
      'three lines',
      { content1: 'A', content2: 'B', content3: 'C' },
      [
        ['A', true],
        ['B', true],
        ['C', true],
      ],
    ],
  ])('bullets for %s', (_what, texts, expected) => {
    const { container } = render(
      <SoloIntroductionDialog title="T" action="OK" onCheckConfirm={() => {}} {...texts} />,
    );
    expect(lines(container)).toEqual(expected);
  });

  // Only the empty string hides the heading: a single space still shows it, so the text must not
  // be trimmed before the check.
  it.each([
    ['', false],
    [' ', true],
    ['单人闯关模式', true],
  ])('the heading %j is shown: %s', (contentTitle, shown) => {
    const { container } = render(
      <SoloIntroductionDialog
        title="T"
        content1="A"
        action="OK"
        contentTitle={contentTitle}
        onCheckConfirm={() => {}}
      />,
    );
    expect(container.querySelector('[data-part="content-title"]') !== null).toBe(shown);
  });

  it('runs the confirm callback on every press and closes nothing itself', () => {
    const confirm = vi.fn();
    const { getByText } = render(
      <SoloIntroductionDialog title="玩法说明" content1="A" action="开始游戏" onCheckConfirm={confirm} />,
    );
    const button = getByText('开始游戏').closest('button')!;
    fireEvent.click(button);
    fireEvent.click(button);
    // Two presses must give two calls: the dialog neither disables its button nor swallows
    // repeats, so a caller that needs a single run has to guard for it.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(getByText('玩法说明')).toBeTruthy();
  });

  // The dialog paints its own dim background unless `wrapInDialog` is set, when it stays
  // transparent.
  it.each([
    [false, 'rgba(0, 0, 0, 0.667)'],
    [true, 'transparent'],
  ])('wrapInDialog %s gives the background %s', (wrapInDialog, background) => {
    const { container } = render(
      <SoloIntroductionDialog
        title="T"
        content1="A"
        action="OK"
        wrapInDialog={wrapInDialog}
        onCheckConfirm={() => {}}
      />,
    );
    const root = container.querySelector<HTMLElement>('[data-widget="SoloIntroductionDialog"]')!;
    expect(root.style.background).toBe(background);
  });
  it('shows its title on a purple tag with a deep purple side', () => {
    const { getByText } = render(
      <SoloIntroductionDialog title="玩法说明" content1="A" action="开始游戏" onCheckConfirm={() => {}} />,
    );
    const tag = getByText('玩法说明').closest<HTMLElement>('[data-widget="SuperCube"]')!;
    const faces = tag.querySelectorAll<HTMLElement>('[data-part="face"]');
    // The face checked is the last one in document order, so adding another face after it would
    // change what this line tests.
    expect(faces[faces.length - 1].style.background).toBe('rgb(152, 113, 255)');
    // Paths filled with "none" are skipped, so the side colour is read from the first path that
    // has a real fill.
    expect(tag.querySelector('path:not([fill="none"])')?.getAttribute('fill')).toBe('rgb(106 60 230)');
  });
});
