// The room engine ("live_room"): entering, leaving, the anchor and the live's status, answered by
// devserver's live platform with the live session. While a room is entered its pushes come
// from devserver on one stream (a long poll) and its sound plays.
import { DevHostError, type DevHost } from '../devhost';
import { liveServer } from './network';
import { deliverPush } from './live-room-push';
import { deliverGift } from './gift-recv';
import { deliverStage } from './live-stage';

const CH = 'com.corvane.glint.plugins/live_room';

interface Entered {
  roomId: number;
  abort: AbortController;
  sound: HTMLAudioElement | null;
}

type QueuedCall = { text: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
type Answer = { code?: string | number; msg?: string; result?: unknown };

type Calls = { queued: QueuedCall[]; sending: boolean };

const roomCalls = new WeakMap<DevHost, Calls>();

/**
 * One call of the room engine at devserver; a refusal is a host error with its code text. Calls
 * travel together, one request at a time: those made while one is out go in the next, and each
 * is answered in its order.
 */
export function roomCall(host: DevHost, method: string, args: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let calls = roomCalls.get(host);
    if (!calls) roomCalls.set(host, (calls = { queued: [], sending: false }));
    // Written now: what the call carried is what devserver gets.
    const text = JSON.stringify({ session: host.state.liveSession ?? '', method, args: args ?? {} });
    calls.queued.push({ text, resolve, reject });
    if (calls.queued.length === 1 && !calls.sending) queueMicrotask(() => void sendRoomCalls(host, calls));
  });
}

async function sendRoomCalls(host: DevHost, state: Calls): Promise<void> {
  const calls = state.queued;
  state.queued = [];
  state.sending = true;
  let answers: Answer[] | null = null;
  let failure: unknown;
  try {
    const res = await fetch(`${liveServer(host)}/live/room/calls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"calls":[${calls.map((c) => c.text).join(',')}]}`,
    });
    const body = (await res.json()) as Answer & { answers?: Answer[] };
    // A request that failed as a whole answers every call with its failure.
    answers = Array.isArray(body.answers) ? body.answers : calls.map(() => body);
  } catch (e) {
    failure = e;
  }
  state.sending = false;
  if (state.queued.length) void sendRoomCalls(host, state);
  calls.forEach((c, i) => {
    const a = answers?.[i];
    if (!answers) c.reject(failure);
    else if (a?.code === '0') c.resolve(a.result);
    else c.reject(new DevHostError(String(a?.code ?? '-1'), a?.msg ?? ''));
  });
}

function entered(host: DevHost): Map<number, Entered> {
  return ((host.state.liveRooms as Map<number, Entered> | undefined) ??= new Map());
}

const canPlay = () =>
  typeof Audio !== 'undefined' && !(globalThis.navigator?.userAgent ?? '').includes('jsdom');

async function pull(host: DevHost, room: Entered): Promise<void> {
  let cursor = 0;
  while (!room.abort.signal.aborted) {
    try {
      const res = await fetch(`${liveServer(host)}/live/room/pull`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ session: host.state.liveSession ?? '', roomId: room.roomId, cursor }),
        signal: room.abort.signal,
      });
      const body = (await res.json()) as {
        cursor: number;
        closed?: boolean;
        items: Array<{
          cmd?: number;
          data?: string;
          gift?: unknown;
          stage?: { event: string; data: unknown };
        }>;
      };
      cursor = body.cursor;
      for (const item of body.items) {
        if (item.gift !== undefined) deliverGift(host, item.gift);
        else if (item.stage !== undefined) deliverStage(host, item.stage.event, item.stage.data);
        else if (typeof item.cmd === 'number') deliverPush(host, item.cmd, base64Bytes(item.data ?? ''));
      }
      if (body.closed) return;
    } catch {
      if (room.abort.signal.aborted) return;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function leave(host: DevHost, roomId: number): void {
  const room = entered(host).get(roomId);
  if (!room) return;
  entered(host).delete(roomId);
  room.abort.abort();
  room.sound?.pause();
}

export function register(host: DevHost): void {
  host.handle(CH, 'enterRoom', async (args: { roomId?: number }) => {
    const info = await roomCall(host, 'enterRoom', args);
    const roomId = Number(args?.roomId);
    if (!entered(host).has(roomId)) {
      let sound: HTMLAudioElement | null = null;
      if (canPlay()) {
        sound = new Audio(`${liveServer(host)}/media/live/room-sound.wav`);
        sound.loop = true;
        sound.volume = 0.2;
        void sound.play().catch(() => {});
      }
      const room: Entered = { roomId, abort: new AbortController(), sound };
      entered(host).set(roomId, room);
      void pull(host, room);
    }
    return info;
  });
  host.handle(CH, 'exitRoom', async (args: { roomId?: number }) => {
    leave(host, Number(args?.roomId));
    return roomCall(host, 'exitRoom', args);
  });
  host.handle(CH, 'getAnchorInfo', () => roomCall(host, 'getAnchorInfo', {}));
  host.handle(CH, 'queryLiveStatus', (args) => roomCall(host, 'queryLiveStatus', args));
  // The user's own room: devserver takes the anchor from the live session.
  for (const method of ['prepareLive', 'startLive', 'endLive', 'verifyAnchorInfo'])
    host.handle(CH, method, (args) => roomCall(host, method, args));
}
