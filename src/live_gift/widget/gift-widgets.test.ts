/*
 * Checks who may receive a gift and who is chosen first, how a seat is labelled, how gifts are
 * split into pages, and which typed or submitted counts are refused. The tables pass inputs
 * straight to one function and compare the result with literal values. The logging case alone
 * needs a test host, because it looks at what reached the host's log channel.
 */
import { describe, expect, test } from 'vitest';
import { PLUGIN_PREFIX } from '../../host';
import { freshHost, settle } from '../../test-support/host';
import { GiftSendCandidate, type GiftSeat } from '../model/gift-view-model';
import { checkSubmittedCount, checkTypedCount, numSelectPanelHeight } from './gift-num';
import { giftPageWidgetHeight, splitList } from './gift-page-widget';
import { seatDescription, updateSeatList } from './gift-user-select';

const seat = (sdk: string, biz: string, serialNum = 2): GiftSeat => ({
  sdkUserId: sdk,
  bizUserId: biz,
  serialNum,
});
const HOST = seat('700', '10', 0);
const A = seat('701', '11', 2);
const B = seat('702', '12', 3);
/**
 * The first receivers case puts this seat between two guests and expects it to be left out of the
 * list.
 */
const FREE = seat('0', '', 4);
/**
 * The host's seat comes back apart from the others, so it is put in front here; when it is absent
 * the list starts with the guests.
 */
const ids = (r: ReturnType<typeof updateSeatList>) => ({
  list: [...(r.anchorSeat ? [r.anchorSeat] : []), ...r.seatList].map((s) => s.sdkUserId),
  chosen: r.selectedSeat?.sdkUserId ?? null,
});

describe('receivers', () => {
  // The third column is a business id: '11' removes A, whose SDK id is '701'. The game holder is
  // matched by SDK id instead, given as the number 702.
  test.each([
    [
      'a viewer: host and two guests, host chosen',
      new GiftSendCandidate(HOST, false, [A, FREE, B]),
      '99',
      ['700', '701', '702'],
      '700',
    ],
    ['the host leaves himself out', new GiftSendCandidate(HOST, true, [A, B]), '10', ['701', '702'], '701'],
    ['the host alone has nobody', new GiftSendCandidate(HOST, true, []), '10', [], null],
    [
      'a guest is not his own receiver',
      new GiftSendCandidate(HOST, false, [A, B]),
      '11',
      ['700', '702'],
      '700',
    ],
    [
      'the game holder is preferred',
      new GiftSendCandidate(HOST, false, [A, B], 702),
      '99',
      ['700', '701', '702'],
      '702',
    ],
    [
      'a holder off the stage falls back to the host',
      new GiftSendCandidate(HOST, false, [A], 799),
      '99',
      ['700', '701'],
      '700',
    ],
    [
      'one user on two seats is listed once',
      new GiftSendCandidate(HOST, false, [A, A, seat('700', '10', 5)]),
      '99',
      ['700', '701'],
      '700',
    ],
  ])('%s', (_, c, me, list, chosen) => expect(ids(updateSeatList(c, null, me))).toEqual({ list, chosen }));

  test('an earlier choice that still fits stays chosen', () => {
    const r = updateSeatList(new GiftSendCandidate(HOST, false, [A, B]), B, '99');
    // Checks identity, not equality: the very seat passed in comes back, although the host would
    // be chosen without an earlier choice.
    expect(r.selectedSeat).toBe(B);
  });

  test('the seat list goes to the log at the error level', async () => {
    const { host } = freshHost();
    updateSeatList(new GiftSendCandidate(HOST, false, [A, B]), null, '99');
    await settle();
    const levels = (m: string) => host.callsOf(PLUGIN_PREFIX + 'log', m).length;
    expect([levels('e') > 0, levels('i')]).toEqual([true, 0]);
  });

  // The number shown is one less than the serial number and stops at zero: 3 gives 2, while 1 and
  // 0 both give 0.
  test.each([
    [HOST, '主持人'],
    [seat('701', '11', 3), '2号'],
    [seat('701', '11', 1), '0号'],
    [seat('701', '11', 0), '0号'],
    [null, ''],
  ])('label of %o is %s', (s, label) => expect(seatDescription(s, HOST)).toBe(label));
});

describe('pages', () => {
  // A full page holds eight, so 17 gives 8, 8 and 1; no gifts still give one empty page.
  test.each([
    [8, [8]],
    [9, [8, 1]],
    [16, [8, 8]],
    [17, [8, 8, 1]],
    [0, [0]],
  ])('%i gifts give pages %o', (n, sizes) =>
    expect(splitList(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes),
  );

  test('a 360-wide screen gives a page block of 245.5', () => expect(giftPageWidgetHeight(360)).toBe(245.5));
});

describe('counts', () => {
  // Empty text raises no toast while typing but is refused on submitting; 1314 itself is still
  // allowed.
  test.each([
    ['abc', '请输入赠送数量，最多1314个'],
    ['1315', '超过最大数量1314个'],
    ['1314', null],
    ['', null],
  ])('typing %s', (text, toast) => expect(checkTypedCount(text)).toBe(toast));

  test.each([
    ['', { toast: '请输入赠送数量，最多1314个' }],
    ['0', { toast: '请输入1~1314个礼物' }],
    ['-3', { toast: '请输入1~1314个礼物' }],
    ['1315', { toast: '超过最大数量1314个' }],
    ['7', { num: 7 }],
  ])('submitting %s', (text, outcome) => expect(checkSubmittedCount(text)).toEqual(outcome));

  test('the preset panel of six is 268 high', () => expect(numSelectPanelHeight()).toBe(268));
});
