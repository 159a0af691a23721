import { expect, test } from 'vitest';
import { KeyedListeners, ListenerList } from './listeners';

test('a cancel takes off only its own entry, even of the same function; the key ends with its last', () => {
  const hooks: string[] = [];
  const lists = new KeyedListeners<number, (n: number) => void>({
    onFirst: (k) => hooks.push(`first ${k}`),
    onLast: (k) => hooks.push(`last ${k}`),
  });
  const seen: string[] = [];
  const a = (n: number) => seen.push(`a${n}`);
  const one = lists.add(7, a);
  const two = lists.add(7, a);
  lists.add(8, (n) => seen.push(`b${n}`));
  one.cancel();
  one.cancel();
  lists.forEach(7, (l) => l(1));
  lists.forEach(8, (l) => l(2));
  expect([seen, hooks, lists.count(7)]).toEqual([['a1', 'b2'], ['first 7', 'first 8'], 1]);
  two.cancel();
  expect([hooks.at(-1), lists.size]).toEqual(['last 7', 1]);
});

test('after a clear the old subscriptions cancel nothing, not even a newer entry of the same function', () => {
  const hooks: string[] = [];
  const list = new ListenerList<() => void>({
    onFirst: () => hooks.push('first'),
    onLast: () => hooks.push('last'),
  });
  let calls = 0;
  const l = () => calls++;
  const old = list.add(l);
  list.clear();
  list.add(l);
  old.cancel();
  list.forEach((f) => f());
  expect([calls, hooks]).toEqual([1, ['first', 'last', 'first']]);
});

test('a listener that cancels itself or another during a delivery does not disturb that delivery', () => {
  const list = new ListenerList<() => void>();
  const seen: string[] = [];
  const subs = [
    list.add(() => {
      seen.push('a');
      subs[0].cancel();
      subs[1].cancel();
    }),
    list.add(() => seen.push('b')),
  ];
  list.forEach((f) => f());
  list.forEach((f) => f());
  expect([seen, list.size]).toEqual([['a', 'b'], 0]);
});

test('remove finds a function by equality; clear takes every listener off, and a later remove finds nothing', () => {
  const hooks: string[] = [];
  const lists = new KeyedListeners<number, () => void>({ onLast: (k) => hooks.push(`last ${k}`) });
  const a = () => {};
  const b = () => {};
  lists.add(1, a);
  lists.add(1, b);
  expect([lists.has(1, a), lists.remove(1, a), lists.has(1, a), lists.remove(1, a)]).toEqual([
    true,
    'removed',
    false,
    'absent',
  ]);
  lists.clear();
  expect([lists.remove(1, b), lists.size, hooks]).toEqual(['absent', 0, ['last 1']]);
});
