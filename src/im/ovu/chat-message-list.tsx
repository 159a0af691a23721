// The conversation of the chat page: latest message at the bottom, older pages loaded as the
// top comes into view. Rows are memoised per message, so a new message redraws only its own
// row and its neighbour's time label.
import { memo, useEffect, useRef, useState } from 'react';
import { DateUtil, Log, openRoute } from '../../frame';
import { useNavigator } from '../../toolkit';
import type { UserEntity } from '../../users';
import { AvatarWidget } from '../../users';
import type { VymMessage } from '../imsdk/model/records';
import type { MessageListViewModel } from './message-list-view-model';
import { MessageView } from './message-views';
import styles from './chat.module.css';

/** Seconds between two messages above which the later one gets a time label. */
export const TIME_LABEL_GAP_S = 300;

/**
 * Ids belong to the message object itself, not to its content, and the weak keys let a dropped
 * message be collected with its id.
 */
const ids = new WeakMap<VymMessage, number>();
let nextId = 1;
/**
 * Gives a message the same React key for as long as the object lives. With the index as key, a new
 * message at the front would shift every key and redraw all rows.
 */
function keyOf(m: VymMessage): number {
  let id = ids.get(m);
  if (id === undefined) {
    id = nextId++;
    ids.set(m, id);
  }
  return id;
}

/**
 * Takes seconds, as messages carry them, and turns them into whole milliseconds for the date text.
 */
function TimeLabel({ seconds }: { seconds: number }) {
  return <div className={styles.timeLabel}>{DateUtil.toMessageDateString(Math.trunc(seconds * 1000))}</div>;
}

interface RowProps {
  /**
   * memo compares props by identity, so a message object edited in place does not redraw its row.
   */
  message: VymMessage;
  /** The next older message's time; null for the oldest loaded message. */
  olderTimestamp: number | null;
  self: UserEntity | null;
  peer: UserEntity | null;
}

/** Counted by the chat-flood bench. */
export const rowRenders = { count: 0 };

export const MessageRow = memo(function MessageRow({ message, olderTimestamp, self, peer }: RowProps) {
  rowRenders.count++;
  const nav = useNavigator();
  // Must stay below useNavigator: a return before the hook would change the order of hooks between
  // renders.
  if (!message.senderUid) return null;
  // While self is null no row counts as the player's own, so each is drawn on the peer's side.
  const me = !!self && message.senderUid === self.uid;
  const sender = me ? self : peer;
  const t = message.timestamp ?? 0;
  // The gap must be exceeded: a message at 1000 gets no label after one at 700, but gets one after
  // 699. The oldest loaded row has nothing to compare with and gets none.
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
    <div className={styles.row} data-part="message-row" data-me={me || undefined}>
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

/** Calls `onVisible` while the top of the history is in view; always in view without an observer. */
function HistoryEnd({ onVisible, version }: { onVisible: () => void; version: number }) {
  const el = useRef<HTMLDivElement>(null);
  // The observer outlives many renders; through this ref it calls the newest onVisible and not the
  // one from the render that created it.
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    // Without an observer each new version loads at once, so page follows page until the history
    // ends.
    if (typeof IntersectionObserver === 'undefined' || !el.current) {
      latest.current();
      return;
    }
    // A new observer reports the current state of its target right away. Making one per version
    // therefore loads another page when the last one was too short to push this element out of
    // view.
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    io.observe(el.current);
    return () => io.disconnect();
  }, [version]);
  return <div ref={el} style={{ minHeight: 1 }} />;
}

export function ChatMessageList({ vm, version }: { vm: MessageListViewModel; version: number }) {
  // Made once and shared with the view model, newest message first. The array is changed in place,
  // which React does not notice, so a redraw comes from the page state or the version prop.
  const [items] = useState<VymMessage[]>(() => {
    const list: VymMessage[] = [];
    vm.setMessageList(list);
    return list;
  });
  const [page, setPage] = useState(0);
  const [noMore, setNoMore] = useState(false);
  // A ref and not state, because it must block a second call before the next render.
  const loading = useRef(false);

  const loadMore = () => {
    if (loading.current || noMore) return;
    loading.current = true;
    // False for the first page, true for each later one.
    vm.getLocalMessages(page > 0)
      .then((got) => {
        // Older messages go to the end of the array, so the indexes of the rows already shown do
        // not move.
        items.push(...got);
        vm.setMessageList(items);
        if (got.length === 0) setNoMore(true);
        // The new page number is also HistoryEnd's version, which makes it check again whether the
        // top is still in view.
        setPage((p) => p + 1);
      })
      .catch((e: unknown) => {
        Log.e(`MessageListPage history ${String(e)}`);
        // A failed read ends the history for this mount, so the element in view does not start the
        // same read over and over.
        setNoMore(true);
      })
      .finally(() => {
        loading.current = false;
      });
  };

  // Once no more pages come, its time heads the history, since its row got no label of its own. An
  // empty conversation shows none.
  const oldest = items.at(-1);
  return (
    <div className={styles.messages} data-part="messages" data-version={version}>
      {items.map((m, i) => (
        <MessageRow
          key={keyOf(m)}
          message={m}
          olderTimestamp={i + 1 < items.length ? (items[i + 1].timestamp ?? 0) : null}
          self={vm.selfUser}
          peer={vm.peer}
        />
      ))}
      {noMore ? (
        oldest ? (
          <TimeLabel seconds={oldest.timestamp ?? 0} />
        ) : null
      ) : (
        <HistoryEnd onVisible={loadMore} version={page} />
      )}
    </div>
  );
}
