import { expect, test } from 'vitest';
import { DevHost } from './devhost';

test('the call record keeps the newest calls and never much more than its limit', () => {
  const host = new DevHost();
  host.callLimit = 8;
  const post = (i: number) =>
    host.postMessage(
      JSON.stringify([{ kind: 'post', channel: 'log', method: 'i', codec: 'standard', args: i }]),
    );
  for (let i = 0; i < 100; i++) {
    post(i);
    expect(host.calls.length).toBeLessThanOrEqual(10);
  }
  expect(host.calls.length).toBeGreaterThanOrEqual(8);
  expect(host.calls.at(-1)?.args).toBe(99);
  const kept = host.calls.map((c) => c.args as number);
  expect(kept).toEqual(kept.map((_, i) => 100 - kept.length + i));
});
