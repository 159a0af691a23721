// The stage against the local live platform: the seat model and the queue over devhost and
// devserver, and the platform keeping anchor rights to the room's host.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { wireApp } from '../app/wiring';
import { AppState } from '../frame';
import { LiveRoomPushAPI, LiveRoomRepo, LiveSdkInitialization, LiveUserId } from '../live_room';
import { SocketClient, TicketManager } from '../net';
import { localDevServer } from '../test-support/devserver';
import { freshHost, type TestHost } from '../test-support/host';
import { AnchorModeViewModel } from './anchor-mode-view-model';
import { ApplyMicViewModel } from './apply-mic-view-model';
import { MicOperator, StageAPI, StageOperator } from './channel/stage-api';
import { StageBizViewModel } from './stage-biz-view-model';

const dev = localDevServer();
const ROOM = 5001;
let t: TestHost;
let stage: AnchorModeViewModel;
let queue: ApplyMicViewModel;
let biz: StageBizViewModel;

// The order matters. The host needs the server address before the live SDK starts, and the SDK
// login needs the session token and user id that signing in provides. The room is entered next,
// and the simulated activity is quieted so that seats and queue change when a test wants it. The
// models come last.
beforeAll(async () => {
  t = freshHost();
  t.host.state.liveServerUrl = dev.url;
  LiveRoomPushAPI.resetForTests();
  LiveSdkInitialization.resetForTests();
  await dev.signInDemoLumo();
  wireApp();
  LiveSdkInitialization.init('1400', 16578, 1, 1);
  LiveSdkInitialization.login('lumo', TicketManager.instance.sessionToken!, AppState.currentUserId!);
  // The login call is not awaited, so the state is polled until it reads LOGIN.
  await vi.waitFor(() => expect(LiveSdkInitialization.state).toBe('LOGIN'));
  await LiveRoomRepo.enterRoom(null, ROOM, 'program-5001', false);
  await dev.control('live-quiet', { roomId: ROOM });
  await dev.control('stage-quiet', { roomId: ROOM });
  stage = new AnchorModeViewModel(String(ROOM), '10004');
  queue = new ApplyMicViewModel();
  biz = new StageBizViewModel(stage, queue, () => null);
  await stage.onEnterRoom();
  stage.listenSeatInfoUpdate();
});
// The optional calls let the cleanup run even if the setup failed before the models existed. The
// socket goes last, after the stage and the room have been left.
afterAll(async () => {
  biz?.dispose();
  queue?.dispose();
  // Disposing leaves the stage in the background: it ends, and logs, before the file does.
  const exit = stage ? vi.spyOn(stage, 'onExitRoom') : null;
  stage?.dispose();
  // dispose does not return its exit call, so the spy's recorded result supplies the promise to
  // wait for. Waiting for it to settle, not to succeed, keeps a failed exit from failing the
  // cleanup.
  await Promise.allSettled(exit?.mock.results.map((r) => r.value as Promise<unknown>) ?? []);
  await LiveRoomRepo.exitRoom().catch(() => {});
  SocketClient.destroy();
});

/**
 * Picks the user on the first occupied guest seat at the moment of the call. It needs a simulated
 * guest to be seated and throws if there is none.
 */
const other = () => stage.guestSeats.find((s) => !s.isSeatEmpty())!.audioRoomUser!.mUserId!;

describe('the stage on the local live platform', () => {
  // The refresh asks for the seats but the list comes as an event, hence the wait. The eight guest
  // seats exclude the anchor's, and they must match the server's own state seat by seat, with null
  // for a free one.
  it('shows the anchor apart and the simulated guests on the first seats', async () => {
    await stage.refreshSeatInfos();
    await vi.waitFor(() => expect(stage.anchorSeat?.getOnSeatBizUserId()).toBe('10004'));
    const seated = stage.guestSeats.filter((s) => !s.isSeatEmpty());
    expect(stage.guestSeats).toHaveLength(8);
    const state = await dev.control<{ seats: Array<string | null> }>('stage-state', { roomId: ROOM });
    expect(stage.guestSeats.map((s) => s.getOnSeatBizUserId() ?? null)).toEqual(state.seats);
    expect(seated.length).toBeGreaterThanOrEqual(2);
  });

  // Five requests belong to the anchor, and the last tries to take a seat uninvited. Each is
  // answered with code 20010, and the model must still show the user off the stage.
  it("refuses a viewer the anchor's operations and a seat without invitation or acceptance", async () => {
    const codes = await Promise.all([
      StageAPI.commonStageOp(other(), 0, StageOperator.GET_OFF),
      StageAPI.commonStageOp(new LiveUserId('7010001', '10001'), 0, StageOperator.INVITE),
      StageAPI.commonStageOp(other(), 0, StageOperator.AGREE),
      StageAPI.commonMicOp(other(), MicOperator.FORBID),
      StageAPI.commonMicOp(other(), MicOperator.ALLOW),
      stage.getOnStage(),
    ]);
    expect(codes.map((r) => r.responseCode)).toEqual([20010, 20010, 20010, 20010, 20010, 20010]);
    expect(stage.isSelfOnStage).toBe(false);
  });

  // Code 20006 stands for the missing verification. The control call without `verified` then
  // verifies the user, and lifting the quiet lets the simulated host accept.
  it('an unverified user is told to verify; once verified the host accepts and the user is seated', async () => {
    const me = AppState.currentUserId!;
    await dev.control('stage-verified', { uid: me, verified: false });
    expect((await queue.applyMic()).responseCode).toBe(20006);
    await dev.control('stage-verified', { uid: me });
    await dev.control('stage-quiet', { roomId: ROOM, quiet: false });
    const events: number[] = [];
    // Attached before applying, so that the seating event cannot be missed.
    stage.stageEventNotifier.selStageEventStream.listen((e) => events.push(e));
    expect((await queue.applyMic()).responseCode).toBe(0);
    // Read straight after applying, while the user is still expected to be waiting in the queue.
    await queue.refreshPendingList();
    expect(queue.selfOnpendingList).toBe(true);
    // The simulated host accepts; the acceptance seats the user, microphone off.
    await vi.waitFor(() => expect(stage.isSelfOnStage).toBe(true), { timeout: 4000 });
    // The event is 0, the plain seating event, not the 1 that the own-flow flag would give.
    expect([events, stage.stageEventNotifier.selfSeat?.seatState]).toEqual([[0], 3]);
    await dev.control('stage-quiet', { roomId: ROOM });
  });

  // The previous test leaves the user seated, so this one leaves the stage first. With the
  // invitation received, getOnStage returns 0, where the same call without one was refused with
  // 20010.
  it('the anchor invites: the invitation names the anchor, whatever the caller claims', async () => {
    const sent: unknown[] = [];
    const sub = StageAPI.listenInVitePush((p) => sent.push(p.fromUid?.bizUserId));
    await stage.getOffStage();
    await dev.control('stage-invite', { roomId: ROOM, uid: AppState.currentUserId });
    await vi.waitFor(() => expect(sent).toEqual(['10004']));
    sub.cancel();
    expect((await stage.getOnStage()).responseCode).toBe(0);
  });
});

describe('leaving', () => {
  // Relies on the seat taken in the test before. The room is left first and the stage second, and
  // the seat is then checked on the server, since the model's own list would not prove that it was
  // freed.
  it('a seat is freed by leaving the stage, also after the room was left', async () => {
    await stage.refreshSeatInfos();
    await vi.waitFor(() => expect(stage.isSelfOnStage).toBe(true));
    await LiveRoomRepo.exitRoom().catch(() => {});
    await stage.onExitRoom();
    const state = await dev.control<{ seats: Array<string | null> }>('stage-state', { roomId: ROOM });
    expect(state.seats).not.toContain(AppState.currentUserId);
  });
});
