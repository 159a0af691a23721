import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { create, encode, push_head } from '../../schema';
import type { Schema } from '../../schema/load';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { LiveRoomPushAPI as Push } from './live-room-push-api';

// The schemas load only when the test lets them.
const gate = vi.hoisted(() => ({ release: () => {} }));
vi.mock('../../schema/load', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../schema/load')>();
  const held = new Promise<void>((r) => (gate.release = r));
  let loaded: Schema | null = null;
  let loading: Promise<Schema> | null = null;
  return {
    ...real,
    loadSchema: () => (loading ??= held.then(real.loadSchema).then((m) => (loaded = m))),
    loadedSchema: () => loaded,
    requireSchema: () => loaded ?? real.requireSchema(),
  };
});

const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';
let t: TestHost;

beforeEach(() => {
  t = freshHost();
  Push.resetForTests();
});
afterEach(() => Push.clear());

const envelope = (cmd: number, data: number[]) =>
  encode(push_head.ExtDataSchema, create(push_head.ExtDataSchema, { cmd, data: new Uint8Array(data) }));

test('pushes before the schemas load wait for them in arrival order; a clear drops the waiting ones', async () => {
  const seen: string[] = [];
  Push.registerSdkPush(33, (_c, d) => seen.push(`sdk ${d[0]}`));
  t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([0]) });
  await settle();
  Push.clear();

  Push.registerSdkPush(33, (_c, d) => seen.push(`sdk ${d[0]}`));
  Push.registerBizPush(4, (_c, d) => seen.push(`biz ${d[0]}`));
  await settle(); // the host listens again after a round trip
  t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([1]) });
  t.host.emit(EVENT, { cmd: 163, data: envelope(4, [2]) });
  t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([3]) });
  await settle();
  expect(seen).toEqual([]);

  gate.release();
  await settle();
  expect(seen).toEqual(['sdk 1', 'biz 2', 'sdk 3']);
  t.host.emit(EVENT, { cmd: 163, data: envelope(4, [4]) });
  await settle();
  expect(seen.at(-1)).toBe('biz 4');
});
