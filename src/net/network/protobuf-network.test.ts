import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { DevHostError } from '../../../devhost/devhost';
import { freshHost, type TestHost } from '../../test-support/host';
import { ProtobufNetwork, ProtobufNetworkResultModel } from './protobuf-network';

const CH = 'com.corvane.glint.plugins/network';
let t: TestHost;

beforeEach(() => {
  vi.useFakeTimers();
  t = freshHost();
  ProtobufNetwork.resetForTests();
  vi.spyOn(Log, 'i').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function timed(p: Promise<ProtobufNetworkResultModel>) {
  const start = Date.now();
  let done: ProtobufNetworkResultModel | null = null;
  void p.then((r) => (done = r));
  for (let i = 0; i < 80 && !done; i++) await vi.advanceTimersByTimeAsync(100);
  return { result: done as ProtobufNetworkResultModel | null, after: Date.now() - start };
}

describe('live-platform channel', () => {
  test('the host gets cmd, pkg and timeout 5000; a success comes back at once with the bytes', async () => {
    t.host.script(CH, 'sendPackage', () => ({ code: 0, msg: 'ok', data: new Uint8Array([9, 8]) }));
    const { result, after } = await timed(
      ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array([1])),
    );
    expect(result).toEqual(new ProtobufNetworkResultModel(0, 'ok', new Uint8Array([9, 8])));
    expect(after).toBeLessThan(200);
    expect(t.host.callsOf(CH, 'sendPackage')[0].args).toEqual({
      cmd: 'vexa.x',
      pkg: new Uint8Array([1]),
      timeout: 5000,
    });
  });

  test('an error code comes back one second after the answer, without data', async () => {
    t.host.script(CH, 'sendPackage', () => ({ code: 7, msg: 'closed', data: new Uint8Array([1]) }));
    const { result, after } = await timed(ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array()));
    expect(result).toEqual(new ProtobufNetworkResultModel(7, 'closed'));
    expect(after).toBeGreaterThanOrEqual(1000);
    expect(after).toBeLessThan(1200);
  });

  test.each([
    [
      'a host error',
      () => {
        throw new Error('down');
      },
    ],
    ['no answer', () => null],
    ['an answer of other types', () => ({ code: '0', msg: 1 })],
  ])('%s gives -1, "Error" and empty data at once', async (_name, answer) => {
    t.host.script(CH, 'sendPackage', answer);
    const { result, after } = await timed(ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array()));
    expect(result).toEqual(ProtobufNetworkResultModel.failed());
    expect(result?.timedOut).toBe(false);
    expect(after).toBeLessThan(200);
  });

  test('a host that never answers is ended just after the time-out it was given', async () => {
    t.host.script(CH, 'sendPackage', () => new Promise(() => {}));
    const { result, after } = await timed(ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array()));
    // Marked as timed out: the platform may still have carried it out.
    expect(result).toEqual(ProtobufNetworkResultModel.failed(true));
    expect(result?.timedOut).toBe(true);
    expect(after).toBeGreaterThan(5000);
    expect(after).toBeLessThanOrEqual(5300);
  });

  test("the host's own time-out is a time-out, not a failure", async () => {
    t.host.script(CH, 'sendPackage', () => {
      throw new DevHostError('timeout', 'no answer in 5000ms');
    });
    const { result } = await timed(ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array()));
    expect(result?.timedOut).toBe(true);
  });

  test.each([
    ['answers at 7 s', 7000, 'late answer'],
    ['never answers', null, null],
  ])('a paid call whose host %s: a time-out at 5 s, and the late answer after it', async (_n, at, late) => {
    t.host.script(
      CH,
      'sendPackage',
      () =>
        new Promise((resolve) => {
          if (at !== null)
            setTimeout(() => resolve({ code: 0, msg: 'late answer', data: new Uint8Array() }), at);
        }),
    );
    const first = ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array(), { lateMs: 20_000 });
    const { result, after } = await timed(first);
    expect(after).toBeLessThanOrEqual(5100);
    expect(result?.timedOut).toBe(true);
    expect(t.host.callsOf(CH, 'sendPackage')[0].args).toMatchObject({ timeout: 25_000 });
    let answer: ProtobufNetworkResultModel | null | undefined;
    void result!.late!.then((m) => (answer = m));
    await vi.advanceTimersByTimeAsync(20_300);
    expect(answer === null ? null : answer?.msg).toBe(late);
  });

  test('a mock answers in place of the host after its delay', async () => {
    const mock = vi.fn(() => new ProtobufNetworkResultModel(0, 'm', new Uint8Array([5])));
    const { result, after } = await timed(
      ProtobufNetwork.instance.sendPackage('vexa.x', new Uint8Array([2]), { mock, mockDelay: 2000 }),
    );
    expect(result?.msg).toBe('m');
    expect(after).toBeGreaterThanOrEqual(2000);
    expect(mock).toHaveBeenCalledWith({ cmd: 'vexa.x', req: new Uint8Array([2]) });
    expect(t.host.callsOf(CH)).toHaveLength(0);
  });
});
