// Chat text with each emoji code drawn as its picture in the line. Everything else stays text,
// bounded as any text from a peer.
import type { CSSProperties } from 'react';
import { assetImage } from '../assets';
import { boundText, ELLIPSIS, PEER_TEXT, PeerText, textRuns } from '../text/bounded-text';
import { splitEmoji } from './emoji';
import fitClass from '../image-cache/background-fit.module.css';
import styles from './text-with-lumo-emoji.module.css';

// An empty piece keeps its place in the line.
const EMPTY_PIECE = '\u200C';

export interface TextWithLumoEmojiProps {
  text: string;
  style?: CSSProperties;
  /** Width and height of each picture. */
  emojiSize: number;
  /**
   * Each picture drawn as a box's background, not as a picture element: for lists that mount many
   * rows a second, where each picture element costs a load of its own.
   */
  background?: boolean;
}

export function TextWithLumoEmoji({
  text: given,
  style,
  emojiSize,
  background = false,
}: TextWithLumoEmojiProps) {
  // Only what is drawn is looked at: a code cut off at the end is no code.
  const { text, cut } = boundText(given);
  const parts = splitEmoji(text);
  // An empty text still takes its line, as a text view of no characters does: else a chat
  // bubble around it collapses to a circle and its tail hangs below it.
  if (!parts) return <PeerText text={given === '' ? EMPTY_PIECE : given} style={style} />;
  return (
    <span className={PEER_TEXT} style={style} data-part="rich-text">
      {parts.map((p, i) => {
        if (!('name' in p)) return <span key={i}>{p.text === '' ? EMPTY_PIECE : textRuns(p.text)}</span>;
        const name = p.name;
        const src = assetImage(p.picture);
        return background ? (
          <span
            key={i}
            role="img"
            aria-label={name}
            data-picture={p.picture}
            className={`${styles.emojiBox} ${fitClass.contain}`}
            style={{ width: emojiSize, height: emojiSize, backgroundImage: `url("${src}")` }}
          />
        ) : (
          <img
            key={i}
            src={src}
            data-picture={p.picture}
            alt={name}
            width={emojiSize}
            height={emojiSize}
            className={styles.emoji}
            draggable={false}
          />
        );
      })}
      {cut && ELLIPSIS}
    </span>
  );
}
