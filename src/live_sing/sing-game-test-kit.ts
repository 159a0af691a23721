// Test kit: a game view model whose commands and pushes the test answers.
import { vi } from 'vitest';
import { LiveToast } from '../live_room';
import { ProtobufNetwork, ProtobufNetworkResultModel } from '../net';
import {
  create,
  encode,
  encodeEnvelopeBody,
  encodeLiveGamePush,
  liveGame,
  type DescMessage,
  type LiveGamePushCommand,
  type LiveGamePushInit,
  type MessageInitShape,
} from '../schema';
import { AppUser } from '../users';
import { SingGameAudio } from './sing-game-audio';
import { SingGameViewModel } from './sing-game-view-model';
import type { SingStage } from './sing-stage';

/**
 * The fixed uid that spies() returns for the current user, so a push whose guestUID is ME counts
 * as this phone's own grab.
 */
export const ME = 7010001n;

/**
 * A stage with no seats whose user is on stage but is not the anchor. The overrides are spread
 * last and so win over the defaults, and each listener method hands back a no-op unsubscribe.
 */
export function fakeStage(over: Partial<SingStage> = {}): SingStage {
  return {
    guestSeats: () => [],
    onSeatsChange: () => () => {},
    onSelfSeat: () => () => {},
    onVolumes: () => () => {},
    shouldDisplayUserVolume: () => true,
    isSelfOnStage: () => true,
    isSelfAnchor: () => false,
    hostSeatBizUid: () => '10002',
    showLiveUserProfile: () => {},
    ...over,
  };
}

type Reply = { code: number; msg?: string; data?: Uint8Array };

/** Answers each command by name; a command without an answer is refused with 404. */
export function answerCommands() {
  // Keyed by the part of the command name after its last hyphen: "…-GameService-ScrambleForMike"
  // is answered and recorded as "ScrambleForMike".
  const answers = new Map<string, (req: Uint8Array) => Reply>();
  const sent: string[] = [];
  vi.spyOn(ProtobufNetwork.instance, 'sendPackage').mockImplementation(async (cmd, req) => {
    // Recorded before the answer is looked up, so refused commands count in sent too.
    sent.push(cmd.slice(cmd.lastIndexOf('-') + 1));
    const a = answers.get(cmd.slice(cmd.lastIndexOf('-') + 1))?.(req) ?? { code: 404, msg: 'none' };
    // Bytes go along only with code 0, where a missing body becomes an empty array; any other code
    // carries undefined.
    return new ProtobufNetworkResultModel(
      a.code,
      a.msg ?? '',
      a.code === 0 ? (a.data ?? new Uint8Array(0)) : undefined,
    );
  });
  return {
    sent,
    // A function body is run again for every request and gets the raw request bytes. A later
    // answer or refuse for the same method replaces the earlier one.
    answer<D extends DescMessage>(
      method: string,
      schema: D,
      body: MessageInitShape<D> | ((req: Uint8Array) => MessageInitShape<D>),
    ) {
      answers.set(method, (req) => ({
        code: 0,
        data: encode(schema, create(schema, typeof body === 'function' ? body(req) : body)),
      }));
    },
    refuse(method: string, code: number) {
      answers.set(method, () => ({ code, msg: 'refused' }));
    },
  };
}

export function spies() {
  // Has to be in place before the view model compares a holder with the current user.
  vi.spyOn(AppUser, 'currentLiveUid', 'get').mockReturnValue(ME);
  return {
    toastError: vi.spyOn(LiveToast, 'showError').mockImplementation(() => {}),
    toastInfo: vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {}),
    tone: vi.spyOn(SingGameAudio, 'tone').mockImplementation(() => {}),
    song: vi.spyOn(SingGameAudio, 'song').mockImplementation(() => {}),
    bgm: vi.spyOn(SingGameAudio, 'bgm').mockImplementation(() => {}),
  };
}

/**
 * The defaults come first, so a test can override gameID or the five missions.
 */
export const gameInfo = (init: MessageInitShape<typeof liveGame.GameInfoSchema>) =>
  create(liveGame.GameInfoSchema, { gameID: 'g1', totalMissionNum: 5, ...init });

/** Hands one game push to the view model as the room's push registry would. */
export function pushTo<C extends LiveGamePushCommand>(
  vm: SingGameViewModel,
  cmd: C,
  body: LiveGamePushInit<C>,
) {
  // The same 3 goes into the envelope and into the receive call below. The cast reaches a method
  // that the type does not offer to callers.
  const env = encodeEnvelopeBody(3, { cmd, data: encodeLiveGamePush(cmd, body) });
  (vm.gamePush as unknown as { _onReceivePushData: (c: number, d: Uint8Array) => void })._onReceivePushData(
    3,
    env,
  );
}
