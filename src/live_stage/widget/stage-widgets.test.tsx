/*
 * Exercises the stage grid, the microphone button and the seat button against a scripted host. A
 * fresh kit per test supplies the view models; tests push seat lists, volume reports or scripted
 * answers through it, let them settle inside act, then read the page by its data-role attributes.
 * What the widgets ask of the host is checked from the calls it recorded. Order matters
 * throughout: the widget is mounted first, and the seats arrive afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Log, ToastUtil } from '../../frame';
import { LiveToast } from '../../live_room';
import { settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { AppLifecycle, NavigatorState, NavigatorView } from '../../toolkit';
import {
  ANCHOR,
  ME,
  nameUsers,
  occupant,
  seatList,
  stageEvent,
  stageKit,
  STAGE_CH,
  type StageKit,
} from '../test-support';
import { InputMicBtn } from './input-mic-btn';
import { StageCtrlBtn } from './stage-ctrl-btn';
import { stageGeometry, StageWidget } from './stage-widget';

/**
 * Replaced before each test, so helpers must read k when they are called and not keep parts of an
 * earlier kit.
 */
let k: StageKit;
beforeEach(() => {
  k = stageKit();
});
afterEach(() => {
  // One test replaces Date and several put spies on shared objects such as Log and LiveToast;
  // undoing both here keeps them from leaking into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Queries the document anew on each call, so a test sees the cells as they are after the latest
 * update.
 */
const seats = () => [...document.querySelectorAll<HTMLElement>('[data-role="seat"]')];
/**
 * Sends one whole volume report. Users missing from the list are missing from the report, which
 * the stage treats as level 0. Settling inside act lets the event pass through the streams and the
 * renders finish before anything is asserted.
 */
const volumes = async (list: Array<[string, number]>) =>
  act(async () => {
    k.t.host.emit(
      stageEvent('onStageVolumeUpdate'),
      list.map(([uid, volume]) => ({ uid: { sdkUserId: `7000${uid}`, bizUserId: uid }, volume })),
    );
    await settle();
  });

function openStage({ reactStrictMode = true } = {}) {
  const nav = openOverHome(() => <StageWidget stageViewModel={k.stage} stageBizViewModel={k.biz} />, 'room', {
    reactStrictMode,
  });
  // The kit was built before this navigator existed, so it is handed over here, once the page is
  // open.
  k.nav.current = nav;
  return nav;
}

describe('StageWidget', () => {
  test('eight cells: three seated with number and name, five waiting that do nothing when tapped', async () => {
    nameUsers({ '201': '晚风', '202': '糖糖', '203': '阿杰' });
    // Stubbed so that a tap only records its arguments and no real profile card opens over the
    // stage.
    const open = vi.spyOn(k.stage, 'showLiveUserProfile').mockImplementation(() => {});
    openStage();
    await k.seats(seatList(ANCHOR, '201', '202', '203', '', ''));
    expect(seats().map((s) => s.getAttribute('data-empty'))).toEqual([
      ...['false', 'false', 'false'],
      ...Array(5).fill('true'),
    ]);
    expect(screen.getAllByText('等待加入')).toHaveLength(5);
    // The first five numbers come from the five guest records in the list. The last three cells
    // have no record, and a known list gives them 0 rather than their position.
    expect([...document.querySelectorAll('[data-role="seat-number"]')].map((e) => e.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '0',
      '0',
      '0',
    ]);
    await vi.waitFor(() => expect(screen.getByText('糖糖')).toBeTruthy());
    const cells = document.querySelectorAll<HTMLElement>('[data-role="seat-cell"]');
    // Cell 5 lies past the end of the list and must do nothing; cell 1 holds 202. The single
    // recorded call shows both outcomes.
    fireEvent.click(cells[5]);
    fireEvent.click(cells[1]);
    expect(open.mock.calls.map((c) => c[0].bizUserId)).toEqual(['202']);
    // Checked with strict mode on, where React repeats effects on mount: that must still leave a
    // single call at the host.
    expect(k.t.host.callsOf(STAGE_CH, 'refreshEventPush')).toHaveLength(1);
  });

  test('before the seats are known: eight numbered cells that name nobody; a seated user not known yet shows no name', async () => {
    openStage();
    await act(() => settle());
    // Sums up the stage as its seat numbers joined, the count of unknown faces, and the text left
    // once digits are stripped. The last part shows whether anyone is named.
    const drawn = () => [
      [...document.querySelectorAll('[data-role="seat-number"]')].map((e) => e.textContent).join(''),
      document.querySelectorAll('[data-role="seat-unknown"]').length,
      document.querySelector('[data-role="stage"]')!.textContent!.replace(/\d/g, ''),
    ];
    expect(drawn()).toEqual(['12345678', 8, '']);
    await k.seats(seatList(ANCHOR, '201', '', '', '', '', '', '', ''));
    // The list has arrived but the record of 201 has not: that cell keeps one unknown face and an
    // empty name, while the other seven already say they are free.
    expect(drawn()).toEqual(['12345678', 1, '等待加入'.repeat(7)]);
    nameUsers({ '201': '晚风' });
    await act(() => settle());
    expect(drawn()).toEqual(['12345678', 0, `晚风${'等待加入'.repeat(7)}`]);
  });

  // Levels 6 and 5 lie on either side of the limit. The two muted rows use 50, far above it, so
  // only the microphone's state can explain their silence.
  test.each([
    ['microphone on, volume 6', true, 6, occupant('201')],
    ['microphone on, volume 5', false, 5, occupant('201')],
    ['microphone off', false, 50, occupant('201', { micSWitch: false })],
    ['microphone forbidden', false, 50, occupant('201', { micForbid: true, micSWitch: true })],
  ])('%s: speaking %s', async (_, speaking, volume, user) => {
    openStage();
    await k.seats(seatList(ANCHOR, user));
    await volumes([['201', volume]]);
    const seat = seats()[0];
    // The cell, the ripple and the badge must agree on speaking. The last entry expects the forbid
    // picture only in the rows with level 50, so the quiet row with an open microphone must show
    // neither badge.
    expect([
      seat.getAttribute('data-speaking'),
      seat.querySelector('[data-role="spread"]')?.getAttribute('data-playing'),
      !!seat.querySelector('[data-role="seat-speaking"]'),
      !!seat.querySelector('[data-role="seat-forbid"]'),
    ]).toEqual([String(speaking), String(speaking), speaking, !speaking && volume === 50]);
  });

  test('each report moves the ripples; it re-renders only the seats whose speaking state it changes', async () => {
    // Renders are counted: strict mode would run each one twice.
    openStage({ reactStrictMode: false });
    await k.seats(seatList(ANCHOR, '201', '202', '203'));
    const debug = vi.spyOn(Log, 'd');
    const steps: Array<[string[], number]> = [];
    for (const report of [
      [
        ['201', 20],
        ['202', 1],
        ['203', 2],
      ],
      [
        ['201', 30],
        ['202', 3],
        ['203', 1],
      ],
      [
        ['201', 2],
        ['202', 20],
        ['203', 0],
      ],
      [],
    ] as Array<Array<[string, number]>>) {
      // Cleared before each report, so the count covers the renders of that report alone.
      debug.mockClear();
      await volumes(report);
      const rebuilt = debug.mock.calls.filter(([t]) => String(t).startsWith('SeatWidget seat')).length;
      steps.push([
        seats()
          .slice(0, 3)
          .map((s) => s.getAttribute('data-speaking') ?? ''),
        rebuilt,
      ]);
    }
    // Traced by report: 201 rises to 20, one render; 30 is still speaking, none; 201 falls to 2
    // while 202 rises to 20, two; the empty report silences 202, one.
    expect(steps).toEqual([
      [['true', 'false', 'false'], 1],
      [['true', 'false', 'false'], 0],
      [['false', 'true', 'false'], 2],
      [['false', 'false', 'false'], 1],
    ]);
  });

  test('seated without the own flow: the open-microphone offer; bans and their lifting are told', async () => {
    const error = vi.spyOn(LiveToast, 'showError').mockImplementation(() => {});
    const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
    openStage();
    // Two lists in a row, first without the own user and then with it: the change between them is
    // what raises the seated event, and with it the dialog.
    await k.seats(seatList(ANCHOR, ''), seatList(ANCHOR, occupant(ME, { micSWitch: false })));
    await act(() => settle());
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    await act(() => settle());
    expect(
      k.t.host.callsOf(STAGE_CH, 'setMic').map((c) => (c.args as { micOperator: number }).micOperator),
    ).toEqual([1]);
    // The ban and its lifting are again told from the difference between successive lists, so each
    // toast must appear exactly once.
    await k.seats(seatList(ANCHOR, occupant(ME, { micForbid: true })), seatList(ANCHOR, occupant(ME)));
    expect([error.mock.calls, info.mock.calls]).toEqual([[['你已被主持人禁麦']], [['你已被解除禁麦']]]);
  });

  test('back in the foreground it writes the resume line at debug level', async () => {
    openStage();
    await act(() => settle());
    // Spied on only after the stage has settled, so the lines recorded come from the resume and
    // not from mounting.
    const debug = vi.spyOn(Log, 'd');
    await act(async () => AppLifecycle.handle('resumed'));
    expect(debug.mock.calls.map((c) => c[0])).toContain('onPageResume :');
  });

  // The first row reaches the cap, as 87.5 / 86 is above 1. The second stays below it with rows of
  // about 68.3 and a scale near 0.79.
  test.each([
    [812, 87.5, 1],
    [667, (667 * 215) / 812 / 2 - 20, ((667 * 215) / 812 - 40) / 2 / 86],
  ])('a screen %d high: rows %d, scale %d', (h, row, scale) => {
    const g = stageGeometry(h);
    expect([g.row, g.scale]).toEqual([row, scale]);
  });
});

describe('InputMicBtn', () => {
  function mount() {
    const nav = new NavigatorState();
    render(
      <>
        <NavigatorView navigator={nav} />
        <InputMicBtn tag="InputMicBtn" stageViewModel={k.stage} />
      </>,
    );
  }
  // Gives undefined when no button is drawn, which is how the test below tells hidden from any
  // microphone state.
  const mic = () => document.querySelector('[data-role="mic-button"]')?.getAttribute('data-mic');
  const tap = () => fireEvent.click(document.querySelector('[data-role="mic-button"]')!);

  test('hidden without a seat; one operation a second, a refused tap not extending the wait', async () => {
    // Only Date is replaced; real timers keep running, so settling still works while the test sets
    // the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    mount();
    await k.seats(seatList(ANCHOR, ''));
    expect(mic()).toBeUndefined();
    await k.seats(seatList(ANCHOR, occupant(ME, { micSWitch: false })));
    const ops = () => k.t.host.callsOf(STAGE_CH, 'setMic').length;
    const at = (ms: number) => vi.setSystemTime(new Date(Date.UTC(2026, 0, 1) + ms));
    // The tap at 0 goes through, and those at 500 and exactly 1000 are refused. The one at 1200
    // succeeds although only 200 ms have passed since the last refusal, so the wait runs from the
    // last accepted tap.
    for (const [ms, calls] of [
      [0, 1],
      [500, 1],
      [1000, 1],
      [1200, 2],
    ] as const) {
      at(ms);
      tap();
      await act(() => settle());
      expect(ops()).toBe(calls);
    }
  });

  test('a refused switch shows its code and the off picture again; a forbidden microphone says to wait', async () => {
    const info = vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
    const error = vi.spyOn(LiveToast, 'showError').mockImplementation(() => {});
    k.t.host.script(STAGE_CH, 'setMic', { value: { responseCode: 1001, message: 'busy' } });
    mount();
    await k.seats(seatList(ANCHOR, occupant(ME, { micSWitch: false })));
    const notifier = k.stage.stageEventNotifier;
    // Bound before the spy replaces the method, so the spy can record each state and still pass
    // the seat on to the real notifier. Without that the button would not follow the change.
    const pass = notifier.SimpleNotifySelfSeat.bind(notifier);
    const shown: Array<number | undefined> = [];
    vi.spyOn(notifier, 'SimpleNotifySelfSeat').mockImplementation((seat) => {
      shown.push(seat.seatState);
      pass(seat);
    });
    const logs = { i: vi.spyOn(Log, 'i'), d: vi.spyOn(Log, 'd') };
    tap();
    await act(() => settle());
    const said = (level: 'i' | 'd') =>
      logs[level].mock.calls.some(([t]) => String(t).startsWith('turnMicOn: '));
    expect([said('i'), said('d')]).toEqual([true, false]);
    // On at once, off again once the host refuses.
    expect(shown).toEqual([2, 3]);
    expect([mic(), info.mock.calls]).toEqual(['off', [['开麦失败: 1001']]]);
    await k.seats(seatList(ANCHOR, occupant(ME, { micForbid: true })));
    tap();
    expect([mic(), error.mock.calls]).toEqual(['forbidden', [['请等待主播开麦']]]);
  });
});

describe('StageCtrlBtn', () => {
  // The first argument of seatList is the anchor, so placing ME there, among the guests or nowhere
  // gives the three roles. The same queue of three is scripted for each, but the seated guest's
  // label shows no count.
  test.each([
    ['the anchor', '3人排麦', seatList(ME, '')],
    ['a seated guest', '下麦', seatList(ANCHOR, ME)],
    ['a viewer', '排麦3', seatList(ANCHOR, '')],
  ])('%s sees %s', async (_, label, list) => {
    k.t.host.script(STAGE_CH, 'getPendingList', {
      value: { code: 0, msg: '', data: ['1', '2', '3'].map((b) => ({ sdkUserId: b, bizUserId: b })) },
    });
    openOverHome(() => <StageCtrlBtn stageViewModel={k.stage} applyMicViewModel={k.queue} />, 'room');
    // Reads the visibility style and not the text, because the hidden count is in the document
    // from the start to keep its place.
    const count = () => document.querySelector<HTMLElement>('[data-role="apply-count"]')?.style.visibility;
    // The queue's length is not drawn as 0 before its answer.
    expect(count()).toBe('hidden');
    await k.seats(list);
    await act(() => settle());
    expect(document.querySelector('[data-role="seat-button"]')?.textContent).toBe(label);
  });

  test('a seated guest is asked before leaving; "下麦" leaves with the empty user id', async () => {
    openOverHome(() => <StageCtrlBtn stageViewModel={k.stage} applyMicViewModel={k.queue} />, 'room');
    await k.seats(seatList(ANCHOR, ME));
    fireEvent.click(document.querySelector('[data-role="seat-button"]')!);
    await act(() => settle());
    expect(screen.getByText('确认立刻下麦吗？')).toBeTruthy();
    // Looked up inside the dialog because the seat button behind it carries the same label, "下麦".
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '下麦' }));
    await act(() => settle());
    // Compares the whole list of calls, so this also shows that confirming sends one request and
    // that nothing was sent before it.
    expect(k.t.host.callsOf(STAGE_CH, 'setStage').map((c) => c.args)).toEqual([
      { uid: { sdkUserId: '0', bizUserId: '' }, seatId: 0, stageOperator: 2 },
    ]);
  });
});
