import { beforeEach, describe, expect, test } from 'vitest';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { EventAPI, MethodAPI, PlatformResultModel } from './method-api';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

describe('host module bridge', () => {
  test('a module outside the manifest is refused before any host call', () => {
    expect(() => MethodAPI.call('foo', 'bar')).toThrow('MethodChannel [foo] must register in api_manifest');
    expect(() => EventAPI.listen('liveSdk', 'x', () => {})).toThrow(
      'EventChannel [liveSdk] must register in api_manifest',
    );
    expect(t.host.calls).toEqual([]);
  });

  test('a listed module reaches its channel; events share one host stream per event', async () => {
    expect(await MethodAPI.call('liveSdk', 'getTestEnv')).toBe(false);
    const seen: unknown[] = [];
    const a = EventAPI.listen('live_room', 'bar', (d) => seen.push(['a', d]));
    const b = EventAPI.listen('live_room', 'bar', (d) => seen.push(['b', d]));
    await settle();
    const channel = 'com.corvane.glint.plugins/event.live_room.bar';
    expect(t.host.callsOf(channel, 'listen')).toHaveLength(1);
    t.host.emit(channel, { n: 1 });
    await settle();
    expect(seen).toEqual([
      ['a', { n: 1 }],
      ['b', { n: 1 }],
    ]);
    a.cancel();
    b.cancel();
  });

  test('a json module refuses bytes it cannot carry', async () => {
    await expect(MethodAPI.call('live_room', 'enterRoom', new Uint8Array([1]))).rejects.toThrow(
      /json channel/,
    );
  });

  test('PlatformResultModel reads the common answer and refuses a wrong shape', () => {
    const m = PlatformResultModel.fromJson({ code: 0, msg: 'ok', data: [1] });
    expect(m.toJson()).toEqual({ code: 0, msg: 'ok', data: [1] });
    expect(String(m)).toBe('PlatformResultModel{code: 0,msg: ok,data: [1]}');
    expect(() => PlatformResultModel.fromJson({ code: '0', msg: 'ok' })).toThrow(/"code" must be a number/);
    expect(() => PlatformResultModel.fromJson([1])).toThrow(/expected a map/);
  });
});
