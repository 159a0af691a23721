import { expect, test } from 'vitest';
import { LazySocket } from './lazy-socket';

function fakeIo() {
  const log: string[] = [];
  let open!: (io: any) => void;
  const io = new Promise<any>((r) => (open = r));
  const real = {
    connected: true,
    active: true,
    on: (e: string) => log.push(`on ${e}`),
    emit: (e: string, data: unknown) => log.push(`emit ${e} ${String(data)}`),
    connect: () => log.push('connect'),
    disconnect: () => log.push('disconnect'),
    removeAllListeners: () => log.push('removeAllListeners'),
  };
  return {
    log,
    io,
    load: () => open((url: string) => (log.push(`io ${url}`), real)),
  };
}

test('what the client does while Socket.IO loads reaches the real socket in order, then directly', async () => {
  const f = fakeIo();
  const s = new LazySocket('ws://x', {}, f.io);
  s.on('message', () => {});
  s.connect();
  s.emit('message', 'a');
  expect([s.connected, s.active, f.log]).toEqual([false, true, []]);
  f.load();
  await f.io;
  s.emit('message', 'b');
  expect(f.log).toEqual(['io ws://x', 'on message', 'connect', 'emit message a', 'emit message b']);
  expect([s.connected, s.active]).toEqual([true, true]);
});

test('a socket closed while loading counts as closed and is closed once loaded', async () => {
  const f = fakeIo();
  const s = new LazySocket('ws://x', {}, f.io);
  s.removeAllListeners();
  s.disconnect();
  expect(s.active).toBe(false);
  f.load();
  await f.io;
  expect(f.log).toEqual(['io ws://x', 'removeAllListeners', 'disconnect']);
});

test('a frame taken back from the send buffer while loading is never sent', async () => {
  const f = fakeIo();
  const s = new LazySocket('ws://x', {}, f.io);
  s.emit('message', 'a');
  s.emit('message', 'b');
  const buffer = s.sendBuffer!;
  buffer.splice(
    buffer.findIndex((p) => Array.isArray(p.data) && p.data[1] === 'a'),
    1,
  );
  f.load();
  await f.io;
  expect(f.log).toEqual(['io ws://x', 'emit message b']);
});
