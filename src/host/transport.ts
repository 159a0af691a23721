// The one connection between the page and the phone app. The host injects `window.glintHost`
// (see docs/host-bridge.md); in a plain browser devhost installs one before start-up.

export interface HostPort {
  /** Sends one JSON text to the host. */
  postMessage(message: string): void;
  /** Registers the page's receiver for JSON texts from the host. */
  setReceiver(receiver: (message: string) => void): void;
}

declare global {
  interface Window {
    glintHost?: HostPort;
  }
}

export type CallMessage = {
  kind: 'call';
  id: number;
  channel: string;
  method: string;
  codec: string;
  args: unknown;
};
export type ListenMessage = { kind: 'listen'; id: number; channel: string; codec: string; args: unknown };
export type CancelMessage = { kind: 'cancel'; id: number };
export type ToHost = CallMessage | ListenMessage | CancelMessage;

export type ReplyMessage =
  | { kind: 'reply'; id: number; ok: true; result: unknown }
  | {
      kind: 'reply';
      id: number;
      ok: false;
      error: { code: string; message?: string | null; details?: unknown };
    };
export type EventMessage =
  | { kind: 'event'; id: number; data: unknown }
  | { kind: 'event'; id: number; error: { code: string; message?: string | null; details?: unknown } }
  | { kind: 'event'; id: number; done: true };
export type FromHost = ReplyMessage | EventMessage;

let port: HostPort | null = null;
const receivers = new Set<(msg: FromHost) => void>();

function hostPort(): HostPort | null {
  if (port) return port;
  const candidate = (globalThis as { glintHost?: HostPort }).glintHost;
  if (!candidate) return null;
  port = candidate;
  port.setReceiver((text) => {
    let msg: FromHost;
    try {
      msg = JSON.parse(text) as FromHost;
    } catch {
      console.error('[host] dropped a message that is not JSON');
      return;
    }
    if (!msg || typeof msg !== 'object' || typeof (msg as { id?: unknown }).id !== 'number') {
      console.error('[host] dropped a message of unknown shape');
      return;
    }
    for (const r of receivers) r(msg);
  });
  return port;
}

export function hasHost(): boolean {
  return hostPort() !== null;
}

export function sendToHost(msg: ToHost): boolean {
  const p = hostPort();
  if (!p) return false;
  p.postMessage(JSON.stringify(msg));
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
  port = null;
  receivers.clear();
}
