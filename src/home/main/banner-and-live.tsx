/*
 * Draws the home page's banner and its row of live rooms, and handles a tap on the banner. Both
 * sections read their latest data from a stream on the view model and follow one rule when there
 * is none: a pale placeholder stands in until the first answer is marked as in, then the section
 * collapses to nothing. A banner must pass its time window and a check of its picture before it is
 * drawn, and a tap runs through handleJumpAction to a report and then a route. The live row and
 * its placeholder come from the same liveFrame, so the page does not shift when rooms arrive.
 */
import { DataReport, Log, RouteChannelManager, ToastUtil, useStreamSnapshot, openRoute } from '../../frame';
import { useNavigator, useValue } from '../../toolkit';
import { assetImage, ScreenUtil } from '../../widgets';
import type { BizMap, SonroMainViewModel } from './sonro-main-view-model';
import { LiveCard, LiveCardSource, LiveCardViewModel, type LiveCardRoomInfo } from '../../live_room';
import type { ReactNode } from 'react';
import liveIcon from './live-icon.module.css';

/**
 * Width over height of a slot. The card and the empty slot both take it, so a row with one room
 * keeps the height of a full one: a slot 100 wide is about 136 high.
 */
const LIVE_CARD_RATIO = 0.7357142857142858;
const LIVE_SLOTS = 3;

/**
 * An absent value counts as 0, but a text such as '1' or a fraction throws instead of being
 * converted. A banner with no endTime therefore ends at 0 and stays hidden.
 */
function intOr0(v: unknown, key: string): number {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`banner "${key}" is not a whole number`);
  return v;
}

/** Shown only inside its time window, both ends included. */
export function bannerVisible(banner: BizMap | null | undefined, now: number): boolean {
  if (!banner || Object.keys(banner).length === 0) return false;
  const start = intOr0(banner.startTime, 'startTime');
  const end = intOr0(banner.endTime, 'endTime');
  return start <= now && now <= end;
}

/** A type-2 jump is refused while a game page is open; the tap is reported either way. */
export function handleJumpAction(action: BizMap, bannerId: unknown): void {
  Log.i(`--jump action ${JSON.stringify(action)}`);
  const type = action.type;
  const data = action.data;
  // All three values are checked before anything happens, so a malformed action is neither
  // reported nor opened. The type must be a whole number even though only 2 gets special treatment
  // below.
  if (
    typeof type !== 'number' ||
    !Number.isInteger(type) ||
    typeof data !== 'string' ||
    typeof bannerId !== 'string'
  ) {
    Log.e('--jump action is malformed, nothing opened');
    return;
  }
  // Not awaited, so a slow report cannot delay the jump; the empty catch keeps a failed one from
  // becoming an unhandled rejection.
  DataReport.reportEvent('click#homepage#banner', { banner_id: bannerId }).catch(() => {});
  if (type === 2 && RouteChannelManager.instance.isNowInGame()) {
    ToastUtil.warning('当前正在游戏进行中哦', { toastLength: 'long' });
    Log.e('--jump action, in game now, do not hanlde schema');
    return;
  }
  RouteChannelManager.instance.jumpToRouteUrl(data);
}

export function Banner({
  viewModel,
  horizontalMargin,
}: {
  viewModel: SonroMainViewModel;
  horizontalMargin: number;
}) {
  const snapshot = useStreamSnapshot(viewModel.bannerStream);
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // on every render.
  const held = !useValue(viewModel.firstAnswers).banner;
  const banner = snapshot.data;
  const width = ScreenUtil.screenWidth - horizontalMargin * 2;
  // The picture keeps a 684 by 110 shape. With a screen of 375 and a margin of 16, width is 343
  // and height about 55.2; the placeholder uses the same height.
  const height = (width * 110) / 684;
  if (!banner)
    return held ? (
      <HeldRoom>
        <div style={{ height: 10 }} />
        <div style={{ ...PLACEHOLDER, height }} />
      </HeldRoom>
    ) : null;
  const imgUrl = banner.imgUrl;
  try {
    // The clock is in milliseconds, so startTime and endTime must be too. This call throws on a
    // malformed window, which is why it sits inside the try.
    if (!bannerVisible(banner, Date.now())) return null;
    if (typeof imgUrl !== 'string') throw new TypeError('banner "imgUrl" is not a text');
  } catch (e) {
    // A malformed banner is left out until a sound one comes.
    Log.e(`SonroMainPage banner cannot be drawn: ${String(e)}`);
    return null;
  }
  // An action that is absent, a text or an array makes the tap do nothing. The banner_id goes on
  // unchecked, since handleJumpAction refuses one that is not a text.
  const onTap = () => {
    const action = banner.action;
    if (action && typeof action === 'object' && !Array.isArray(action)) {
      handleJumpAction(action as BizMap, banner.banner_id);
    }
  };
  return (
    <div data-role="banner">
      <div style={{ height: 10 }} />
      <img
        src={imgUrl}
        alt=""
        draggable={false}
        onClick={onTap}
        style={{ display: 'block', width, height, objectFit: 'fill', cursor: 'pointer' }}
      />
    </div>
  );
}

/** Where a picture or a card will be: a pale shape of its size, on the page's own lilac. */
const PLACEHOLDER = { borderRadius: 8, background: 'rgb(60 40 140 / 0.07)' } as const;

/** The room a section will take once its first answer is in, drawn in the shape it will have. */
function HeldRoom({ children }: { children: ReactNode }) {
  return (
    <div data-role="held-room" aria-hidden>
      {children}
    </div>
  );
}

/** Drawn only while the live platform is signed in; an empty box in every other state. */
export function LiveSection({ viewModel, signedIn }: { viewModel: SonroMainViewModel; signedIn: boolean }) {
  const nav = useNavigator();
  const snapshot = useStreamSnapshot(viewModel.liveStream);
  const held = !useValue(viewModel.firstAnswers).live;
  // Signed out, the list is dropped even if the stream holds rooms, so that state takes the same
  // path as an empty list.
  const list = signedIn ? snapshot.data?.liveList : undefined;
  if (!list || list.length === 0) return held ? <HeldRoom>{liveFrame([])}</HeldRoom> : null;
  const onMore = () => {
    void openRoute('LivePage', { routeKey: 'livelist' }, { nav });
    DataReport.reportEvent('click#homepage#live_more').catch(() => {});
  };
  return liveFrame(list, onMore, 'live-section');
}

/** The header and the three slots, for the rooms there are (none: the room it will take). */
function liveFrame(list: readonly LiveCardRoomInfo[], onMore?: () => void, role?: string) {
  // With 4 rooms the first three are drawn and the button for more appears; with 3 there is no
  // button. With 1 the other two slots stay blank, and with none all three get the placeholder
  // colour.
  return (
    <div data-role={role} style={{ marginTop: 22 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 16, fontWeight: 600 }}>正在直播</span>
        <span style={{ width: 3 }} />
        <img
          src={assetImage('images/main/ani_live_icon.webp')}
          alt=""
          className={liveIcon.pulse}
          style={{ width: 27, height: 15 }}
        />
        <span style={{ flex: 1 }} />
        {list.length > LIVE_SLOTS && (
          <button
            type="button"
            data-role="live-more"
            onClick={onMore}
            style={{
              fontSize: 16,
              fontWeight: 600,
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            更多
          </button>
        )}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 8 }}>
        {Array.from({ length: LIVE_SLOTS }, (_, i) => (
          <div key={i} style={{ flex: 1, minWidth: 0 }}>
            {list[i] ? (
              <LiveCard
                aspectRatio={LIVE_CARD_RATIO}
                viewModel={new LiveCardViewModel(list[i])}
                source={LiveCardSource.MainPage}
              />
            ) : (
              <div
                data-role="live-slot-empty"
                style={{ aspectRatio: String(LIVE_CARD_RATIO), ...(list.length === 0 ? PLACEHOLDER : {}) }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
