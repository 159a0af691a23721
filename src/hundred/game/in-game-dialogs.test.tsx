import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport } from '../../frame';
import { freshHost } from '../../test-support/host';
import { showNavigator } from '../../widgets/test-nav';
import { showHundredShotCutMsgDialog } from './in-game-dialogs';

describe("the team's quick-message dialog", () => {
  let reports: string[];
  let shown: boolean[];
  beforeEach(() => {
    freshHost();
    reports = [];
    shown = [];
    // Reports are collected in the array that is renewed before each test, so nothing is really
    // sent.
    vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void reports.push(c));
  });

  async function open(isWatching: boolean) {
    const { nav } = showNavigator();
    const viewModel = {
      getQuickMessages: () => '冲|稳',
      setShowShotcutDialog: (s: boolean) => shown.push(s),
    };
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showHundredShotCutMsgDialog(nav, isWatching, viewModel);
    });
    // The promise is wrapped in an object because an async function returning it bare would wait
    // for it, and open would not finish until the dialog closed.
    return { result };
  }

  it.each([
    [false, '稳', '稳', ['click#survival_gamepage#shortcut_talktext']],
    [true, '冲', '冲', ['click#survival_spectatorpage#shortcut_talktext']],
    [false, '收起', '', []],
  ])('watching %j, a tap on %j closes with %j and clears the shown flag', async (w, tap, closed, report) => {
    const { result } = await open(w);
    expect(document.querySelectorAll('[data-part="chip"]')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText(tap)));
    expect(await result).toBe(closed);
    // Exact equality also proves that the flag was cleared just once.
    expect(shown).toEqual([false]);
    expect(reports).toEqual(report);
  });

  it('a tap on the panel beside "收起" folds it away once', async () => {
    const { result } = await open(false);
    const fold = screen.getByText('收起').closest('[data-part="panel"] > div > span')!;
    // Clicking the parent leaves the label itself untouched, so this covers the area around the
    // text.
    await act(async () => fireEvent.click(fold.parentElement!));
    expect(await result).toBe('');
    expect(shown).toEqual([false]);
  });
});
