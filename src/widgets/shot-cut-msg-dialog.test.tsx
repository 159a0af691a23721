/*
 * Checks the quick-message panel at two levels: first the splitting of a message list into chip
 * texts, then the dialog itself, opened on a navigator. A dialog test clicks one spot and checks
 * two results together: the value its promise completes with and the codes collected in `reports`,
 * which starts empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport } from '../frame';
import { freshHost } from '../test-support/host';
import { showNavigator } from './test-nav';
import { quickMessages, showShotCutMsgDialog } from './shot-cut-msg-dialog';

const DEFAULTS = ['花Q', '想开了', '多谢晒', '溜到飞起', '黑人问号', 'GIAO~'];

describe('quick-message panel', () => {
  let reports: string[];
  beforeEach(() => {
    freshHost();
    reports = [];
    vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => {
      // A code must have exactly three parts: the chip "x#y" makes four, so the report rejects,
      // yet the dialog still has to close with its text.
      if (c.split('#').length !== 3) throw new Error('eventCode format error');
      reports.push(c);
    });
  });

  it.each([
    [null, DEFAULTS],
    ['', DEFAULTS],
    ['   ', DEFAULTS],
    ['好|| 棒 ', ['好', '', ' 棒 ']],
  ])('messages %j give the chips %j', (messages, chips) => {
    expect(quickMessages(messages)).toEqual(chips);
  });

  async function open(messages?: string) {
    const { nav } = showNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showShotCutMsgDialog(nav, messages);
    });
    // The promise travels inside an object because an async function returning it bare would wait
    // for it, and `open` would not finish until the dialog closed.
    return { nav, result };
  }

  const chip = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('[data-part="chip"]')].find((c) => c.textContent === text)!;

  it.each([
    ['溜到飞起', undefined, '溜到飞起', 'click#1v1_gamepage#communication_溜到飞起'],
    ['', 'a||b', '', 'click#1v1_gamepage#communication_'],
    ['x#y', 'x#y', 'x#y', null],
  ])('choosing %j closes with it and reports it', async (text, messages, closed, report) => {
    const { result } = await open(messages);
    await act(async () => fireEvent.click(chip(text)));
    expect(await result).toBe(closed);
    expect(reports).toEqual(report ? [report] : []);
  });

  // Folding away completes with "" and not undefined, and sends no report.
  it.each([
    ['收起', ''],
    ['the panel', ''],
  ])('a tap on %s closes with the empty text', async (where, closed) => {
    const { result } = await open();
    const target =
      where === '收起'
        ? screen.getByText('收起')
        : document.querySelector<HTMLElement>('[data-part="panel"]')!;
    await act(async () => fireEvent.click(target));
    expect(await result).toBe(closed);
    expect(reports).toEqual([]);
  });
});
