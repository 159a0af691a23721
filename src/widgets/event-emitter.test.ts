/*
 * Pins down the emitter's delivery rules: listeners run synchronously in registration order and
 * share one event object, and changes made to the list during an emission take effect from the
 * next one. It also checks that a name is forgotten with its last listener and that blank names
 * and missing callbacks are refused.
 */
import { describe, expect, test, vi } from 'vitest';
import { ArgumentError, EventEmitter, type Listener } from './event-emitter';

describe('EventEmitter', () => {
  test('emit calls each listener in order with one shared event and its own context', () => {
    const e = new EventEmitter();
    const seen: unknown[] = [];
    e.on('update', 'a', (ev, ctx) => seen.push([ctx, ev]));
    e.on('update', 'b', (ev, ctx) => seen.push([ctx, ev]));
    e.emit('update', 'sender', new Set(['nickname']));
    expect(seen.map((s) => (s as unknown[])[0])).toEqual(['a', 'b']);
    const [[, first], [, second]] = seen as [unknown, { sender: unknown; eventData: unknown }][];
    // `toBe` compares identity: a fresh but equal event per listener would fail here, and a mark
    // such as `handled` would not reach the next listener.
    expect(first).toBe(second);
    expect(first.sender).toBe('sender');
    expect(first.eventData).toEqual(new Set(['nickname']));
  });

  test('emit with only a name gives null sender and data; an unknown name does nothing', () => {
    const e = new EventEmitter();
    const cb = vi.fn();
    e.on('ready', null, cb);
    e.emit('ready');
    expect(cb.mock.calls[0][0]).toMatchObject({
      eventName: 'ready',
      sender: null,
      eventData: null,
      handled: false,
    });
    expect(() => e.emit('nobody')).not.toThrow();
  });

  test('a listener cancelled during an emit still runs in that emit, not in the next', () => {
    const e = new EventEmitter();
    // The first listener needs a handle that exists only after the second is registered, so it is
    // filled in below and read when the emission runs.
    let later: Listener | null = null;
    const calls: string[] = [];
    e.on('update', null, () => {
      calls.push('first');
      later?.cancel();
    });
    later = e.on('update', null, () => calls.push('later'));
    e.emit('update');
    e.emit('update');
    expect(calls).toEqual(['first', 'later', 'first']);
  });

  test('a listener added during an emit runs from the next emit', () => {
    const e = new EventEmitter();
    const calls: string[] = [];
    // Registers the inner listener once; otherwise each emission would add another.
    let added = false;
    e.on('update', null, () => {
      calls.push('outer');
      if (!added) {
        added = true;
        e.on('update', null, () => calls.push('inner'));
      }
    });
    e.emit('update');
    expect(calls).toEqual(['outer']);
    e.emit('update');
    expect(calls).toEqual(['outer', 'outer', 'inner']);
  });

  test('once runs one time; the same callback registered twice runs twice; the name leaves with its last listener', () => {
    const e = new EventEmitter();
    const cb = vi.fn();
    e.once('update', null, cb);
    e.emit('update');
    e.emit('update');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(e.hasListeners('update')).toBe(false);
    const twice = vi.fn();
    // Each registration is a separate listener object, so sharing a callback does not merge them,
    // and cancelling one leaves the other.
    const a = e.on('x', null, twice);
    const b = e.on('x', null, twice);
    e.emit('x');
    expect(twice).toHaveBeenCalledTimes(2);
    a.cancel();
    expect(e.hasListeners('x')).toBe(true);
    b.cancel();
    expect(e.hasListeners('x')).toBe(false);
  });

  test.each([
    ['on with a blank name', (e: EventEmitter) => e.on('  ', null, () => {}), 'event'],
    ['on without a callback', (e: EventEmitter) => e.on('update', null, undefined as never), 'callback'],
    ['once with an empty name', (e: EventEmitter) => e.once('', null, () => {}), 'event'],
    ['emit with a blank name', (e: EventEmitter) => e.emit(' \t'), 'event'],
  ])('%s is refused naming %s', (_, act, arg) => {
    const e = new EventEmitter();
    let error: unknown;
    // The error is caught by hand so that its type, argument name and message can each be checked.
    try {
      act(e);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argName).toBe(arg);
    expect((error as ArgumentError).message).toContain('Must not be null');
  });
});
