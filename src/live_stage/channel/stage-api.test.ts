/*
 * Tests the wrapper around the host's stage module in both directions. Calls are checked by the
 * exact arguments the test host receives, including the cases in which nothing may be sent. Events
 * are emitted by the test host to check that readable payloads reach the callback, unreadable ones
 * are dropped with a report, and subscriptions are independent of each other.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ErrorHandler, Log } from '../../frame';
import { LiveUserId } from '../../live_room';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { StageAPI } from './stage-api';

const CH = 'com.corvane.glint.plugins/live_stage';
const EV = (e: string) => `com.corvane.glint.plugins/event.live_stage.${e}`;
const OK = { responseCode: 0 };
let t: TestHost;

// Scripts success for the plain operations. The queue read is left out because its tests script
// their own answers.
beforeEach(() => {
  t = freshHost();
  for (const m of ['onEnterRoom', 'onExitRoom', 'setMic', 'setStage', 'refreshEventPush'])
    t.host.script(CH, m, { value: OK });
});
afterEach(() => vi.restoreAllMocks());

const argsOf = (method: string) => t.host.callsOf(CH, method).map((c) => c.args);

describe('StageAPI calls', () => {
  // The room id leaves as the number 12345, not as text. The null user of the microphone call
  // becomes an object with '0' and an empty app id.
  test('each operation sends its map; a missing user id is the empty one', async () => {
    await StageAPI.onEnterRoom('12345');
    await StageAPI.commonMicOp(null, 1);
    await StageAPI.commonStageOp(new LiveUserId('7', '8'), 3, 2);
    await StageAPI.refreshEventPush();
    expect([argsOf('onEnterRoom'), argsOf('setMic'), argsOf('setStage'), argsOf('refreshEventPush')]).toEqual(
      [
        [{ roomId: 12345, uid: 0 }],
        [{ uid: { sdkUserId: '0', bizUserId: '' }, micOperator: 1 }],
        [{ uid: { sdkUserId: '7', bizUserId: '8' }, seatId: 3, stageOperator: 2 }],
        [{ eventId: 1 }],
      ],
    );
  });

  // Number() would accept '', '1.5' and '-3', so the digit check has to stop them. The failure
  // comes as a rejected promise, not as a synchronous throw.
  test.each(['12a', '', '1.5', '-3'])('a room id %j that is not decimal sends nothing', async (id) => {
    await expect(StageAPI.onEnterRoom(id)).rejects.toThrow(TypeError);
    expect(argsOf('onEnterRoom')).toEqual([]);
  });

  // Code 0 without data is treated like a refusal: an empty list and an error line in the log.
  test.each([
    ['code 0 without data', { code: 0, msg: '' }, []],
    ['a refusal', { code: 5, msg: 'no' }, []],
    ['a queue', { code: 0, msg: '', data: [{ sdkUserId: '1', bizUserId: '2' }] }, ['2']],
  ])('getPendingList: %s', async (_, answer, ids) => {
    const e = vi.spyOn(Log, 'e');
    t.host.script(CH, 'getPendingList', { value: answer });
    expect((await StageAPI.getPendingList()).map((u) => u.bizUserId)).toEqual(ids);
    // In this table an empty result always goes with a logged error, so the list's length tells
    // which to expect.
    expect(e.mock.calls.some(([l]) => String(l).startsWith('getPendingList error'))).toBe(ids.length === 0);
  });
});

describe('StageAPI events', () => {
  // Of four payloads, the object and the seat with a text id are reported. The empty list is valid
  // and arrives as length 0, followed by the list of two.
  test('a payload of the wrong shape is reported and dropped; later events still arrive', async () => {
    const report = vi.spyOn(ErrorHandler, 'reportError');
    const got: number[] = [];
    StageAPI.listenStageSeatsUpdate((s) => got.push(s.length));
    t.host.emit(EV('onStageUpdateEvent'), { not: 'a list' });
    t.host.emit(EV('onStageUpdateEvent'), [{ seatId: 'x' }]);
    t.host.emit(EV('onStageUpdateEvent'), []);
    t.host.emit(EV('onStageUpdateEvent'), [{ seatId: 1 }, { seatId: 2 }]);
    await settle();
    expect(got).toEqual([0, 2]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  // The expected value means one call with no arguments: the payload is not handed on.
  test('an acceptance with any payload calls back once, without an argument', async () => {
    const cb = vi.fn();
    StageAPI.listenOnAgreeOnStage(cb);
    t.host.emit(EV('OnStageAgreed'), { whatever: true });
    await settle();
    expect(cb.mock.calls).toEqual([[]]);
  });

  // Settling before the cancel lets the 2 reach both listeners. After it, just the second one gets
  // the 3.
  test('cancelling one listener leaves the others of the same event', async () => {
    const a: number[] = [];
    const b: number[] = [];
    const sub = StageAPI.listenOnPendingListNumUpdate((n) => a.push(n));
    StageAPI.listenOnPendingListNumUpdate((n) => b.push(n));
    t.host.emit(EV('onPendingListNumChange'), 2);
    await settle();
    sub.cancel();
    t.host.emit(EV('onPendingListNumChange'), 3);
    await settle();
    expect([a, b]).toEqual([[2], [2, 3]]);
  });
});
