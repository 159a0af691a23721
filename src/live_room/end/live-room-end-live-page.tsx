// The anchor's page after their own live: ends it on the host's side and shows its results.
import { useState } from 'react';
import { AppState, DataReport, definePage, Log } from '../../frame';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { AvatarWidget, ContactsRelationRepo, UserEntityWidget } from '../../users';
import { drawnText, DialogUtils, Spinner, SuperCube } from '../../widgets';
import { LiveRoomAPI } from '../channel/live-room-api';
import { RoomRewardAPI } from '../channel/room-reward-api';
import type { EndLiveResultInfo } from '../model/live-records';
import { BOTTOM_CENTRE } from '../util/titled-page';

export const EXIT_TIPS_DELAY_MS = 2000;

/** Above a minute in whole minutes, else in seconds: 60 → 60秒, 61 → 1分钟. */
export function formatLiveLength(s: number): string {
  return s > 60 ? `${Math.floor(s / 60)}分钟` : `${s}秒`;
}

interface EndLiveRequests {
  endResult: Promise<EndLiveResultInfo>;
  giftCount: Promise<number>;
  newFans: Promise<number>;
  reported: Promise<void>;
}

export class LiveRoomEndLiveViewModel {
  private _requests: EndLiveRequests | null = null;

  constructor(
    readonly roomId: number,
    readonly programId: string,
    readonly fansCountWhenStartPlay: number,
  ) {}

  get endResult(): Promise<EndLiveResultInfo> {
    return this.start().endResult;
  }
  get giftCount(): Promise<number> {
    return this.start().giftCount;
  }
  get newFans(): Promise<number> {
    return this.start().newFans;
  }
  get reported(): Promise<void> {
    return this.start().reported;
  }

  /** Ends the live and asks for its figures, once; the page calls it once on screen. */
  start(): EndLiveRequests {
    if (this._requests) return this._requests;
    const { roomId, programId, fansCountWhenStartPlay } = this;
    const endResult = LiveRoomAPI.endLive(roomId);
    endResult.catch(() => {});
    const giftCount = RoomRewardAPI.fetchProfitList(roomId, programId).then(
      (r) => r.profitValue,
      (e: unknown) => {
        Log.e(`拉取礼物数量失败: ${String(e)}`);
        return 0;
      },
    );
    const newFans = ContactsRelationRepo.instance.asyncReqFansCount(AppState.currentUserId ?? undefined).then(
      (n) => Math.max(0, n - fansCountWhenStartPlay),
      (e: unknown) => {
        Log.e(`获取粉丝数量失败：${String(e)}`);
        return 0;
      },
    );
    const requests = { endResult, giftCount, newFans, reported: Promise.resolve() };
    this._requests = requests;
    requests.reported = this.pageDataReport(requests);
    return requests;
  }

  private async pageDataReport({ endResult, giftCount, newFans }: EndLiveRequests): Promise<void> {
    try {
      const result = await endResult;
      const gifts = await giftCount;
      const fans = await newFans;
      await DataReport.reportEvent('view#host_livepage_end#all', {
        room_id: String(this.roomId),
        uid: AppState.currentUserId ?? '',
        gift_total: String(Math.max(0, gifts)),
        live_length: String(result.duration),
        view_total: String(result.audienceCount),
        follow_increase: String(fans),
      });
    } catch (e) {
      Log.e(`end live page data report error: ${String(e)}`);
    }
  }
}

function Achievement({ n, label }: { n: number; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <b style={{ fontSize: 22 }}>{String(n)}</b>
      <span style={{ fontSize: 12, color: '#666' }}>{label}</span>
    </div>
  );
}

export interface LiveRoomEndLivePageProps {
  roomId: number;
  programId: string;
  fansCountWhenStartPlay: number;
  exitRoomTips?: string | null;
}

export const LiveRoomEndLivePage = definePage(
  'LiveRoomEndLivePage',
  function LiveRoomEndLivePage({
    roomId,
    programId,
    fansCountWhenStartPlay,
    exitRoomTips,
  }: LiveRoomEndLivePageProps) {
    const nav = useNavigator();
    const [vm] = useState(() => new LiveRoomEndLiveViewModel(roomId, programId, fansCountWhenStartPlay));
    const [result, setResult] = useState<EndLiveResultInfo | null | 'failed'>(null);
    const [gifts, setGifts] = useState(0);
    const [fans, setFans] = useState(0);
    useLifetimeEffect(() => {
      let live = true;
      vm.start();
      vm.endResult.then(
        (r) => live && setResult(r),
        () => live && setResult('failed'),
      );
      void vm.giftCount.then((n) => live && setGifts(Math.max(0, n)));
      void vm.newFans.then((n) => live && setFans(n));
      const tips = exitRoomTips
        ? setTimeout(
            () => void DialogUtils.showConfirmDialog(nav, exitRoomTips, null, '确认'),
            EXIT_TIPS_DELAY_MS,
          )
        : null;
      return () => {
        live = false;
        if (tips) clearTimeout(tips);
      };
    }, [vm, nav, exitRoomTips]);

    const leave = (
      <div style={BOTTOM_CENTRE}>
        <SuperCube
          width={220}
          height={50}
          fontColor={0xffff5a5a}
          child={<b>离开房间</b>}
          onPressed={() => nav.pop()}
        />
      </div>
    );
    let content;
    if (result === null)
      content = (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Spinner size={36} />
        </div>
      );
    // The host did not confirm the end; the anchor still needs a way out of this page.
    else if (result === 'failed') content = leave;
    else
      content = (
        <UserEntityWidget
          uid={AppState.currentUserId ?? ''}
          builder={(u) => (
            <>
              <div
                data-role="end-card"
                style={{
                  position: 'absolute',
                  top: '50%',
                  left: 30,
                  right: 30,
                  transform: 'translateY(-50%)',
                  background: '#fff',
                  borderRadius: 16,
                  padding: '50px 16px 24px',
                  textAlign: 'center',
                }}
              >
                {/* The heading stands above the card and the avatar on its edge. */}
                <div
                  style={{
                    position: 'absolute',
                    bottom: 'calc(100% + 52px)',
                    left: 0,
                    right: 0,
                    textAlign: 'center',
                    color: '#fff',
                  }}
                >
                  <div style={{ fontSize: 24, fontWeight: 700 }}>直播已结束</div>
                  <div
                    data-role="live-length"
                    style={{ marginTop: 6 }}
                  >{`已直播了${formatLiveLength(result.duration ?? 0)}`}</div>
                </div>
                <div
                  style={{
                    position: 'absolute',
                    top: -36,
                    left: 0,
                    right: 0,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <AvatarWidget user={u} size={72} border="2px solid #000" />
                </div>
                <div
                  style={{
                    fontWeight: 700,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {drawnText(u.nickname)}
                </div>
                <div style={{ marginTop: 6, color: '#666' }}>太棒了！完成一场精彩直播~</div>
                <div style={{ marginTop: 18, fontWeight: 700 }}>本场成就</div>
                <div style={{ marginTop: 12, display: 'flex', justifyContent: 'space-around' }}>
                  <Achievement n={result.audienceCount ?? 0} label="累计收听" />
                  <Achievement n={fans} label="新增粉丝" />
                  <Achievement n={gifts} label="收礼数量" />
                </div>
              </div>
              {leave}
            </>
          )}
        />
      );
    return (
      <div data-page="LiveRoomEndLivePage" style={{ position: 'absolute', inset: 0, background: '#14122B' }}>
        {content}
      </div>
    );
  },
);
