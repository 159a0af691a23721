import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Log } from '../frame';
import { LiveRoomMemberAPI } from '../live_room';
import { useLifetimeEffect } from '../toolkit';
import { UserRepo, type UserEntity } from '../users';
import { drawnText, assetImage, readKeyboardInset, TextThemeData, css, SCORE_FONT, watchKeyboardInset } from '../widgets';
import { GiftAPI } from './channel/gift-api';
import type { GiftRecvInfo } from './channel/gift-records';
import { giftListGlobalKey } from './gift-list-widget';
import { GIFT_DEFAULT_PICTURE, giftIconUrl } from './model/gift-icon';

const BANNER_MS = 2000;
const KEYBOARD_DELAY_MS = 2000;
const HIGHLIGHT = 0xff8a4dff;

/** Linear over [a, b] of the controller's 0..1, clamped at both ends. */
const tween = (t: number, a: number, b: number, from: number, to: number) =>
  from + (to - from) * Math.min(1, Math.max(0, (t - a) / (b - a)));

/** A banner's look at controller value t. */
export function bannerFrame(t: number) {
  return {
    opacity: Math.min(tween(t, 0, 0.15, 0.5, 1), tween(t, 0.85, 1, 1, 0)),
    x: tween(t, 0, 0.15, -100, 0),
    y: tween(t, 0.85, 1, 0, -50),
    countScale: t < 0.25 ? tween(t, 0.15, 0.25, 0, 1.5) : tween(t, 0.25, 0.35, 1.5, 1),
  };
}

/** Where the banner's tweens turn: between two of them every value of `bannerFrame` moves linearly. */
export const BANNER_TURNS = [0, 0.15, 0.25, 0.35, 0.85, 1];

type Frame = ReturnType<typeof bannerFrame>;
const boxLook = (f: Frame) => ({ opacity: f.opacity, transform: `translate(${f.x}px, ${f.y}px)` });
const countLook = (f: Frame) => ({ transform: `scale(${f.countScale})` });

/** The banner's tweens as linear keyframes at their turns: the same look at every t, run by the compositor. */
const bannerKeyframes = (look: (f: Frame) => Keyframe) =>
  BANNER_TURNS.map((offset) => ({ offset, ...look(bannerFrame(offset)) }));

/** The queue of resolved gifts and the one banner slot; a banner always runs to its end. */
export class GiftBannerQueue {
  readonly pending: GiftRecvInfo[] = [];
  current: { gift: GiftRecvInfo; startedAt: number } | null = null;
  private _timers = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;

  constructor(private readonly _changed: () => void) {}

  add(gift: GiftRecvInfo, keyboardUp: boolean): void {
    if (this._disposed) return;
    this.pending.push(gift);
    if (keyboardUp) this._later(KEYBOARD_DELAY_MS, () => this._pump());
    else this._pump();
  }

  private _later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this._timers.delete(t);
      if (!this._disposed) fn();
    }, ms);
    this._timers.add(t);
  }

  private _pump(): void {
    if (!this.current && this.pending.length) {
      this.current = { gift: this.pending.shift()!, startedAt: performance.now() };
      this._later(BANNER_MS, () => {
        this.current = null;
        this._pump();
      });
    }
    this._changed();
  }

  /** Stops a running banner without calling back into a layer that is gone. */
  dispose(): void {
    this._disposed = true;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
  }
}

/** The sender and receiver as user records, or null when they cannot be resolved. */
export async function resolveGiftUsers(gift: GiftRecvInfo): Promise<boolean> {
  const from = gift.fromUid;
  const to = gift.toUid;
  if (!gift.giftInfo || !from || !to) return false;
  const pairs = await LiveRoomMemberAPI.getBizUidList([from, to]);
  const users = new Map<string, UserEntity>();
  for (const p of pairs) {
    if (!p.sdkUserId || !p.bizUserId) continue;
    const user = UserRepo.instance.getUser(p.bizUserId);
    if (!user) continue;
    if (!user.isReady) await user.update();
    users.set(p.sdkUserId, user);
  }
  // A gift to oneself names the same user on both sides.
  gift.fromUser = users.get(from);
  gift.toUser = users.get(to);
  return !!gift.fromUser && !!gift.toUser;
}

/**
 * Each gift's users looked up by itself; `resolved` hears of each gift whose lookup kept it, in
 * the order the lookups finish. Nothing is heard once disposed.
 */
export function giftArrivals(resolved: (gift: GiftRecvInfo) => void) {
  let live = true;
  return {
    add: (gift: GiftRecvInfo) =>
      void resolveGiftUsers(gift).then(
        (ok) => {
          if (!ok) Log.e('GiftAnimationWidget dropped a gift without its gift or its users');
          else if (live) resolved(gift);
        },
        (e) => Log.e(`GiftAnimationWidget dropped a gift: ${String(e)}`),
      ),
    dispose: () => {
      live = false;
    },
  };
}

type Place = { top: number } | { bottom: number };

/** Over the open panel, else just below the chat's top edge, else 300 from the top. */
export function bannerPlace(layer: HTMLElement | null): Place {
  const panel = giftListGlobalKey.current;
  if (panel) {
    const r = panel.getBoundingClientRect();
    return panel.isConnected && r.height > 0 ? { bottom: r.height + 10 } : { top: 300 };
  }
  const chat = layer?.parentElement?.querySelector('[data-role="chat-room"]');
  if (chat && layer) {
    const r = chat.getBoundingClientRect();
    if (chat.isConnected && r.height > 0) return { top: r.top - layer.getBoundingClientRect().top + 10 };
  }
  return { top: 300 };
}

/** The gift banners over the room's body, one at a time. */
export function GiftAnimationWidget() {
  const layer = useRef<HTMLDivElement>(null);
  const [, rebuild] = useState(0);
  const frame = useRef(0);
  // A rebuild waits for the next frame, as a state change does: a busy room's gifts come by the
  // hundred a second, and each rebuild lays the page out to place the banner.
  const [queue] = useState(
    () =>
      new GiftBannerQueue(() => {
        if (frame.current) return;
        frame.current = requestAnimationFrame(() => {
          frame.current = 0;
          rebuild((n) => n + 1);
        });
      }),
  );
  useLifetimeEffect(() => {
    // The keyboard's height as of its last change: reading it for each slice of gifts would lay
    // the page out each time.
    let inset = readKeyboardInset();
    const stopWatching = watchKeyboardInset((v) => {
      inset = v;
    });
    const arrivals = giftArrivals((gift) => {
      Log.i(`GiftAnimationWidget onRecvGift keyboard height=${inset}`);
      queue.add(gift, inset > 0);
    });
    // One function for both: the take-off names the callback the registration gave.
    const onRecvGift = (gift: GiftRecvInfo) => arrivals.add(gift);
    GiftAPI.instance.register(onRecvGift);
    return () => {
      stopWatching();
      GiftAPI.instance.unregister(onRecvGift);
      arrivals.dispose();
      queue.dispose();
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [queue]);
  // A running banner stays through any redraw of the layer until its two seconds are over:
  // dropping it on a redraw with no gift waiting would cut a gift's banner short for nothing.
  const current = queue.current;
  // Measured at every build: the panel may have opened or closed since the banner started.
  const place = current ? bannerPlace(layer.current) : null;
  return (
    <div
      ref={layer}
      data-role="gift-banner-layer"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {current && (
        <GiftAnimationItem
          key={current.startedAt}
          gift={current.gift}
          startedAt={current.startedAt}
          place={place!}
        />
      )}
    </div>
  );
}

type ItemProps = { gift: GiftRecvInfo; startedAt: number; place: Place };

const samePlace = (a: Place, b: Place) =>
  'top' in a ? 'top' in b && a.top === b.top : 'bottom' in b && a.bottom === b.bottom;

/**
 * One banner, drawn once; its tweens run as animations. The layer rebuilds with every gift
 * that comes (a busy room brings a hundred a second): the banner is drawn again only when its
 * place has moved.
 */
const GiftAnimationItem = memo(
  GiftAnimationItemView,
  (a: ItemProps, b: ItemProps) => a.gift === b.gift && a.startedAt === b.startedAt && samePlace(a.place, b.place),
);

function GiftAnimationItemView({
  gift,
  startedAt,
  place,
}: ItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const count = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const runs = (
      [
        [box.current, boxLook],
        [count.current, countLook],
      ] as const
    ).map(([el, look]) => {
      if (typeof el?.animate !== 'function') return null;
      const a = el.animate(bannerKeyframes(look), {
        duration: BANNER_MS,
        easing: 'linear',
        fill: 'forwards',
      });
      a.currentTime = Math.max(0, performance.now() - startedAt);
      return a;
    });
    return () => runs.forEach((a) => a?.cancel());
  }, [startedAt]);
  const f = bannerFrame(0);
  const icon = giftIconUrl(gift.giftInfo?.bigIcon) || assetImage(GIFT_DEFAULT_PICTURE);
  const name = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: 150 } as const;
  return (
    <div
      ref={box}
      data-role="gift-banner"
      data-gift-num={gift.giftNum ?? 0}
      style={{
        position: 'absolute',
        left: 8,
        ...place,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        ...boxLook(f),
      }}
    >
      <div
        style={{
          position: 'relative',
          background: '#fff',
          borderRadius: 22,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '2px 60px 2px 2px',
        }}
      >
        <img src={gift.fromUser?.avatar} width={35} height={35} alt="" style={{ borderRadius: '50%' }} />
        <div>
          <div style={{ ...name, fontSize: 10, color: 'rgba(0,0,0,0.54)' }}>
            {drawnText(gift.fromUser?.nickname ?? '')}
          </div>
          <div style={{ display: 'flex', gap: 3, fontSize: 12, color: '#000' }}>
            <span>送给</span>
            <span style={{ ...name, fontWeight: 'bold', color: css(HIGHLIGHT) }}>
              {drawnText(gift.toUser?.nickname ?? '')}
            </span>
          </div>
        </div>
        <img
          src={icon}
          onError={(e) => {
            e.currentTarget.src = assetImage(GIFT_DEFAULT_PICTURE);
          }}
          width={60}
          height={60}
          alt=""
          style={{ position: 'absolute', right: 0, top: -20 }}
        />
      </div>
      <span ref={count} data-role="gift-banner-count" style={{ display: 'inline-block', ...countLook(f) }}>
        {TextThemeData.stroke(
          {
            text: `X${gift.giftNum ?? 0}`,
            style: { fontFamily: SCORE_FONT, fontSize: 32, color: '#fff' },
          },
          { color: HIGHLIGHT, strokeWidth: 18 },
        )}
      </span>
    </div>
  );
}
