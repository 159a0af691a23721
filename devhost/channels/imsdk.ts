// The messaging service. Every call goes to devserver's messaging module (POST /im/call on the
// page's origin, or host.state.imServerUrl) with the session signed in here; while a session is
// open, one long poll (POST /im/pull) brings the new-message and conversation events.
// The badge number is kept in host.state.imBadge for the panel; push permission in
// host.state.pushEnabled (the panel's switch), asked through the config channel.
// Like the phone's SDK, a send the service refuses stays in the conversation's local messages
// (status 3, the service's error text), merged into the stored pages by time; they are kept on
// the device (the browser's local storage), so a reload still shows them.
import type { DevHost } from '../devhost';
import { readItem, writeItem } from '../device-store';
import { DevHostError } from '../devhost';

const CH = 'com.corvane.glint.plugins/imsdk';
export const IM_MESSAGE_CHANNEL = `${CH}.listenMessage`;
export const IM_CONVERSATION_CHANNEL = `${CH}.listenConversation`;
const CONFIG = 'com.corvane.glint.plugins/config';

interface ImSession {
  uid: string;
  usersig: string;
}

function server(host: DevHost): string {
  const own = host.state.imServerUrl;
  if (typeof own === 'string') return own;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

// ES2024's well-formed strings, which the browsers devhost runs in have.
type Text = string & { isWellFormed(): boolean; toWellFormed(): string };

/**
 * The value as a phone's messaging service hands it over: it keeps texts as UTF-8, where a lone
 * surrogate cannot be, so each stands as U+FFFD.
 */
function wellFormed(value: unknown): unknown {
  if (typeof value === 'string')
    return (value as Text).isWellFormed() ? value : (value as Text).toWellFormed();
  if (Array.isArray(value)) return value.map(wellFormed);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wellFormed(v)]));
  return value;
}

async function post(host: DevHost, path: string, body: unknown): Promise<any> {
  let res: Response;
  try {
    res = await fetch(`${server(host)}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (e) {
    throw new DevHostError('network', `${path}: ${String(e)}`);
  }
  return wellFormed(await res.json());
}

function session(host: DevHost): ImSession | null {
  return (host.state.imSession as ImSession | null | undefined) ?? null;
}

/** One long poll after another while a session is open; only one loop runs at a time. */
async function pull(host: DevHost): Promise<void> {
  if (host.state.imPulling) return;
  host.state.imPulling = true;
  try {
    for (let own = session(host); own; own = session(host)) {
      let events: Array<{ stream: 'message' | 'conversation'; data: unknown }> | undefined;
      try {
        ({ events } = (await post(host, '/im/pull', { session: own })) as { events?: typeof events });
      } catch {
        await new Promise((r) => setTimeout(r, 1000));
        continue;
      }
      // Events of a user who has signed out since are not shown to the next one.
      if (session(host)?.uid !== own.uid) continue;
      for (const e of events ?? [])
        host.emit(e.stream === 'message' ? IM_MESSAGE_CHANNEL : IM_CONVERSATION_CHANNEL, e.data);
      // The server no longer knows this session: wait for the next sign-in.
      if (!events && session(host) === own) return;
    }
  } finally {
    host.state.imPulling = false;
  }
}

const forward = (host: DevHost, method: string, args: unknown) =>
  post(host, '/im/call', { method, args: args ?? null, session: session(host) });

const FORWARDED = ['init', 'readConversation', 'getConversations'];

interface WireMessage {
  senderUid: string;
  content: string;
  type: number;
  statusType: number;
  customStr?: string;
  timestamp: number;
}

/** Where the last stored page of a conversation ended. */
interface LocalMessages {
  key: string;
  /** The oldest time the pages given so far cover; failed sends older than it are still to come. */
  shownDownTo: number;
}

/**
 * The failed sends, oldest first, by "<player>><peer>". They live in the device's storage only,
 * read afresh at each use and changed one conversation at a time, so a second tab of the same
 * player (one device) sees and keeps the other's lines.
 */
const IM_FAILED_KEY = 'devhost:imFailed';

function storedFailed(): Record<string, WireMessage[]> {
  try {
    const kept: unknown = JSON.parse(readItem(IM_FAILED_KEY) ?? '{}');
    return kept && typeof kept === 'object' ? (kept as Record<string, WireMessage[]>) : {};
  } catch {
    return {};
  }
}

function updateFailed(key: string, change: (failed: WireMessage[]) => WireMessage[]): void {
  const all = storedFailed();
  const next = change(all[key] ?? []);
  if (next.length > 0) all[key] = next;
  else delete all[key];
  writeItem(IM_FAILED_KEY, JSON.stringify(all));
}

function localOf(host: DevHost, peer: unknown): LocalMessages | null {
  const own = session(host);
  if (!own) return null;
  const all = (host.state.imLocal ??= {}) as Record<string, LocalMessages>;
  const key = `${own.uid}>${String(peer ?? '')}`;
  return (all[key] ??= { key, shownDownTo: Infinity });
}

/** Merges the failed sends that fall within this page's time span, latest first. */
function withFailedSends(local: LocalMessages, reply: any, args: any): any {
  if (reply?.code !== 0) return reply;
  const page: WireMessage[] = Array.isArray(reply.messages) ? reply.messages : [];
  const count = typeof args?.count === 'number' && args.count > 0 ? args.count : 50;
  const upper = args?.nextPage === true ? local.shownDownTo : Infinity;
  // A full page may have older pages after it; a shorter one is the end of the history.
  const lower = page.length >= count ? Math.min(...page.map((m) => m.timestamp)) : -Infinity;
  local.shownDownTo = lower;
  const mine = (storedFailed()[local.key] ?? []).filter((m) => m.timestamp < upper && m.timestamp >= lower);
  if (mine.length === 0) return reply;
  const messages = [...page, ...mine].sort((a, b) => b.timestamp - a.timestamp);
  return { ...reply, messages };
}

export function register(host: DevHost): void {
  host.state.imSession = null;
  host.state.imBadge = 0;
  host.state.pushEnabled ??= false;
  // The bridge listens from its creation; the events come from the poll.
  host.stream(IM_MESSAGE_CHANNEL, () => undefined);
  host.stream(IM_CONVERSATION_CHANNEL, () => undefined);
  for (const method of FORWARDED) host.handle(CH, method, (args: unknown) => forward(host, method, args));
  host.handle(CH, 'getLocalMessages', async (args: any) => {
    const reply = await forward(host, 'getLocalMessages', args);
    const local = localOf(host, args?.uid);
    return local ? withFailedSends(local, reply, args) : reply;
  });
  for (const [method, type] of [
    ['sendTextMessage', 1],
    ['sendCustomMessage', 4],
  ] as const) {
    host.handle(CH, method, async (args: any) => {
      const reply = await forward(host, method, args);
      const own = session(host);
      const local = localOf(host, args?.uid);
      if (own && local && reply?.code !== 0 && reply?.error !== '::vaild') {
        const failed: WireMessage = {
          senderUid: own.uid,
          content: String((type === 1 ? args?.content : args?.datas) ?? ''),
          type,
          statusType: 3,
          customStr: typeof reply?.error === 'string' ? reply.error : undefined,
          timestamp: Math.floor(Date.now() / 1000),
        };
        updateFailed(local.key, (list) => [...list, failed]);
      }
      return reply;
    });
  }
  host.handle(CH, 'deleteConversationAndLocalMsgs', async (args: any) => {
    const reply = await forward(host, 'deleteConversationAndLocalMsgs', args);
    const local = localOf(host, args?.uid);
    if (reply?.code === 0 && local) {
      updateFailed(local.key, () => []);
    }
    return reply;
  });
  host.handle(CH, 'login', async (args: { uid?: unknown; usersig?: unknown }) => {
    const reply = await post(host, '/im/call', { method: 'login', args, session: null });
    if (reply?.code === 0) {
      const own: ImSession = { uid: String(args?.uid ?? ''), usersig: String(args?.usersig ?? '') };
      host.state.imSession = own;
      void pull(host);
    }
    return reply;
  });
  host.handle(CH, 'logout', () => {
    host.state.imSession = null;
    return { code: 0 };
  });
  host.handle(CH, 'setBadgeNumber', (args: { badgeNumber?: unknown }) => {
    host.state.imBadge = typeof args?.badgeNumber === 'number' ? args.badgeNumber : 0;
    return null;
  });
  host.handle(CONFIG, 'getPushState', () => ({ isEnable: host.state.pushEnabled === true }));
  // The system's settings page, where the player allows notifications.
  host.handle(CONFIG, 'setSystemPush', () => {
    host.state.pushEnabled = true;
    return null;
  });
}

declare global {
  // Browser tests open the friend selector the way a game room does (no room flow needs it here).
  var glintOpenFriendSelector: ((inviteData: string) => Promise<void>) | undefined;
}

// The two modules it needs, not the frame's and the widgets' indexes: an index imported whole
// keeps every module it names in the first page's chunk.
globalThis.glintOpenFriendSelector = async (inviteData) => {
  const [{ openRoute }, { ShareItem, ShareType }] = await Promise.all([
    import('../../src/frame/route/route-table'),
    import('../../src/widgets/share/share'),
  ]);
  const item = new ShareItem(ShareType.LikeUrl, 'https://example.invalid/room', '一起来', '来玩');
  void openRoute('FriendSeletor', { shareItem: item, inviteData });
};
