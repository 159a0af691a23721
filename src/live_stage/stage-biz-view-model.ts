/*
 * Reacts to four sources the constructor subscribes to: agreed requests, invitations, volume
 * reports and the notifier's arrival events. An accepted invitation runs from the dialog through
 * the recording permission to taking the seat and opening the microphone, with a detour through
 * verification if the host asks for it. Volume reports are republished as maps, and arrivals
 * become toasts for the anchor. The owner has to call dispose to end the subscriptions.
 */
import { Log, RouteHelper } from '../frame';
import { LiveRoomUtils, LiveToast, showLiveVerifyDialog } from '../live_room';
import { StreamController, type NavigatorState, type Subscription } from '../toolkit';
import { AppUser, UserRepo } from '../users';
import { DialogUtils } from '../widgets';
import type { AnchorModeViewModel } from './anchor-mode-view-model';
import type { ApplyMicViewModel } from './apply-mic-view-model';
import { StageAPI } from './channel/stage-api';
import {
  NEED_VERIFY,
  REFUSED_WITH_DIALOG,
  STAGE_OK,
  type AudioVolume,
  type InvitePush,
  type SeatInfoComplete,
} from './model/stage-records';

const INVITE_TEXT = '主播邀请你上麦，是否立刻上麦?';

/** The stage events about the person: invitations, acceptance, volumes and, for the anchor, guests arriving. */
export class StageBizViewModel {
  private _volumeSubscription: Subscription | null = null;
  // A new map per report: readers that keep the last one see each report as a change.
  private readonly _volumeStream = StreamController.broadcast<ReadonlyMap<string, number>>();
  private _inviteSubscription: Subscription | null = null;
  private _agreeSubscription: Subscription | null = null;
  private _arrivalSubscription: Subscription | null = null;
  // The open invitation dialog, while one is on screen.
  private _inviteDialog: object | null = null;

  constructor(
    readonly stageViewModel: AnchorModeViewModel,
    readonly applyMicViewModel: ApplyMicViewModel,
    /** Where host-raised dialogs show; the application's navigator when none is given. */
    private readonly _nav: () => NavigatorState | null = () => RouteHelper.navigator,
  ) {
    // Runs after the parameter properties are assigned, so handlers can already use both view
    // models.
    this._listenBizStageEvent();
  }

  get volumes() {
    return this._volumeStream.stream;
  }

  /**
   * A user who is not in the notifier's map gives false, the same as one whose microphone is off.
   */
  shouldDisplayUserVolume(bizUserId: string): boolean {
    return this.stageViewModel.stageEventNotifier.onStageMap.get(bizUserId)?.shouldDisplayVolume() ?? false;
  }

  /**
   * Meant to run once per instance: each listen method overwrites its field without cancelling
   * what it held, and dispose reaches only the latest subscription.
   */
  private _listenBizStageEvent(): void {
    Log.d('listenBizStageEvent');
    this._agreeSubscription = StageAPI.listenOnAgreeOnStage(() => void this.onAgreeOnstage());
    this.listenInvitePush();
    this.listenVolumeData();
    this.listenOnStageEvent();
  }

  listenInvitePush(): void {
    this._inviteSubscription = StageAPI.listenInVitePush((p) => this._onInvite(p));
  }

  listenVolumeData(): void {
    this._volumeSubscription = StageAPI.listenVolumeUpdate((v) => this._onVolumes(v));
  }

  listenOnStageEvent(): void {
    this._arrivalSubscription = this.stageViewModel.stageEventNotifier.stageOnEventStream.listen(
      (seat) => void this._onGuestArrival(seat),
    );
  }

  /**
   * Takes the seat with the default empty user id, which stands for the current user. Unlike
   * _getOnStage it neither opens the microphone nor handles a refusal.
   */
  async onAgreeOnstage(): Promise<void> {
    const r = await this.stageViewModel.getOnStage();
    Log.d(`onAgreeOnstage stageAPIResponse ${r.responseCode}`);
  }

  private _onInvite(invite: InvitePush): void {
    Log.d(`onInviteOnStage: ${invite}`);
    // Ids are compared as text. The 'NULL' fallback equals no numeric id, so an invitation without
    // a receiver is ignored.
    const to = invite.toUid?.sdkUserId ?? 'NULL';
    if (to !== String(AppUser.currentLiveUid)) return;
    this.onInviteOnStage();
  }

  onInviteOnStage(): void {
    const nav = this._nav();
    // An invitation is dropped, not kept for later, if a dialog is open or there is no navigator
    // to show it on.
    if (this._inviteDialog || !nav) return;
    // An empty object serves purely as an identity, so that each dialog can recognise its own
    // claim.
    const dialog = {};
    this._inviteDialog = dialog;
    // A later dialog's claim is not this one's to drop.
    const release = () => {
      // Cancelling releases at once, and a new invitation may claim the field before this dialog's
      // finally runs; the comparison then leaves the newer claim in place.
      if (this._inviteDialog === dialog) this._inviteDialog = null;
    };
    void DialogUtils.showConfirmDialog(nav, INVITE_TEXT, '取消', '上麦', {
      cancelClick: release,
      confirmClick: () => {
        // The seat is requested only from the permission callback, while the claim is released
        // right after without waiting for it.
        void LiveRoomUtils.requestAudioRecordPermission(nav, (n) => void this._getOnStage(n));
        release();
      },
    }).finally(release); // the back key closes it without either button
  }

  /**
   * The order matters: the microphone is switched on only once the seat is granted, and ownFlow is
   * set only when both calls return STAGE_OK. Refusals other than NEED_VERIFY are just logged.
   */
  private async _getOnStage(nav: NavigatorState): Promise<void> {
    Log.d('StageBizViewModel::_getOnStage()');
    const stage = this.stageViewModel;
    const r = await stage.getOnStage();
    Log.d(`stage response: ${r.responseCode}`);
    if (r.responseCode === STAGE_OK) {
      const mic = await stage.setMicOn();
      if (mic.responseCode !== STAGE_OK) Log.d('on stage error');
      else stage.stageEventNotifier.ownFlow = true;
    } else if (r.responseCode === NEED_VERIFY) {
      Log.d('onstage no verify');
      this._showVerify(nav);
    }
    // Reached after refusals as well as after success, so the seats are requested again whatever
    // the host answered.
    void stage.refreshSeatInfos();
  }

  private _showVerify(nav: NavigatorState): void {
    showLiveVerifyDialog(nav, {
      verified: () =>
        void DialogUtils.showConfirmDialog(nav, '我已实名认证', '取消', '重试上麦', {
          confirmClick: () => void this._retry(nav),
        }),
    });
  }

  /**
   * Requests the seat once more but leaves the microphone and ownFlow alone. Success shows a
   * toast, 20008 or 20009 a dialog, and another code an error toast; a missing code becomes -1 and
   * falls into the last group.
   */
  private async _retry(nav: NavigatorState): Promise<void> {
    const r = await this.stageViewModel.getOnStage();
    // The || operator also replaces an empty message with the default text.
    const text = r.message || '上麦失败';
    if (r.responseCode === STAGE_OK) LiveToast.showInfo('上麦成功');
    else if (REFUSED_WITH_DIALOG.includes(r.responseCode ?? -1))
      void DialogUtils.showConfirmDialog(nav, text, null, '确认');
    else LiveToast.showError(text);
  }

  private _onVolumes(volumes: AudioVolume[]): void {
    const map = new Map<string, number>();
    // Later entries overwrite earlier ones for the same user, so 3 followed by 9 leaves 9. Entries
    // without an app id share the key '', and a missing volume counts as 0.
    for (const v of volumes) map.set(v.uid?.bizUserId ?? '', v.volume ?? 0);
    if (this._volumeStream.isClosed) return;
    this._volumeStream.add(map);
    Log.d(`volume map: ${JSON.stringify(Object.fromEntries(map))}`);
  }

  private async _onGuestArrival(seat: SeatInfoComplete): Promise<void> {
    Log.d(`new OnStage event: ${seat}`);
    const uid = seat.getOnSeatBizUserId();
    // Free seats are skipped, and only the anchor is told about arrivals.
    if (!uid || !this.stageViewModel.isSelfAnchor) return;
    const user = UserRepo.instance.getUser(uid, false, false);
    if (!user) return;
    Log.d(`getUser AnchorAvator: ${user} --isReady=${user.isReady}`);
    // A failed load is swallowed here; the next line checks readiness again, so the toast is
    // simply left out.
    if (!user.isReady) await user.update(true).catch(() => {});
    if (user.isReady && user.nickname) LiveToast.showInfo(`${user.nickname}已上麦`);
  }

  /**
   * Subscriptions are cancelled before the volume stream is closed, so no new report is delivered
   * to it. Both view models were passed in from outside and are not disposed here.
   */
  dispose(): void {
    this._inviteSubscription?.cancel();
    this._agreeSubscription?.cancel();
    this._volumeSubscription?.cancel();
    this._arrivalSubscription?.cancel();
    this._inviteSubscription = null;
    this._agreeSubscription = null;
    this._volumeSubscription = null;
    this._arrivalSubscription = null;
    this._volumeStream.close();
  }
}
