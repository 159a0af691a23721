/*
 * Checks when a timed session counts as open, how a mode is turned into a model, and when a stored
 * reminder still counts. The window cases go through openAt, which builds a model from two time
 * strings and evaluates it at a fixed moment, so they don't depend on the real clock. The reminder
 * cases first write a time under reserve_m1 and then ask a model with modeId m1, which reads the
 * same key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KvStore } from '../../host';
import { create, gameBoard } from '../../schema';
import { freshHost } from '../../test-support/host';
import { HundredEntranceModel } from './hundred-entrance-model';

/**
 * Built in local time because updateIsOpen reads local hours and minutes; the cases therefore hold
 * in whatever time zone the tests run.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 0, 10, hh, mm, ss).getTime();

function openAt(openTime: string, closeTime: string, when: number): boolean | undefined {
  const e = new HundredEntranceModel({ openTime, closeTime });
  e.updateIsOpen(when);
  return e.isOpen;
}

beforeEach(() => {
  freshHost();
});

describe('entrance window', () => {
  // At 20:00:30 the minute is 1200, and 1200 < 1200 is false, so the opening minute is closed. For
  // 22:00 to 02:00, 0:30 is minute 30, below 120, so it is open. A time that is empty or lacks
  // exactly two parts leaves the session open.
  it.each([
    ['20:00', '21:00', at(19, 59), false],
    ['20:00', '21:00', at(20, 0, 30), false],
    ['20:00', '21:00', at(20, 1), true],
    ['20:00', '21:00', at(20, 59), true],
    ['20:00', '21:00', at(21, 0), false],
    ['22:00', '02:00', at(22, 0), false],
    ['22:00', '02:00', at(23, 30), true],
    ['22:00', '02:00', at(0, 30), true],
    ['22:00', '02:00', at(2, 0), false],
    ['22:00', '02:00', at(12, 0), false],
    ['20:00', '20:00', at(20, 0), false],
    ['', '21:00', at(3, 0), true],
    ['20', '21:00', at(3, 0), true],
    ['1:2:3', '21:00', at(3, 0), true],
  ])('open %s close %s: open %#', (openTime, closeTime, when, open) => {
    expect(openAt(openTime, closeTime, when)).toBe(open);
  });

  // The parse error is thrown inside an async method, so it arrives as a rejected promise.
  it('fails to build a mode whose time parts are not whole numbers', async () => {
    const mode = create(gameBoard.HMGameModeSchema, { modeId: 'm', openTime: 'a:00', closeTime: '21:00' });
    await expect(HundredEntranceModel.fromHMGameMode(mode)).rejects.toThrow();
  });

  it('copies the mode and joins the times for show', async () => {
    const mode = create(gameBoard.HMGameModeSchema, {
      modeId: 'm1',
      name: '晚场',
      openTime: '20:00',
      closeTime: '21:00',
      quickMessages: '冲|稳',
      title: 't',
      des: 'd',
    });
    const e = await HundredEntranceModel.fromHMGameMode(mode);
    expect(e).toMatchObject({
      modeId: 'm1',
      name: '晚场',
      timeForShow: '20:00-21:00',
      quickMessages: '冲|稳',
      playNum: 0,
      isReserved: false,
    });
    // The expected text stops before the value of isOpen, which depends on the real clock here.
    expect(e.toString()).toContain('HundredEntranceModel{id: undefined, isOpen: ');
  });
});

describe('reminder', () => {
  // A reminder must lie more than 60 000 ms ahead: 30 000 falls short, 120 000 passes.
  it.each([
    [30_000, false],
    [120_000, true],
    [-5_000, false],
  ])('a reminder %d ms ahead counts as reserved: %s', async (ahead, reserved) => {
    const kv = await KvStore.getInstance();
    await kv.setInt('reserve_m1', Date.now() + ahead);
    expect(await new HundredEntranceModel({ modeId: 'm1' }).hasReserved()).toBe(reserved);
  });

  it('a stored 0 is no reminder', async () => {
    const kv = await KvStore.getInstance();
    await kv.setInt('reserve_m1', 0);
    expect(await new HundredEntranceModel({ modeId: 'm1' }).hasReserved()).toBe(false);
  });
});
