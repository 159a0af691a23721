import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Log } from '../frame';
import { useLifetimeEffect, useValue } from '../toolkit';
import { UserEntityWidget, type UserEntity } from '../users';
import {
  assetImage,
  CustomCircleImage,
  drawnText,
  extraLines,
  overscanWithin,
  PeerText,
  ScreenUtil,
  TextWithLumoEmoji,
  useKeepEndWhenShorter,
} from '../widgets';
import type { ChatRoomViewModel } from './chat-room-view-model';
import styles from './chat-room-widget.module.css';
import type { MessageData } from './chat/live-chat-repository';
import { LiveUserId } from './model/live-records';

const FOLLOW_ANIMATION_MS = 400;
const LINE_GAP = 7;
// A row's height with one line of text: an estimate the row's measure confirms moves no row
// below it, and at the end of a busy list no row above the view moves the list's scroll.
const LINE_HEIGHT = 48;
const ENTER_LINE_HEIGHT = 31;
// Each further line of a bubble's text, and the text's share of the list's width.
const TEXT_LINE = 18;
const TEXT_SHARE = 0.7;
// Twice a second in a flood: a slow phone keeps its frames (see `useLines`).
export const REDRAW_MS = 500;

const estimates = new WeakMap<MessageData, { width: number; size: number }>();

let nextKey = 1;
const keys = new WeakMap<MessageData, number>();
const keyOf = (m: MessageData) => {
  let k = keys.get(m);
  if (k === undefined) keys.set(m, (k = nextKey++));
  return k;
};

/**
 * A row's height as the list's resize observer saw it once laid out, else as known or estimated:
 * never read from the row as it mounts, which lays the page out in the middle of each redraw.
 */
const measureRow = (
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLDivElement, Element>,
) => {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const i = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(i)) ?? v.options.estimateSize(i);
};

export interface ChatRoomWidgetProps {
  viewModel: ChatRoomViewModel;
  onTapUser?: (user: LiveUserId) => void;
}

/** A user's name once the record has it; until then a blank that keeps the line's height. */
const knownName = (u: UserEntity) => (u.isReady ? (u.nickname ?? '') : '\u00a0');

/**
 * The lines the view model holds, redrawn on the next frame, and in a flood at most once every
 * `REDRAW_MS`: each redraw of a busy room's chat mounts a screenful of new rows.
 */
function useLines(vm: ChatRoomViewModel): readonly MessageData[] {
  const [lines, setLines] = useState(vm.messages);
  useEffect(() => {
    let frame = 0;
    let drawnAt = -Infinity;
    const draw = () => {
      if (performance.now() - drawnAt < REDRAW_MS) {
        frame = requestAnimationFrame(draw);
        return;
      }
      frame = 0;
      drawnAt = performance.now();
      // Not urgent: React makes the new rows in slices between frames, and a frame takes only
      // their insertion.
      startTransition(() => setLines(vm.messages));
    };
    const onChange = () => {
      if (!frame) frame = requestAnimationFrame(draw);
    };
    vm.addListener(onChange);
    onChange();
    return () => {
      vm.removeListener(onChange);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [vm]);
  return lines;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

/**
 * The room's chat: follows new lines while at its end, counts them while the user reads
 * older ones, and always comes back to the end after the user's own line.
 */
export function ChatRoomWidget({ viewModel, onTapUser }: ChatRoomWidgetProps) {
  const lines = useLines(viewModel);
  const unread = useValue(viewModel.unreadCount);
  const scrollRef = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const [atBottomShown, setAtBottomShown] = useState(true);
  const autoScrolling = useRef(false);
  const pendingOwn = useRef(false);
  const frames = useRef(new Set<number>());
  // Bumped when the user takes hold of the list: a running follow then stops where it is.
  const run = useRef(0);
  // Only the viewer's own scrolling leaves the end: a scroll the page's layout causes (a panel
  // opening above, lines measured, a late event of a follow) does not stop the following.
  const held = useRef(false);
  const threshold = 200 * (globalThis.devicePixelRatio || 1);
  useKeepEndWhenShorter(scrollRef);

  // One key function per list of lines: a new one makes the list work out every line's place again.
  const getItemKey = useCallback((i: number) => keyOf(lines[i]), [lines]);
  const list = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => {
      const m = lines[i];
      if (m?.type === 'ENTER_ROOM') return ENTER_LINE_HEIGHT;
      const width = (list.current?.scrollRect?.width ?? ScreenUtil.screenWidth) * TEXT_SHARE;
      // Each redraw of a flood places every line again; most were never drawn.
      const known = m && estimates.get(m);
      if (known?.width === width) return known.size;
      const text = m?.type === 'CHAT' || m?.type === 'SYSTEM' ? (m.text?.length ?? 0) : 0;
      const size = LINE_HEIGHT + TEXT_LINE * extraLines(text, width, 13);
      if (m) estimates.set(m, { width, size });
      return size;
    },
    overscan: 2,
    rangeExtractor: overscanWithin(() => list.current, LINE_HEIGHT * 4),
    gap: LINE_GAP,
    getItemKey,
    // The list scrolls on every frame while it follows a busy room: its rows are drawn with the
    // next render, not in a forced render inside each scroll event.
    useFlushSync: false,
    measureElement: measureRow,
  });
  list.current = virtualizer;

  // The list keeps every row's measured height by its key, and every line has a key of its own:
  // the heights of lines the chat has let go would pile up for as long as the room is open.
  useEffect(() => {
    const cache = virtualizer.itemSizeCache;
    if (cache.size <= lines.length) return;
    const kept = new Set(lines.map(keyOf));
    for (const k of cache.keys()) if (!kept.has(k as number)) cache.delete(k);
  }, [lines, virtualizer]);

  const total = virtualizer.getTotalSize();

  const nextFrame = useCallback((fn: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      fn();
    });
    frames.current.add(id);
  }, []);

  const setBottom = useCallback((v: boolean) => {
    atBottom.current = v;
    setAtBottomShown(v);
  }, []);

  const onScrollChange = useCallback(() => {
    const el = scrollRef.current;
    if (!el) {
      Log.e('ChatRoom, _onScrollChange, _scrollController not attached to any scroll views');
      return;
    }
    // The follow's own scrolling reads nothing of the page on each of its frames: the end is
    // settled once it has ended.
    if (autoScrolling.current) return;
    const max = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= max - 1) {
      if (!atBottom.current) {
        setBottom(true);
        viewModel.cleanUnread();
      }
    } else if (atBottom.current && held.current) {
      setBottom(false);
      viewModel.startCountUnread();
    }
  }, [viewModel, setBottom]);

  const scrollToBottom = useCallback(() => {
    const el = scrollRef.current;
    if (!el) {
      Log.e('ChatRoom, _scrollToBottom, _scrollController not attached to any scroll views');
      return;
    }
    const max = el.scrollHeight - el.clientHeight;
    const distance = max - el.scrollTop;
    if (distance <= 0) {
      // A follow the list's own resizing brought to the end meanwhile ends here, or it would
      // hold every later follow back.
      if (autoScrolling.current) {
        autoScrolling.current = false;
        held.current = false;
        onScrollChange();
      }
      return;
    }
    autoScrolling.current = true;
    const token = run.current;
    // A follow the user took hold of meanwhile does not start again.
    const again = () => {
      if (token === run.current) scrollToBottom();
    };
    if (distance > threshold) {
      // A long way is one jump and a short animation, never a long animation.
      el.scrollTop = max - threshold;
      nextFrame(again);
      return;
    }
    const from = el.scrollTop;
    const target = max;
    const start = performance.now();
    const step = () => {
      if (token !== run.current) return;
      const t = Math.min(1, (performance.now() - start) / FOLLOW_ANIMATION_MS);
      el.scrollTop = from + (target - from) * easeOut(t);
      if (t < 1) {
        nextFrame(step);
        return;
      }
      if (el.scrollHeight - el.clientHeight > target + 1) {
        nextFrame(again);
        return;
      }
      autoScrolling.current = false;
      held.current = false;
      onScrollChange();
    };
    nextFrame(step);
  }, [threshold, nextFrame, onScrollChange]);

  useLifetimeEffect(() => {
    const sub = viewModel.selfSendEvent.listen(() => {
      pendingOwn.current = true;
    });
    const pending = frames.current;
    return () => {
      sub.cancel();
      for (const id of pending) cancelAnimationFrame(id);
      pending.clear();
    };
  }, [viewModel]);

  // The browser's own listener: a follow scrolls on every frame, and each of React's scroll
  // events walks the page's whole tree for handlers.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    el?.addEventListener('scroll', onScrollChange, { passive: true });
    return () => el?.removeEventListener('scroll', onScrollChange);
  }, [onScrollChange]);

  useLayoutEffect(() => {
    nextFrame(() => {
      if (autoScrolling.current) return;
      if (pendingOwn.current) {
        pendingOwn.current = false;
        scrollToBottom();
      } else if (atBottom.current) scrollToBottom();
    });
    // Rows measured after a follow ended change the list's length too: at the end, it stays there.
  }, [lines, total, nextFrame, scrollToBottom]);

  const takeHold = useCallback(() => {
    held.current = true;
    if (!autoScrolling.current) return;
    run.current++;
    autoScrolling.current = false;
  }, []);

  const tap = useCallback<Tap>(
    (bizUserId, sdk) =>
      onTapUser
        ? () => onTapUser(new LiveUserId(sdk === undefined ? undefined : String(sdk), bizUserId))
        : undefined,
    [onTapUser],
  );

  return (
    <div data-role="chat-room" className={styles.room}>
      <div
        ref={scrollRef}
        className={styles.list}
        data-role="chat-list"
        data-lines={lines.length}
        data-at-bottom={atBottomShown}
        onWheel={takeHold}
        onTouchStart={takeHold}
        onTouchMove={takeHold}
        onPointerDown={takeHold}
        onKeyDown={takeHold}
      >
        <div className={styles.content} style={{ height: total }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <FailedLine failed={lines[item.index].sendFailed}>
                <MessageLine m={lines[item.index]} vm={viewModel} tap={tap} />
              </FailedLine>
            </div>
          ))}
        </div>
      </div>
      {unread > 0 && !atBottomShown && (
        <button
          type="button"
          data-role="new-messages"
          onClick={scrollToBottom}
          className={styles.newMessages}
        >
          {unread}条新消息
        </button>
      )}
    </div>
  );
}

type Tap = (bizUserId: string | undefined, sdk: string | number | undefined) => (() => void) | undefined;

function Bubble({ children, enter }: { children: ReactNode; enter?: boolean }) {
  return <div className={enter ? `${styles.bubble} ${styles.enterBubble}` : styles.bubble}>{children}</div>;
}

const oneLine = (name: string) => `${styles.oneLine} ${name}`;

function NameRow({ name, anchor, onTap }: { name: string; anchor: boolean; onTap?: () => void }) {
  return (
    <div className={styles.nameRow}>
      <span data-role="chat-name" onClick={onTap} className={oneLine(styles.name)}>
        {drawnText(name)}
      </span>
      {anchor && (
        <img src={assetImage('images/live/icon_table_owner.png')} width={44} height={14} alt="主播" />
      )}
    </div>
  );
}

/** The user's own line the room did not take: the line with the failure mark after it. */
function FailedLine({ failed, children }: { failed: boolean; children: ReactNode }) {
  if (!failed) return children;
  return (
    <div className={styles.failedLine} data-failed>
      {children}
      <span className={styles.sendFailed} data-part="send-failed" role="img" aria-label="发送失败">
        !
      </span>
    </div>
  );
}

// A line draws again only when it or the tap handler changes, not on every new line.
const MessageLine = memo(function MessageLine({
  m,
  vm,
  tap,
}: {
  m: MessageData;
  vm: ChatRoomViewModel;
  tap: Tap;
}) {
  switch (m.type) {
    case 'CHAT':
      return (
        <UserEntityWidget
          uid={m.uid}
          builder={(u) => (
            <Bubble>
              <CustomCircleImage
                url={u.isReady ? u.avatar : ''}
                size={24}
                background
                onTap={tap(m.uid, m.liveUid)}
              />
              <div data-role="chat-line" className={styles.column}>
                <NameRow name={knownName(u)} anchor={vm.isAnchor(m.uid)} onTap={tap(m.uid, m.liveUid)} />
                {/* The bubble's size, inherited. */}
                <TextWithLumoEmoji text={m.text ?? ''} emojiSize={15} background />
              </div>
            </Bubble>
          )}
        />
      );
    case 'SYSTEM':
      return (
        <Bubble>
          <img src={assetImage('images/live/icon_system_msg.png')} width={16} height={16} alt="" />
          <PeerText data-role="system-line" text={m.text ?? ''} />
        </Bubble>
      );
    case 'ENTER_ROOM':
      return (
        <UserEntityWidget
          uid={m.uid}
          builder={(u) => (
            <Bubble enter>
              <span onClick={tap(m.uid, m.liveUid)} className={oneLine(styles.enterName)}>
                {drawnText(knownName(u))}
              </span>
              <span data-role="enter-line">进入了直播间</span>
            </Bubble>
          )}
        />
      );
    case 'GIFT': {
      const g = m.giftInfo;
      const from = g?.fromUser;
      return (
        <Bubble>
          <CustomCircleImage
            url={from?.avatar ?? ''}
            size={24}
            background
            onTap={tap(from?.uid, g?.fromUid)}
          />
          <div className={styles.column}>
            <NameRow
              name={from?.nickname ?? ''}
              anchor={vm.isAnchor(from?.uid)}
              onTap={tap(from?.uid, g?.fromUid)}
            />
            <div data-role="gift-line" className={styles.giftLine}>
              <span>送给</span>
              <span onClick={tap(g?.toUser?.uid, g?.toUid)} className={oneLine(styles.giftTo)}>
                {drawnText(g?.toUser?.nickname ?? '')}
              </span>
              <span>{drawnText(g?.giftName ?? '')}</span>
              <span className={styles.giftCount}> x{g?.giftNum ?? 0}</span>
            </div>
          </div>
        </Bubble>
      );
    }
    default:
      return <div />;
  }
});
