/*
 * Draws a live room as a cover with a few heads, an online count and a scrolling name, and opens
 * the room on a tap. LiveCardViewModel turns a listed room, or null, into ready values; LiveCard
 * draws them and leaves the heads to HeadRow, which places one LiveCardCircleHead per user. The
 * tap goes back to the room record itself, so a card without one can be drawn but opens nothing.
 */
import { DataReport, openRoute } from '../../frame';
import { useNavigator } from '../../toolkit';
import { AvatarWidget } from '../../users';
import { assetImage, MarqueeText } from '../../widgets';
import { LivePageUtils, type LiveCardRoomInfo, type LiveUserInfo } from './live-list-api';

/**
 * Decides only which event a tap reports; the room page gets 'live_card' as its source in both
 * cases.
 */
export enum LiveCardSource {
  MainPage = 'MainPage',
  LiveList = 'LiveList',
}

/**
 * Stands in when there is no room. An empty roomCover does not bring it in, because parameter
 * defaults apply only to undefined; LiveCard then draws the image without a src.
 */
const PLACEHOLDER_COVER = 'https://img.sonro.example/live/cover_placeholder.png';
const HEAD = 22;
const MAX_HEADS = 3;

/** What one card shows of a room; a card without a room shows placeholders. */
export class LiveCardViewModel {
  /**
   * Kept beside the derived values because the tap needs the room's ids; null turns the tap off.
   */
  readonly roomInfo: LiveCardRoomInfo | null;
  roomName = '';
  roomCover = PLACEHOLDER_COVER;
  userList: LiveUserInfo[] = [];
  onlineText = '0';

  constructor(room: LiveCardRoomInfo | null) {
    this.roomInfo = room;
    if (room) {
      this.setupData({
        roomCover: room.roomCover,
        roomName: room.roomName,
        onlineNum: room.onlineNum,
        userList: room.userList,
      });
    } else {
      // Without an argument the defaults apply: no name, no users, the placeholder cover and the
      // text '0'.
      this.setupData();
    }
  }

  /** The online text leaves out the host. */
  setupData({
    onlineNum = 0,
    roomCover = PLACEHOLDER_COVER,
    roomName = '',
    userList,
  }: { onlineNum?: number; roomCover?: string; roomName?: string; userList?: LiveUserInfo[] } = {}): void {
    this.roomCover = roomCover;
    this.roomName = roomName;
    // 3 people read '2' and 15001 read '1.5万'. 0 is passed on as it is, so an empty room never
    // reads '-1'.
    this.onlineText = LivePageUtils.formatOnlineNum(onlineNum > 0 ? onlineNum - 1 : onlineNum);
    // The room's own array is used, not a copy.
    this.userList = userList ?? [];
  }
}

/**
 * The head is laid over the left end of the text's dark pill, so the pill's left padding has to
 * clear it: at a diameter of 22 the text starts at 25.5. Without a text, an empty span keeps the
 * head's width in the row, as the head itself is positioned absolutely and takes up none.
 */
export function LiveCardCircleHead({
  diameter,
  uid,
  isShowOnline = false,
  attachText = '',
}: {
  diameter: number;
  /**
   * An empty uid draws a grey circle in place of the avatar.
   */
  uid: string;
  /**
   * Adds a small tag in the lower right corner. At a diameter of 22 it is 9.9 by 5.5 and starts at
   * 12.1 and 16.5, so it ends flush with the head's box.
   */
  isShowOnline?: boolean;
  attachText?: string;
}) {
  // Used by the grey circle only; the avatar is given the same width and colour in its own form.
  const border = '1.5px solid #000';
  return (
    <div style={{ position: 'relative', height: diameter, display: 'flex', alignItems: 'center' }}>
      {attachText !== '' ? (
        <span
          data-role="online-text"
          style={{
            height: diameter,
            borderRadius: diameter / 2,
            background: 'rgb(0 0 0 / 0.6)',
            color: '#fff',
            fontWeight: 600,
            fontSize: diameter / 2,
            lineHeight: `${diameter}px`,
            paddingLeft: diameter + 3.5,
            paddingRight: 7.5,
            whiteSpace: 'nowrap',
          }}
        >
          {attachText}
        </span>
      ) : (
        <span style={{ width: diameter }} />
      )}
      <span style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }} data-role="head">
        {uid !== '' ? (
          <AvatarWidget uid={uid} size={diameter} border={{ width: 1.5, color: 0xff000000 }} />
        ) : (
          <span
            data-role="grey-head"
            style={{
              display: 'block',
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              background: '#9e9e9e',
              border,
              boxSizing: 'border-box',
            }}
          />
        )}
      </span>
      {isShowOnline && (
        <img
          src={assetImage('images/live_tag.png')}
          alt=""
          style={{
            position: 'absolute',
            left: diameter - 0.45 * diameter,
            top: 0.75 * diameter,
            width: 0.45 * diameter,
            height: 0.25 * diameter,
          }}
        />
      )}
    </div>
  );
}

/** Up to three heads, the first on top, the last with the online count beside it. */
function HeadRow({ vm }: { vm: LiveCardViewModel }) {
  // This div has no height, so without users the name row stands alone at the bottom.
  if (vm.userList.length === 0) return <div />;
  // Also marks the last head, which carries the online text: with two users that is index 1, not
  // 2.
  const n = Math.min(vm.userList.length, MAX_HEADS);
  const heads = vm.userList.slice(0, n);
  // Heads overlap by 30 percent. With HEAD at 22 they start at 7, 22.4 and 37.8, and with three of
  // them the zIndex runs 3, 2, 1, so that each lies over the one to its right.
  return (
    <div style={{ position: 'relative', height: HEAD }}>
      {heads.map((u, i) => (
        <div key={i} style={{ position: 'absolute', left: 0.7 * HEAD * i + 7, top: 0, zIndex: n - i }}>
          <LiveCardCircleHead diameter={HEAD} uid={u.uid} attachText={i === n - 1 ? vm.onlineText : ''} />
        </div>
      ))}
    </div>
  );
}

export function LiveCard({
  aspectRatio,
  viewModel,
  source,
}: {
  /**
   * Width divided by height. The width fills the parent and the height follows: at 0.8 a card 200
   * wide is 250 high.
   */
  aspectRatio: number;
  viewModel: LiveCardViewModel;
  source: LiveCardSource;
}) {
  const nav = useNavigator();
  const onTap = () => {
    const room = viewModel.roomInfo;
    // A placeholder card neither opens a page nor reports a click.
    if (!room) return;
    // The card's own navigator is handed over, so the room opens above the page that holds the
    // card. The result is not awaited, and the report below goes out without waiting for the page.
    void openRoute(
      'LiveRoomPage',
      {
        routeKey: 'liveroom',
        params: {
          roomId: room.roomId,
          programId: room.programId,
          hostId: room.hostUid,
          source: 'live_card',
        },
      },
      { nav },
    );
    // Reporting must not disturb the tap: the empty catch keeps a failed report from becoming an
    // unhandled rejection. Only the list's event carries the room and host, with the numeric room
    // id turned into text.
    if (source === LiveCardSource.MainPage) DataReport.reportEvent('click#homepage#live').catch(() => {});
    else
      DataReport.reportEvent('click#live_list#all', {
        room_id: String(room.roomId),
        host_id: room.hostUid,
      }).catch(() => {});
  };
  // isolation gives the card its own stacking context, so the zIndex values of the heads order
  // them within the card and cannot lift them over other parts of the page.
  return (
    <div
      style={{ aspectRatio: String(aspectRatio), width: '100%', isolation: 'isolate' }}
      data-role="live-card"
    >
      <div
        onClick={onTap}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 8,
          border: '2px solid #000',
          overflow: 'hidden',
          cursor: 'pointer',
          // Under the cover while it loads: the pale shape of the card, not a dark one that the
          // cover's colours then replace.
          background: 'rgb(60 40 140 / 0.07)',
        }}
      >
        <img
          src={viewModel.roomCover || undefined}
          alt=""
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 60,
            background: 'linear-gradient(0deg, rgb(0 0 0 / 0.87), transparent)',
          }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <HeadRow vm={viewModel} />
          <div
            data-role="room-name"
            style={{
              height: 16.5,
              margin: '0 7px 4px 7px',
            }}
          >
            <MarqueeText
              data={viewModel.roomName}
              style={{ color: '#fff', fontSize: 13, fontWeight: 600 }}
              speed={10}
              gap={10}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
