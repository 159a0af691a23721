// The queue sheet: the users waiting for a guest seat; the anchor accepts them, a viewer
// without a seat joins or leaves the queue.
import { useEffect, useRef } from 'react';
import { DataReport, Log, useStreamSnapshot } from '../../frame';
import { LiveRoomUtils, LiveToast, showLiveVerifyDialog, type LiveUserId } from '../../live_room';
import { useNavigator, useRoute, type NavigatorState, type Route } from '../../toolkit';
import { UserEntityWidget } from '../../users';
import {
  drawnText,
  assetImage,
  CustomCircleImage,
  DialogUtils,
  PressEffectWidget,
  ScreenUtil,
  SuperCube,
} from '../../widgets';
import type { AnchorModeViewModel } from '../anchor-mode-view-model';
import type { ApplyMicViewModel } from '../apply-mic-view-model';
import { NEED_VERIFY, REFUSED_WITH_DIALOG, STAGE_OK, type StageAPIResponse } from '../model/stage-records';

/**
 * A report that rejects is dropped, so the tap or the opening it belongs to goes on without it.
 */
const report = (code: string, params?: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/**
 * The list on screen comes from the queue model's stream alone. Opening the sheet, a differing
 * queue size, a seat change and the taps each ask the model to refresh, and the published result
 * draws the sheet again. The anchor and seat flags are plain reads during rendering, so they are
 * as fresh as the last draw.
 */
export function WaitListDialog({
  applyMicViewModel: queue,
  stageViewModel: stage,
}: {
  applyMicViewModel: ApplyMicViewModel;
  stageViewModel: AnchorModeViewModel;
  /** The list the opener fetched; the sheet reads the queue model's stream instead. */
  list?: readonly LiveUserId[];
}) {
  const nav = useNavigator();
  // The sheet's own route, kept so that a close long after the tap still names this sheet and not
  // whatever is on top by then.
  const sheet = useRoute();
  useEffect(() => {
    // The first read on opening. If it fails, the sheet keeps showing what the stream last gave.
    void queue.refreshPendingList().catch(() => {});
    report(stage.isSelfAnchor ? 'view#host_mic_list#all' : 'view#viewer_mic_list#all');
  }, [queue, stage]);
  const snap = useStreamSnapshot(queue.pendingListStream);
  // Until the stream has data, the sheet looks like an empty queue: count 0 and the empty picture.
  const list = (snap.hasData ? snap.data : null) ?? [];
  // The listeners below are registered once and would keep the length of the render that
  // registered them; through the ref they see the current one.
  const shown = useRef(list.length);
  shown.current = list.length;
  // While open, the sheet follows the platform: a seat list or a queue size it does not show
  // reads the queue again (a refresh publishes its own size, which then matches).
  useEffect(() => {
    const refresh = () => void queue.refreshPendingList().catch(() => {});
    // With 2 shown, a pushed 3 reads the queue and a pushed 2 does nothing. Without the
    // comparison, the size a refresh publishes would start the next refresh, without end.
    const sizes = queue.pendingListNumStream.listen((n) => n !== shown.current && refresh());
    const seats = stage.seatInfos.listen(refresh);
    // Runs when the sheet goes or a model is replaced; otherwise the old listeners would go on
    // refreshing.
    return () => {
      sizes.cancel();
      seats.cancel();
    };
  }, [queue, stage]);
  if (snap.hasData) Log.d(`getWaitListBody list size: ${list.length}, isSelfOnStage:${stage.isSelfOnStage}`);
  const s = ScreenUtil.getInstance();
  const ids = { room_id: stage.roomId, host_id: stage.anchorUid };
  return (
    <div
      data-role="wait-list"
      style={{ height: 420, width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 700, padding: '14px 0 8px' }}>
        排麦({list.length})
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {list.length === 0 ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <img
              src={assetImage('images/live/mike_list_empty.png')}
              width={s.setWidth(552)}
              height={s.setHeight(471)}
              alt=""
            />
          </div>
        ) : (
          list.map((u, i) => (
            <div
              key={`${u.sdkUserId}-${i}`}
              data-role="wait-list-entry"
              style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}
            >
              <UserEntityWidget
                uid={u.bizUserId ?? ''}
                builder={(user) => (
                  <>
                    <CustomCircleImage
                      url={user.avatar}
                      size={40}
                      border="1px solid #000"
                      onTap={() => stage.showLiveUserProfile(u, nav)}
                      alt={user.nickname}
                    />
                    <span
                      style={{
                        fontSize: 16,
                        maxWidth: 100,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {drawnText(user.nickname)}
                    </span>
                    <img
                      src={assetImage(
                        user.gender === '男'
                          ? 'images/live/live_gender_boy.png'
                          : 'images/live/live_gender_girl.png',
                      )}
                      width={22}
                      height={22}
                      alt=""
                    />
                  </>
                )}
              />
              <span style={{ flex: 1 }} />
              {stage.isSelfAnchor && (
                <PressEffectWidget
                  label="同意上麦"
                  onTap={() => {
                    // Not awaited: the click is reported whether or not the platform accepts the
                    // agreement.
                    void agreeOnStage(queue, stage, u);
                    report('click#host_mic_list#line_agree', { ...ids, uid: u.bizUserId ?? '' });
                  }}
                >
                  <span
                    style={{
                      fontSize: 12,
                      fontWeight: 'bold',
                      background: '#FFE04B',
                      border: '1px solid #000',
                      borderRadius: 6,
                      padding: '4px 8px',
                    }}
                  >
                    同意上麦
                  </span>
                </PressEffectWidget>
              )}
            </div>
          ))
        )}
      </div>
      {!stage.isSelfOnStage && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 16px' }}>
          <SuperCube
            width={ScreenUtil.screenWidth - 54}
            height={55}
            tickness={6}
            borderRadius={12}
            superOffset={{ dx: 0, dy: 0 }}
            justOneClick={false}
            child={
              <span style={{ fontSize: 16, fontWeight: 'bold' }}>
                {queue.selfOnpendingList ? '取消排麦' : '开始排麦'}
              </span>
            }
            onPressed={() => {
              // Read once, before the request starts, so that the action, the log and the report
              // agree even if the model changes its answer meanwhile.
              const queued = queue.selfOnpendingList;
              void applyMicAndRefresh(nav, sheet, queue, queued);
              Log.d(`clicked buildApplyForMicButton ${queued}`);
              if (queued) report('click#viewer_mic_list#line_cancel');
              else report('click#viewer_mic_list#line_apply', ids);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Has the platform seat the chosen user, then reads the queue again whatever the outcome, so the
 * rows match the platform after a refusal too.
 */
async function agreeOnStage(
  queue: ApplyMicViewModel,
  stage: AnchorModeViewModel,
  user: LiveUserId,
): Promise<void> {
  // A call that rejects becomes null and shows no toast; only an answer with a code other than
  // STAGE_OK shows its message.
  const r = await stage.agreeOnMic(user).catch(() => null);
  Log.d(`agreeOnStage ${r}`);
  if (r && r.responseCode !== STAGE_OK) LiveToast.showError(r.message ?? '');
  await queue.refreshPendingList().catch(() => {});
}

/**
 * Leaves the queue when the viewer is in it, otherwise starts an apply. The two differ in timing:
 * a cancel is answered before the refresh at the end, while an apply is only set going.
 */
async function applyMicAndRefresh(
  nav: NavigatorState,
  sheet: Route | null,
  queue: ApplyMicViewModel,
  queued: boolean,
): Promise<void> {
  Log.d(`WaitListDialog::applyMicAndRefresh(${queued})`);
  if (queued) {
    const r = await queue.cancelApplyMic().catch(() => null);
    Log.d(`cancelApplyMic : ${r}`);
    if (r && r.responseCode !== STAGE_OK) LiveToast.showError(r.message ?? '');
  } else {
    // The apply runs from the permission helper's callback, with the navigator handed to it. The
    // refresh below does not wait for that, so applyMic does its own after the answer.
    void LiveRoomUtils.requestAudioRecordPermission(nav, (n) => void applyMic(n, sheet, queue));
  }
  await queue.refreshPendingList().catch(() => {});
}

/** Closes the queue sheet if it is still open; never whatever else is on top. */
function closeSheet(nav: NavigatorState, sheet: Route | null): void {
  // Removes by route and does not pop: with the sheet already gone, a pop would take the room's
  // page instead.
  if (sheet) nav.removeRoute(sheet);
}

/**
 * Success shows a fixed toast and ignores the message. Codes listed in REFUSED_WITH_DIALOG open a
 * dialog whose cancel label is null, leaving "确认" as its one button; the rest become an error
 * toast. A null answer, from a failed call, is looked up as -1.
 */
function showOutcome(nav: NavigatorState, r: StageAPIResponse | null): void {
  // With || an empty message also falls back to the fixed text, not just a missing one.
  const text = r?.message || '排麦失败';
  if (r?.responseCode === STAGE_OK) LiveToast.showInfo('排麦成功');
  else if (REFUSED_WITH_DIALOG.includes(r?.responseCode ?? -1))
    void DialogUtils.showConfirmDialog(nav, text, null, '确认');
  else LiveToast.showError(text);
}

/**
 * Sends the apply and splits on the answer: NEED_VERIFY goes to the verification dialogs,
 * everything else to showOutcome. The sheet stays open in both cases here; its route is passed on
 * only for the verification path to close.
 */
async function applyMic(nav: NavigatorState, sheet: Route | null, queue: ApplyMicViewModel): Promise<void> {
  const r = await queue.applyMic().catch(() => null);
  Log.d(`applyMic : ${r}`);
  if (r?.responseCode === NEED_VERIFY) showVerify(nav, sheet, queue);
  else showOutcome(nav, r);
  // Does not wait for the verification dialog, which may still be open while the queue is read.
  await queue.refreshPendingList().catch(() => {});
}

/**
 * Chains two dialogs: the verification, then a question whether to try again. Backing out of
 * either closes the sheet, and trying again sends a second apply.
 */
function showVerify(nav: NavigatorState, sheet: Route | null, queue: ApplyMicViewModel): void {
  showLiveVerifyDialog(nav, {
    cancelled: () => closeSheet(nav, sheet),
    verified: () =>
      void DialogUtils.showConfirmDialog(nav, '我已实名认证', '取消', '重试上麦', {
        cancelClick: () => closeSheet(nav, sheet),
        // A second NEED_VERIFY does not open the verification again; showOutcome treats it like
        // any other refusal.
        confirmClick: async () => {
          const r = await queue.applyMic().catch(() => null);
          // Closed whatever the answer, and before the outcome is shown, so a refusal's dialog
          // opens with the sheet already gone.
          closeSheet(nav, sheet);
          showOutcome(nav, r);
          // The closed sheet's listeners are cancelled, so a successful apply refreshes the model
          // here.
          if (r?.responseCode === STAGE_OK) void queue.refreshPendingList().catch(() => {});
        },
      }),
  });
}
