// Tests only: one room's stage models over a fresh simulated host, and seat lists to feed them.
import { act } from '@testing-library/react';
import { AppState } from '../frame';
import { LiveToast } from '../live_room';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { initTestScreen } from '../test-support/screen';
import type { NavigatorState } from '../toolkit';
import { AppUser, UserRepo } from '../users';
import { AnchorModeViewModel } from './anchor-mode-view-model';
import { ApplyMicViewModel } from './apply-mic-view-model';
import { SeatInfo } from './model/stage-records';
import { StageBizViewModel } from './stage-biz-view-model';

export const STAGE_CH = 'com.corvane.glint.plugins/live_stage';
export const stageEvent = (e: string) => `com.corvane.glint.plugins/event.live_stage.${e}`;
export const ME = '100';
export const ANCHOR = '9';
export const liveUidOf = (uid: string) => `7000${uid}`;

export interface StageKit {
  t: TestHost;
  stage: AnchorModeViewModel;
  queue: ApplyMicViewModel;
  biz: StageBizViewModel;
  /** Where the models' dialogs show; set once a navigator is rendered. */
  nav: { current: NavigatorState | null };
  /** Feeds a seat list as the host would send it, and lets the views settle. */
  seats(...list: unknown[][]): Promise<void>;
}

export function occupant(
  uid: string,
  flags: { micForbid?: boolean; micSWitch?: boolean } = { micSWitch: true },
) {
  return { mUserId: { sdkUserId: liveUidOf(uid), bizUserId: uid }, ...flags };
}

/** The anchor's seat, then guest seats: a user id (microphone on), a user map, or '' for free. */
export function seatList(anchor: string, ...guests: Array<string | ReturnType<typeof occupant>>) {
  return [
    { seatId: 1, type: 'host', serialNum: 1, user: occupant(anchor) },
    ...guests.map((g, i) => ({
      seatId: 101 + i,
      type: 'guest',
      serialNum: i + 2,
      ...(g === '' ? {} : { user: typeof g === 'string' ? occupant(g) : g }),
    })),
  ];
}

export function stageKit(answers: Record<string, unknown> = {}): StageKit {
  const t = freshHost();
  UserRepo.resetForTests();
  LiveToast.resetForTests();
  initTestScreen();
  AppState.setCurrentUserId(ME);
  const me = UserRepo.instance.getUser(ME, true, false)!;
  me.liveUid = BigInt(liveUidOf(ME));
  AppUser.userState.setUser(me);
  const ok = { responseCode: 0 };
  for (const m of ['onEnterRoom', 'onExitRoom', 'setMic', 'setStage', 'refreshEventPush'])
    t.host.script(STAGE_CH, m, { value: answers[m] ?? ok });
  t.host.script(STAGE_CH, 'getPendingList', {
    value: answers.getPendingList ?? { code: 0, msg: '', data: [] },
  });
  const nav: StageKit['nav'] = { current: null };
  const stage = new AnchorModeViewModel('5001', ANCHOR);
  const queue = new ApplyMicViewModel();
  const biz = new StageBizViewModel(stage, queue, () => nav.current);
  return {
    t,
    stage,
    queue,
    biz,
    nav,
    async seats(...list) {
      await act(async () => {
        for (const l of list) stage.onSeatInfosUpdate(l.map((s) => SeatInfo.fromJson(s)));
        await settle();
      });
    },
  };
}

/** Names the users, as their records' answers would, so the views have nicknames to show. */
export function nameUsers(names: Record<string, string>): void {
  for (const [uid, nickname] of Object.entries(names)) {
    const user = UserRepo.instance.getUser(uid, false, false)!;
    user.state = 'ready';
    user.nickname = nickname;
  }
}
