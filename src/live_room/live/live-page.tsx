// The live list: the anchors the user follows above a two-column grid of rooms that grows page
// by page when the user scrolls to its end.
import { useRef, useState, type UIEvent } from 'react';
import { DataReport, definePage, Log, openRoute, usePageLifecycle, type LinkPageArgs } from '../../frame';
import { useLifetimeEffect, useNavigator, useValue } from '../../toolkit';
import { NicknameWidget } from '../../users';
import { assetImage, Spinner } from '../../widgets';
import { TitledPage } from '../util/titled-page';
import { LiveCard, LiveCardCircleHead, LiveCardSource, LiveCardViewModel } from './live-card';
import { LivePageUtils, type LiveAttentionUserInfo, type LiveCardRoomInfo } from './live-list-api';
import { LivePageViewModel } from './live-page-view-model';

type FooterState = 'idle' | 'ready' | 'loading' | 'failed' | 'noMore';
/**
 * 'loading' is left out because the footer draws a spinner for it; the Record type makes a newly
 * added state need a text here.
 */
const FOOTER_TEXT: Record<Exclude<FooterState, 'loading'>, string> = {
  idle: '上拉加载',
  ready: '加载更多',
  failed: '加载失败',
  noMore: '没有更多房间啦~',
};
// Within this of the end the footer says a little more pull loads; within LOAD_DISTANCE it loads.
const READY_DISTANCE = 120;
/**
 * Must stay below READY_DISTANCE, since the load check comes first and would otherwise hide the
 * 'ready' text.
 */
const LOAD_DISTANCE = 40;

const heading = { fontSize: 16, fontWeight: 700, color: '#000', margin: '12px 16px 8px' } as const;
// The small print, a see-through black on the page's light backdrop.
const FAINT = 'rgba(0, 0, 0, 0.55)';

function AttentionCell({ user }: { user: LiveAttentionUserInfo }) {
  const nav = useNavigator();
  // Shows one less than the reported number and never goes below zero: 3 is shown as 2, while 1
  // and 0 are both shown as 0.
  const count = LivePageUtils.formatOnlineNum(user.onlineNum > 0 ? user.onlineNum - 1 : 0);
  const room = user.roomInfo;
  return (
    <button
      type="button"
      data-role="attention-cell"
      onClick={() => {
        void openRoute(
          'LiveRoomPage',
          {
            routeKey: 'liveroom',
            params: {
              roomId: room.roomId,
              programId: room.programId,
              hostId: room.hostUid,
              source: '',
            },
          },
          { nav },
        );
        // Sent without waiting, and a failed report is swallowed, so it cannot disturb the room
        // that is opening.
        DataReport.reportEvent('click#live_list#follow', {
          room_id: String(room.roomId),
          host_id: room.hostUid,
        }).catch(() => {});
      }}
      style={{
        all: 'unset',
        cursor: 'pointer',
        width: 72,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <LiveCardCircleHead diameter={56} uid={user.uid} isShowOnline />
      <span
        style={{
          maxWidth: 72,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 12,
        }}
      >
        <NicknameWidget uid={user.uid} />
      </span>
      <span style={{ fontSize: 10, color: FAINT }}>{`${count}人在看`}</span>
    </button>
  );
}

function AttentionList({ list }: { list: readonly LiveAttentionUserInfo[] | null }) {
  // Covers null and an empty list alike, so before the first answer, after a failed one and with
  // no live anchors the heading is not drawn either.
  if (!list?.length) return null;
  return (
    <section data-part="attention">
      <div style={heading}>我的关注</div>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px' }}>
        {list.map((u, i) => (
          <AttentionCell key={`${u.uid}-${i}`} user={u} />
        ))}
      </div>
    </section>
  );
}

/**
 * Draws one of three things: a spinner for null, a notice for an empty list, or the grid. A first
 * page may hold the same room twice, so the grid's keys join the room id with the index to stay
 * unique.
 */
function LiveList({ rooms }: { rooms: readonly LiveCardRoomInfo[] | null }) {
  return (
    <section data-part="rooms">
      <div style={heading}>推荐房间</div>
      {rooms === null ? (
        <div data-part="first-load" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <Spinner size={24} />
        </div>
      ) : rooms.length === 0 ? (
        <div style={{ textAlign: 'center', padding: 24, color: FAINT }}>暂无房间</div>
      ) : (
        <div
          data-part="room-grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '0 16px' }}
        >
          {rooms.map((r, i) => (
            <LiveCard
              key={`${r.roomId}-${i}`}
              aspectRatio={0.8}
              viewModel={new LiveCardViewModel(r)}
              source={LiveCardSource.LiveList}
            />
          ))}
        </div>
      )}
    </section>
  );
}

export interface LivePageProps extends LinkPageArgs {
  /**
   * Lets a caller hand in a view model of its own; without one the page makes one.
   */
  viewModel?: LivePageViewModel;
}

export const LivePage = definePage('LivePage', function LivePage({ viewModel }: LivePageProps) {
  // The initializer runs on the first render only, so the page keeps one view model for its life
  // and a viewModel prop that changes later has no effect.
  const [vm] = useState(() => viewModel ?? new LivePageViewModel());
  const rooms = useValue(vm.liveListNotifier);
  const attention = useValue(vm.attentionListNotifier);
  const [footer, setFooter] = useState<FooterState>('idle');
  // A ref and not state, because several scroll events can arrive before the next render and the
  // second must already see the flag.
  const loading = useRef(false);

  // The lists are asked for once when the page is first on screen.
  useLifetimeEffect(() => {
    // Calls the two fetches directly and not through asyncFetchData, so the resume guard can
    // neither refuse this first load nor count it.
    void vm.asyncFetchLiveRoomList();
    void vm.asyncFetchAttentionList();
    DataReport.reportEvent('view#live_list#all').catch(() => {});
  }, [vm]);

  usePageLifecycle({
    onPageResume: () => {
      void vm.asyncFetchData().then(() => Log.i('准备进行列表页刷新'));
    },
  });

  const onLoading = async () => {
    // 'failed' is not stopped here, so scrolling near the end again retries the page. 'noMore'
    // ends the asking.
    if (loading.current || footer === 'noMore') return;
    loading.current = true;
    setFooter('loading');
    // The view model reports failure as a result value, so the lines after this run for a failed
    // page as well.
    const result = await vm.asyncLoadMoreLiveRoomList();
    loading.current = false;
    // Success returns to 'idle' and not to 'ready'; the next scroll event works out the distance
    // afresh.
    setFooter(result === 'Success' ? 'idle' : result === 'Failure' ? 'failed' : 'noMore');
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Until the first answer there is no cookie to go on from, so scrolling does nothing.
    if (rooms === null) return;
    // The pixels still hidden below the visible part: a height of 1000, scrolled by 300 in a 600
    // px view, leaves 100.
    const left = el.scrollHeight - el.scrollTop - el.clientHeight;
    // Farther than this, the distance only switches between 'idle' and 'ready', so plain scrolling
    // does not wipe the 'loading', 'failed' or 'noMore' footer.
    if (left <= LOAD_DISTANCE) void onLoading();
    else if (footer === 'idle' || footer === 'ready') setFooter(left <= READY_DISTANCE ? 'ready' : 'idle');
  };

  return (
    <TitledPage
      page="LivePage"
      title="直播"
      background={`#fff url(${assetImage('images/live/live_list_bg.png')}) center / cover no-repeat`}
      onScroll={onScroll}
      scrollPart="live-scroll"
    >
      <AttentionList list={attention} />
      <LiveList rooms={rooms} />
      <div
        data-part="footer"
        style={{ display: 'flex', justifyContent: 'center', padding: 16, color: FAINT, fontSize: 13 }}
      >
        {footer === 'loading' ? <Spinner size={20} strokeWidth={2} /> : FOOTER_TEXT[footer]}
      </div>
    </TitledPage>
  );
});
