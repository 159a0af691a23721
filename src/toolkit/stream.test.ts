import { expect, test } from 'vitest';
import { StreamController, ValueStream } from './stream';

const tick = () => new Promise((r) => setTimeout(r, 0));

test('a single-subscription stream buffers until its one listener arrives, then delivers in order', async () => {
  const c = new StreamController<number>();
  c.add(1);
  c.add(2);
  const seen: unknown[] = [];
  c.stream.listen((v) => seen.push(v), { onDone: () => seen.push('done') });
  c.add(3);
  c.close();
  expect(seen).toEqual([]); // delivery is asynchronous
  await tick();
  expect(seen).toEqual([1, 2, 3, 'done']);
  expect(() => c.stream.listen(() => {})).toThrow('already been listened to');
  // A late answer is dropped by addIfOpen; add refuses it.
  c.addIfOpen(4);
  expect(() => c.add(4)).toThrow('closed stream');
});

test('a broadcast stream reaches only current listeners; the last cancel is announced', async () => {
  let cancelled = 0;
  const c = StreamController.broadcast<string>({ onCancel: () => cancelled++ });
  c.add('lost');
  const a: string[] = [];
  const b: string[] = [];
  const sa = c.stream.listen((v) => a.push(v));
  const sb = c.stream.listen((v) => b.push(v));
  c.add('x');
  sb.cancel();
  c.add('y');
  await tick();
  expect(a).toEqual(['x', 'y']);
  expect(b).toEqual([]); // cancelled before the queued delivery ran
  sa.cancel();
  expect(cancelled).toBe(1);
});

test('a value stream replays its latest value to each new listener', async () => {
  const s = new ValueStream<number>(1);
  s.add(2);
  const seen: number[] = [];
  s.listen((v) => seen.push(v));
  await tick();
  s.add(3);
  await tick();
  expect(seen).toEqual([2, 3]);
  expect(s.value).toBe(3);
});
