// The conversation of the chat page: latest message at the bottom, older pages loaded as the
// top comes into view. Only the rows in and near the view are in the page (a virtual list), so
// the page stays the same size however long the history; rows are memoised per message.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DateUtil, Log, openRoute } from '../../frame';
import { useNavigator } from '../../toolkit';
import type { UserEntity } from '../../users';
import { AvatarWidget } from '../../users';
import { extraLines, overscanWithin, ScreenUtil, Spinner, useKeepEndWhenShorter } from '../../widgets';
import type { VymMessage } from '../imsdk/model/records';
import type { MessageListViewModel } from './message-list-view-model';
import { MessageView } from './message-views';
import styles from './chat.module.css';

/** Seconds between two messages above which the later one gets a time label. */
const TIME_LABEL_GAP_S = 300;

const ids = new WeakMap<VymMessage, number>();
let nextId = 1;
function keyOf(m: VymMessage): number {
  let id = ids.get(m);
  if (id === undefined) {
    id = nextId++;
    ids.set(m, id);
  }
  return id;
}

/** The list view's own text for a page of the history that could not be read. */
export const RETRY_TEXT = 'Error, Click to retry!';
/** A row's height before it is measured, with one line of text, and each further line. */
const ROW_ESTIMATE = 64;
const TEXT_LINE = 22;
/** The bubble's text is this much narrower than the list: the avatars, gaps and the bubble's padding. */
const TEXT_INSET = 185;
/** How long the first page may take before its ring shows: a read from the device is quick. */
export const FIRST_RING_DELAY_MS = 400;

function TimeLabel({ seconds }: { seconds: number }) {
  return <div className={styles.timeLabel}>{DateUtil.toMessageDateString(Math.trunc(seconds * 1000))}</div>;
}

interface RowProps {
  message: VymMessage;
  /** The next older message's time; null for the oldest loaded message. */
  olderTimestamp: number | null;
  self: UserEntity | null;
  peer: UserEntity | null;
}

export const MessageRow = memo(function MessageRow({ message, olderTimestamp, self, peer }: RowProps) {
  const nav = useNavigator();
  if (!message.senderUid) return null;
  const me = !!self && message.senderUid === self.uid;
  const sender = me ? self : peer;
  const t = message.timestamp ?? 0;
  const label = olderTimestamp !== null && t - olderTimestamp > TIME_LABEL_GAP_S;
  const avatar = (
    <span
      className={styles.avatar}
      role="button"
      tabIndex={0}
      aria-label="资料"
      onClick={() =>
        void openRoute(
          'ProfilePage',
          { routeKey: 'profile', params: { uid: message.senderUid, lastPageIsMessageListPage: 1 } },
          { nav },
        )
      }
    >
      <AvatarWidget user={sender} size={44} border={{ width: 2, color: 0xff000000 }} />
    </span>
  );
  return (
    <div data-part="message-row" data-me={me || undefined}>
      {label && <TimeLabel seconds={t} />}
      <div className={styles.line}>
        <div className={styles.lineRow}>
          {me ? <span className={styles.lineGap} /> : avatar}
          <div className={`${styles.lineBody} ${me ? styles.own : styles.partner}`}>
            <MessageView message={message} me={me} />
          </div>
          {me ? avatar : <span className={styles.lineGap} />}
        </div>
        {message.customStr ? (
          <div className={styles.errorText} data-part="send-error">
            {message.customStr}
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Where the history stands: the first page loading, more pages to ask for, a page that failed
 * (its retry item), or the end (the oldest message's time label).
 */
type History = 'first' | 'more' | 'failed' | 'end';

function HistoryHead({
  history,
  oldest,
  retry,
}: {
  history: History;
  oldest: VymMessage | undefined;
  retry: () => void;
}) {
  if (history === 'failed')
    return (
      <button
        type="button"
        className={`press-focus ${styles.retry}`}
        data-part="history-retry"
        onClick={retry}
      >
        {RETRY_TEXT}
      </button>
    );
  if (history === 'end') return oldest ? <TimeLabel seconds={oldest.timestamp ?? 0} /> : null;
  if (history === 'more')
    return (
      <div className={styles.moreRing} data-part="history-more">
        <Spinner size={20} strokeWidth={2} />
      </div>
    );
  return null;
}

export function ChatMessageList({ vm, version }: { vm: MessageListViewModel; version: number }) {
  // The view model's own list, latest first: it adds arriving and sent messages at the front.
  const [items] = useState<VymMessage[]>(() => {
    const list: VymMessage[] = [];
    vm.setMessageList(list);
    return list;
  });
  const [history, setHistory] = useState<History>('first');
  const [pages, setPages] = useState(0);
  // Read by every request, whichever render's callback sends it: the next page after this many.
  const loaded = useRef(0);
  const loading = useRef(false);
  const scrolled = useRef(false);
  const mounted = useRef(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  const n = items.length;
  // The view's height as laid out: a page may arrive before the view has its height, and a list
  // that turns out too short to scroll must still ask on to the end of its history.
  const [viewHeight, setViewHeight] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setViewHeight(el.clientHeight);
      setViewWidth(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useKeepEndWhenShorter(scrollRef);

  const loadMore = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    vm.getLocalMessages(loaded.current > 0)
      .then((got) => {
        loading.current = false;
        if (!mounted.current) return;
        items.push(...got);
        vm.setMessageList(items);
        loaded.current++;
        setPages(loaded.current);
        setHistory(got.length === 0 ? 'end' : 'more');
      })
      .catch((e: unknown) => {
        loading.current = false;
        Log.e(`MessageListPage history ${String(e)}`);
        // The list view's retry item; the history is not over.
        if (mounted.current) setHistory('failed');
      });
  }, [vm, items]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rows top to bottom, the latest last; the head lies above the oldest in the list's padding,
  // so a page arriving above keeps the reader's row, not the head, in place.
  // The ring above a page to come takes the time label's height: the last page arriving does not
  // move the list when the one replaces the other.
  const headHeight = history === 'failed' ? 52 : history === 'more' || (history === 'end' && n > 0) ? 44 : 0;
  const getItemKey = useCallback((v: number) => keyOf(items[n - 1 - v]), [items, n]);
  const textWidth = (viewWidth || ScreenUtil.screenWidth) - TEXT_INSET;
  const list = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const virtualizer = useVirtualizer({
    count: n,
    getScrollElement: () => scrollRef.current,
    estimateSize: (v) => {
      const m = items[n - 1 - v];
      const length = m && m.type === 1 ? (m.content?.length ?? 0) : 0;
      return ROW_ESTIMATE + TEXT_LINE * extraLines(length, textWidth, 16);
    },
    getItemKey,
    overscan: 6,
    rangeExtractor: overscanWithin(() => list.current, Math.max(viewHeight, ROW_ESTIMATE)),
    paddingStart: headHeight,
    // Bottom-up: older pages arriving above keep the row being read in place, and a new message
    // is followed while the list is at its end.
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: 8,
    // A row measured taller than its estimate redraws the list with the next render, not inside
    // the measuring task, where it mounted and measured the next rows in the same task.
    useFlushSync: false,
  });
  list.current = virtualizer;

  // The player's own message always brings the list back to its end.
  const latest = items[0];
  const lastLatest = useRef<VymMessage | undefined>(undefined);
  useLayoutEffect(() => {
    if (latest === lastLatest.current) return;
    const first = lastLatest.current === undefined;
    lastLatest.current = latest;
    if (!latest) return;
    if (first || (vm.selfUser && latest.senderUid === vm.selfUser.uid))
      // To the end, wherever it is by then: an older page arriving meanwhile moves every index.
      virtualizer.scrollToEnd();
  }, [latest, virtualizer, vm]);

  const rows = virtualizer.getVirtualItems();
  // Near the top: the oldest rows are drawn (the overscan reaches them first) and the list lies
  // within a screen of its top; not the list's first layout at the top before it goes to its end.
  const headInView = n === 0 || rows[0]?.index === 0;
  // Checked again as the list moves by a row, and as its rows or its view change size.
  const rowsFromTop = Math.floor((virtualizer.scrollOffset ?? 0) / ROW_ESTIMATE);
  const totalSize = virtualizer.getTotalSize();
  useEffect(() => {
    const el = scrollRef.current;
    // A list that overflows is at its top only once it has moved: its first layout lies there
    // before it goes to its end.
    const placed = !el || el.scrollHeight <= el.clientHeight || scrolled.current;
    const nearTop = placed && (!el || el.scrollTop < Math.max(el.clientHeight, ROW_ESTIMATE));
    if ((history === 'first' && loaded.current === 0) || (history === 'more' && headInView && nearTop))
      loadMore();
  }, [history, headInView, rowsFromTop, totalSize, viewHeight, pages, loadMore]);

  const retry = () => setHistory(pages === 0 ? 'first' : 'more');

  // The first page's ring, once it has kept the player waiting.
  const waitingFirst = history === 'first' && n === 0;
  const [slowFirst, setSlowFirst] = useState(false);
  useEffect(() => {
    if (!waitingFirst) return;
    const timer = setTimeout(() => setSlowFirst(true), FIRST_RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waitingFirst]);

  return (
    <div
      ref={scrollRef}
      className={styles.messages}
      data-part="messages"
      data-version={version}
      data-messages={n}
      data-history={history}
      onScroll={() => (scrolled.current = true)}
    >
      {waitingFirst && slowFirst ? (
        <div className={styles.firstRing} data-part="history-first">
          <Spinner size={22} strokeWidth={2} />
        </div>
      ) : null}
      <div className={styles.sizer} style={{ height: totalSize }}>
        <div className={styles.head} style={{ height: headHeight }} data-part="history-head">
          <HistoryHead history={history} oldest={items[n - 1]} retry={retry} />
        </div>
        {rows.map((row) => {
          const i = n - 1 - row.index;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.slot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <MessageRow
                message={items[i]}
                olderTimestamp={i + 1 < n ? (items[i + 1].timestamp ?? 0) : null}
                self={vm.selfUser}
                peer={vm.peer}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
