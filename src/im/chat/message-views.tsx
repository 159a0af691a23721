// The views of one chat message: the text bubble with its tail and failure mark, and the game
// invitation card.
import { useRef, type ReactNode } from 'react';
import { RouteChannelManager } from '../../frame';
import { assetImage, TextWithLumoEmoji, useShrinkToFit } from '../../widgets';
import { isSentStatus, type VymMessage } from '../imsdk/model/records';
import { cardLink, INVITE_PREFIX, inviteKeyOf, isInviteKey, type InviteKey } from './invite-link';
import styles from './chat.module.css';

/**
 * Also written into a message's content when its invitation has no card, so it can appear as the
 * text of an ordinary bubble.
 */
export const UNKNOWN_MESSAGE = '[未知电波消息, 升级App试试解密]';
const OWN_FILL = '#BAA0FF';
const PARTNER_FILL = '#DDE7FF';

interface Card {
  picture: string;
  head: string;
  title: string;
  tag: string;
  tagColor: string;
  text: string;
}

/**
 * Keyed by `InviteKey`, so a new room key does not compile until it has a card here.
 */
const INVITE_CARDS: Record<InviteKey, Card> = {
  hundredroom: {
    picture: 'images/hundred_invite.png',
    head: '#FBC808',
    title: '一起来吃鸡',
    tag: '一个4人组队的吃鸡赛',
    tagColor: '#F2980C',
    text: '邀请你加入Sonro生存赛，今天想吃鸡不能没有你~',
  },
  newbattleroom: {
    picture: 'images/friend_pk_multy.png',
    head: '#9871FF',
    title: 'Sonro大爬梯',
    tag: '6个人来嘿皮',
    tagColor: '#6A3CE6',
    text: '音乐已备好，多人Sonro趴等你来参加！',
  },
  invitepk: {
    picture: 'images/friend_pk_1v1.png',
    head: '#9871FF',
    title: 'Battle邀请',
    tag: '来跟我单挑Sonro吖~',
    tagColor: '#6A3CE6',
    text: '邀请你来一场Sonro界的巅峰对决',
  },
};

/** A sent bubble's tail: a filled triangle with a black outline, pointing at the avatar. */
function BubbleTail({ fill, me }: { fill: string; me: boolean }) {
  // Drawn in an 8 by 12 box. The player's own tail has its tip at x 8, on the right; the peer's is
  // the mirror image, with its tip at x 0.
  const shape = me ? '0,0 8,6 0,12' : '8,0 0,6 8,12';
  // The outline runs along the two slanted sides and rounds the tip with an arc of radius 3. The
  // side touching the bubble stays open, so no black line separates the two.
  const line = me ? 'M1 1 L7 5 A3 3 0 0 1 7 7 L1 11' : 'M7 1 L1 5 A3 3 0 0 0 1 7 L7 11';
  return (
    <svg className={styles.tail} style={me ? { right: 0 } : { left: 0 }} viewBox="0 0 8 12" aria-hidden>
      <polygon points={shape} fill={fill} />
      <path d={line} fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The failure mark sits on the side away from the tail, and the bubble gives up 25 of margin there
 * to make room. On the tail's side the margin is 6, which the tail's box fills by being placed at
 * -6.
 */
function TextMessage({ message, me }: { message: VymMessage; me: boolean }) {
  // A send that fails is stored with status 3, which brings up the mark; a successful one has 2.
  const failed = !isSentStatus(message.statusType);
  const fill = me ? OWN_FILL : PARTNER_FILL;
  return (
    <div className={`${styles.bubbleBox}`} data-part="text-message" data-failed={failed || undefined}>
      {failed && (
        <span
          className={styles.errorIcon}
          style={me ? { left: 0 } : { right: 0 }}
          data-part="send-failed"
          aria-label="发送失败"
        >
          !
        </span>
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          marginLeft: me ? (failed ? 25 : 0) : 6,
          marginRight: me ? 6 : failed ? 25 : 0,
          minWidth: 0,
        }}
      >
        <div className={styles.bubble} style={{ background: fill }} data-part="bubble">
          <TextWithLumoEmoji text={message.content ?? ''} style={{ fontSize: 16 }} emojiSize={20} />
        </div>
        <span style={{ position: 'absolute', top: 0, bottom: 0, width: 8, [me ? 'right' : 'left']: -6 }}>
          <BubbleTail fill={fill} me={me} />
        </span>
      </div>
    </div>
  );
}

/** One line in the room left of the picture, drawn smaller where it would run on under it. */
function FitLine({ children }: { children: ReactNode }) {
  // The hook measures this box and returns the scale. At 1 no transform is set, so a line that
  // fits is drawn untouched.
  const box = useRef<HTMLDivElement>(null);
  const scale = useShrinkToFit(box, 'width');
  return (
    <div
      ref={box}
      className={styles.cardFit}
      style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
    >
      {children}
    </div>
  );
}

/**
 * Picks the card by the link's host and builds the link to open only on click. Where the host is
 * no room key, the content is replaced by the unknown-message text: it no longer starts with the
 * scheme, so later renders go straight to the text bubble.
 */
function InviteGameMessage({ message, me }: { message: VymMessage; me: boolean }) {
  const content = message.content ?? '';
  const key = inviteKeyOf(content);
  if (!isInviteKey(key)) {
    // An invitation this version cannot open reads as an unknown message from now on.
    message.content = UNKNOWN_MESSAGE;
    return <TextMessage message={message} me={me} />;
  }
  const card = INVITE_CARDS[key];
  // Uses the content read at the top of this render. The stored link is never opened as it stands:
  // `cardLink` rebuilds it, so a stored `inviteUid=666` from sender 42 opens with 42.
  const open = () => {
    const link = cardLink(content, message.senderUid ?? '');
    if (link) RouteChannelManager.instance.jumpToRouteUrl(link);
  };
  return (
    <button
      type="button"
      className={styles.card}
      style={me ? { marginRight: 6.5 } : { marginLeft: 5 }}
      data-part="invite-card"
      data-key={key}
      onClick={open}
    >
      <div className={styles.cardHead} style={{ background: card.head }}>
        <img className={styles.cardPicture} src={assetImage(card.picture)} alt="" draggable={false} />
        <div className={styles.cardTitles}>
          <FitLine>
            <span className={styles.cardTitle} data-part="card-title">
              {card.title}
            </span>
          </FitLine>
          <FitLine>
            <span className={styles.cardTag} data-part="card-tag" style={{ background: card.tagColor }}>
              {card.tag}
            </span>
          </FitLine>
        </div>
      </div>
      <div className={styles.cardLine} />
      <div className={styles.cardText}>{card.text}</div>
    </button>
  );
}

/** A custom message holding a scheme link is an invitation; everything else is text. */
export function MessageView({ message, me }: { message: VymMessage; me: boolean }) {
  // Both conditions are needed. A typed text that merely contains a link has type 1 and stays a
  // bubble, and a type 4 message without the scheme is shown as its raw content. The prefix match
  // is case-sensitive.
  if (message.type === 4 && (message.content ?? '').startsWith(INVITE_PREFIX))
    return <InviteGameMessage message={message} me={me} />;
  return <TextMessage message={message} me={me} />;
}
