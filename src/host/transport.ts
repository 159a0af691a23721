// The one connection between the page and the phone app. The host injects `window.glintHost`
// (see docs/host-bridge.md); in a plain browser devhost installs one before start-up.
//
// Messages are batched: everything sent in one run of the page's script travels as one JSON
// array, posted when that run ends (a microtask), and the host answers with arrays too. Each
// message keeps its own id, order and answer; only the number of bridge crossings changes.

export interface HostPort {
  /** Sends one JSON text to the host: an array of messages. */
  postMessage(message: string): void;
  /** Registers the page's receiver for JSON texts from the host: arrays of messages. */
  setReceiver(receiver: (message: string) => void): void;
}

declare global {
  interface Window {
    glintHost?: HostPort;
  }
}

type CallMessage = {
  kind: 'call';
  id: number;
  channel: string;
  method: string;
  codec: string;
  args: unknown;
};
/** A call whose answer nobody reads: it has no id and the host sends no reply. */
type PostMessage = { kind: 'post'; channel: string; method: string; codec: string; args: unknown };
type ListenMessage = { kind: 'listen'; id: number; channel: string; codec: string; args: unknown };
type CancelMessage = { kind: 'cancel'; id: number };
export type ToHost = CallMessage | PostMessage | ListenMessage | CancelMessage;

type ReplyMessage =
  | { kind: 'reply'; id: number; ok: true; result: unknown }
  | {
      kind: 'reply';
      id: number;
      ok: false;
      error: { code: string; message?: string | null; details?: unknown };
    };
type EventMessage =
  | { kind: 'event'; id: number; data: unknown }
  | { kind: 'event'; id: number; error: { code: string; message?: string | null; details?: unknown } }
  | { kind: 'event'; id: number; done: true };
export type FromHost = ReplyMessage | EventMessage;

let port: HostPort | null = null;
const receivers = new Set<(msg: FromHost) => void>();
// Each message as JSON text, made when it is sent: a value changed afterwards is not what
// the host gets.
let outbox: string[] = [];
let flushQueued = false;

function deliver(msg: unknown): void {
  if (!msg || typeof msg !== 'object' || typeof (msg as { id?: unknown }).id !== 'number') {
    console.error('[host] dropped a message of unknown shape');
    return;
  }
  for (const r of receivers) r(msg as FromHost);
}

function hostPort(): HostPort | null {
  if (port) return port;
  const candidate = (globalThis as { glintHost?: HostPort }).glintHost;
  if (!candidate) return null;
  port = candidate;
  port.setReceiver((text) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.error('[host] dropped a message that is not JSON');
      return;
    }
    // A host may still answer with one bare message.
    if (Array.isArray(parsed)) for (const m of parsed) deliver(m);
    else deliver(parsed);
  });
  return port;
}

function flush(): void {
  flushQueued = false;
  const batch = outbox;
  outbox = [];
  if (batch.length === 0 || !port) return;
  // The brackets go into the join, which writes one flat text: a text wrapped after the join is
  // copied once more on its way across.
  batch[0] = `[${batch[0]}`;
  batch[batch.length - 1] += ']';
  port.postMessage(batch.join(','));
}

export function hasHost(): boolean {
  return hostPort() !== null;
}

/** Queues a message for the host; false when there is no host. */
export function sendToHost(msg: ToHost): boolean {
  return sendTextToHost(JSON.stringify(msg));
}

/** Queues a message already written as JSON text (the same text `sendToHost` would write). */
export function sendTextToHost(text: string): boolean {
  if (!hostPort()) return false;
  outbox.push(text);
  if (!flushQueued) {
    flushQueued = true;
    // A promise job, not a timer: fake timers in tests must not hold messages back.
    void Promise.resolve().then(flush);
  }
  return true;
}

export function onHostMessage(receiver: (msg: FromHost) => void): () => void {
  hostPort();
  receivers.add(receiver);
  return () => receivers.delete(receiver);
}

let nextId = 1;
export function nextMessageId(): number {
  return nextId++;
}

/** Tests only: forget the cached port so a new one can be installed. */
export function resetHostPortForTests(): void {
  // Messages already queued still reach the host they were sent to.
  flush();
  port = null;
  receivers.clear();
}
