// A flood: this file runs alone, after the other tests, so the burst has the machine to itself.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { access, create, decode, game, push, wallet } from '../../schema';
import { DataReport, Log } from '../../frame';
import { freshHost } from '../../test-support/host';
import { TicketManager } from '../login/ticket-manager';
import { ErrorSocketType } from './socket-response';
import { SocketClient } from './socket-client';
import { bodyOf, useFakeSockets, type FakeSocket } from './test-support';

let sockets: FakeSocket[];

beforeEach(() => {
  freshHost();
  TicketManager.resetForTests();
  SocketClient.resetForTests();
  sockets = useFakeSockets();
  Object.assign(TicketManager.instance, { uid: 'u1', sessionToken: 'token-abcdef' });
});

afterEach(() => {
  SocketClient.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const acks = () =>
  sockets[0]
    .requests()
    .filter((r) => r.head!.cmd === 'push.pushACK')
    .map((r) => decode(push.PushACKSchema, r.body));

function listen() {
  const got: string[] = [];
  SocketClient.instance.onMessage('game.mission', (m) => got.push(m.gameId));
  return { got };
}

test('a burst of 100,000 pushes is read in slices that let other tasks run; each is acknowledged once, in order', async () => {
  let answered = 0;
  // Plain stand-ins over the spies, undone with them: a spy keeps every one of half a million calls.
  // The client's lines go out through the log's own writers, whichever way each line takes.
  const writers = Log as unknown as Record<'_plain' | '_write', (level: string, m: string) => void>;
  vi.spyOn(writers, '_plain');
  vi.spyOn(writers, '_write');
  vi.spyOn(DataReport, 'event');
  const count = (_level: string, m: string) => void (m.includes('push ack successs') && answered++);
  Object.assign(writers, { _plain: count, _write: count });
  DataReport.event = () => {};
  const { got } = listen();
  const s = sockets[0];
  // The server answers each acknowledgement as it arrives.
  s.emit = (_event, frame: Uint8Array) => {
    s.sent.push(frame);
    const head = decode(access.RequestSchema, decode(access.UpStreamSchema, frame).data).head!;
    s.reply(head.seq, head.cmd);
    return s;
  };
  const ids = Array.from({ length: 100_000 }, (_, i) => String(i));
  for (const id of ids) s.push('game.mission', id, bodyOf(game.MissionPushSchema, { gameId: id }));
  // Stands for the heartbeat, queued behind the burst.
  let readBeforeHeartbeat = -1;
  setImmediate(() => (readBeforeHeartbeat = got.length));
  await vi.waitFor(() => expect(answered).toBe(ids.length), { timeout: 20_000, interval: 20 });
  expect(readBeforeHeartbeat).toBeGreaterThan(0);
  expect(readBeforeHeartbeat).toBeLessThanOrEqual(1000);
  expect(got).toEqual(ids);
  expect(acks().map((a) => a.pushId)).toEqual(ids);
}, 30_000);

test('a reply that arrived amid a burst of 100,000 pushes is delivered, though its deadline passes before it is read', async () => {
  // Only the deadline runs on the fake clock: the burst is read on the real event loop.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.spyOn(Log, 'i');
  vi.spyOn(Log, 'iPlain');
  vi.spyOn(Log, 'w');
  vi.spyOn(DataReport, 'event');
  Object.assign(Log, { i: () => {}, iPlain: () => {}, w: () => {} });
  DataReport.event = () => {};
  const { got } = listen();
  const s = sockets[0];
  // The server answers each acknowledgement as it arrives, so none waits on the fake clock.
  s.emit = (_event, frame: Uint8Array) => {
    const head = decode(access.RequestSchema, decode(access.UpStreamSchema, frame).data).head!;
    if (head.cmd === 'push.pushACK') s.reply(head.seq, head.cmd);
    return s;
  };
  const reply = SocketClient.instance.sendMessageSync(
    'wallet.getBalance',
    create(wallet.GetBalanceReqSchema),
  );
  const ids = Array.from({ length: 100_000 }, (_, i) => String(i));
  ids.forEach((id, i) => {
    s.push('game.mission', id, bodyOf(game.MissionPushSchema, { gameId: id }));
    if (i === 500)
      s.reply(1, 'wallet.getBalance', { body: bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 9 }) });
  });
  vi.advanceTimersByTime(5200);
  while (got.length < ids.length) await new Promise<void>((r) => setImmediate(r));
  const r = await reply;
  expect(r.errorType).toBe(ErrorSocketType.response);
  expect(r.message?.musicCoin).toBe(9);
  expect(got).toEqual(ids);
}, 30_000);
