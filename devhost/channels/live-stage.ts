// The stage module ("live_stage"): its six methods go to devserver's stage with the live
// session and the entered room; its six events come back on the entered room's stream.
import { DevHostError, type DevHost } from '../devhost';
import { liveServer } from './network';

const CH = 'com.corvane.glint.plugins/live_stage';
const EVENTS = [
  'onStageUpdateEvent',
  'onPrivilegeUpdateEvent',
  'onStageVolumeUpdate',
  'onInviteOnStage',
  'OnStageAgreed',
  'onPendingListNumChange',
];
const eventChannel = (event: string) => `com.corvane.glint.plugins/event.live_stage.${event}`;

/** Hands one stage event from the room's stream to the app, while it listens. */
export function deliverStage(host: DevHost, event: string, data: unknown): void {
  if (!EVENTS.includes(event)) return;
  const ch = eventChannel(event);
  if (host.isListening(ch)) host.emit(ch, data);
}

async function stageCall(host: DevHost, method: string, args: unknown): Promise<unknown> {
  const roomId = host.state.stageRoomId;
  const res = await fetch(`${liveServer(host)}/live/stage/call`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      session: host.state.liveSession ?? '',
      roomId: roomId ?? null,
      method,
      args: args ?? {},
    }),
  });
  const body = (await res.json()) as { code?: string; msg?: string; result?: unknown };
  if (body.code !== '0') throw new DevHostError(String(body.code ?? '-1'), body.msg ?? '');
  return body.result;
}

export function register(host: DevHost): void {
  host.handle(CH, 'onEnterRoom', (args: { roomId?: unknown }) => {
    // Set at once: the app asks for the seats before this answer arrives.
    host.state.stageRoomId = Number(args?.roomId);
    return stageCall(host, 'onEnterRoom', args);
  });
  host.handle(CH, 'onExitRoom', async () => {
    const answer = await stageCall(host, 'onExitRoom', {});
    host.state.stageRoomId = null;
    return answer;
  });
  for (const method of ['setMic', 'setStage', 'getPendingList', 'refreshEventPush'])
    host.handle(CH, method, (args) => stageCall(host, method, args));
}
