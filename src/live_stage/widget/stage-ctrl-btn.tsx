// The seat button of the input bar: the queue's length, the queue sheet, or leaving the seat.
import { useEffect } from 'react';
import { DataReport, Log, useStreamSnapshot } from '../../frame';
import { useNavigator, type NavigatorState } from '../../toolkit';
import { DialogUtils, PressEffectWidget, showAdjustableBottomSheet } from '../../widgets';
import type { AnchorModeViewModel } from '../anchor-mode-view-model';
import type { ApplyMicViewModel } from '../apply-mic-view-model';
import { StageUtil } from '../model/stage-records';
import { WaitListDialog } from './wait-list-dialog';

/**
 * Fire and forget: a failed report is dropped here, so a tap's real work never waits for it or
 * fails with it.
 */
const report = (code: string) => void DataReport.reportEvent(code).catch(() => {});

/**
 * Three roles share this button. A viewer without a seat and the anchor both open the queue sheet,
 * with different wording; a seated guest leaves the seat. The anchor counts as on stage too, so
 * isAnchor has to be tested before onStage when the label is chosen.
 */
export function StageCtrlBtn({
  stageViewModel,
  applyMicViewModel,
}: {
  stageViewModel: AnchorModeViewModel;
  applyMicViewModel: ApplyMicViewModel;
}) {
  const nav = useNavigator();
  useEffect(() => {
    // Asks for the queue once per view model. If the request fails it is only logged, and the
    // count stays hidden until the stream delivers a value.
    void applyMicViewModel.refreshPendingList().catch((e) => Log.e(`refreshPendingList failed ${String(e)}`));
  }, [applyMicViewModel]);
  const count = useStreamSnapshot(applyMicViewModel.pendingListNumStream);
  const self = useStreamSnapshot(stageViewModel.selfSeatInfoStream);
  const applyCount = count.hasData ? Math.trunc(count.data ?? 0) : 0;
  if (count.hasData) Log.d(`update apply count: ${applyCount}`);
  // No answer yet and no seat both end up as null, so until the own seat is known the button acts
  // as it does for a viewer.
  const seat = self.hasData ? self.data : null;
  if (self.hasData) Log.d(`getCtrlBtn selfInfoComplete: ${seat}`);
  const onStage = !!seat;
  const isAnchor = !!seat && seat.isAnchor();

  // Its place is kept, unseen, until the queue's length is known: never a 0 that was not said.
  const countText = (
    <span data-role="apply-count" style={{ visibility: count.hasData ? 'visible' : 'hidden' }}>
      {applyCount}
    </span>
  );
  const tap = () => {
    if (!onStage || isAnchor) {
      void showWaitListDialog(nav, applyMicViewModel, stageViewModel);
      report('click#viewer_livepage#mic_begin');
    } else {
      getOffStage(nav, stageViewModel);
      report('click#viewer_livepage#mic_end');
    }
  };
  return (
    <PressEffectWidget onTap={tap} label={isAnchor ? '排麦列表' : onStage ? '下麦' : '排麦'}>
      <div
        data-role="seat-button"
        style={{
          height: 34,
          boxSizing: 'border-box',
          borderRadius: 17,
          border: '2px solid #000',
          background: '#FFCD00',
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#1A1A1A',
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        {isAnchor ? (
          <>{countText}人排麦</>
        ) : (
          <>
            {onStage ? '下麦' : '排麦'}
            {!onStage && <span style={{ color: '#B34D00', fontSize: 14 }}>{countText}</span>}
          </>
        )}
      </div>
    </PressEffectWidget>
  );
}

async function showWaitListDialog(
  nav: NavigatorState,
  applyMicViewModel: ApplyMicViewModel,
  stageViewModel: AnchorModeViewModel,
): Promise<void> {
  // The list is fetched before the sheet opens, so a failure leaves the screen as it was instead
  // of showing an empty sheet. The sheet gets this list as its starting content, along with both
  // view models.
  let list;
  try {
    list = await applyMicViewModel.getPendingListWithCompeteInfo();
  } catch (e) {
    Log.e(`getPendingList failed ${String(e)}`);
    return;
  }
  await showAdjustableBottomSheet(
    () => (
      <div style={{ height: 420, background: 'transparent' }}>
        <WaitListDialog applyMicViewModel={applyMicViewModel} stageViewModel={stageViewModel} list={list} />
      </div>
    ),
    nav,
    { backgroundColor: 0xffffffff, shape: { borderRadius: '15px 15px 0 0' } },
  );
}

function getOffStage(nav: NavigatorState, stageViewModel: AnchorModeViewModel): void {
  void DialogUtils.showConfirmDialog(nav, '确认立刻下麦吗？', '取消', '下麦', {
    // Runs only on confirmation. The refresh waits for the leave request to finish, and since a
    // rejection is caught, the seats are read again whether or not leaving succeeded.
    confirmClick: async () => {
      await stageViewModel.getOffStage(StageUtil.getEmptyUserId()).catch(() => {});
      void stageViewModel.refreshSeatInfos().catch(() => {});
    },
  });
}
