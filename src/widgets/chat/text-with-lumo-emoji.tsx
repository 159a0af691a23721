// Chat text with each emoji code drawn as its picture in the line. Everything else stays text.
import type { CSSProperties } from 'react';
import { assetImage } from '../assets';
import { splitEmoji } from './emoji';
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

export function TextWithLumoEmoji({ text, style, emojiSize, background = false }: TextWithLumoEmojiProps) {
  const pieces = splitEmoji(text);
  if (!pieces)
    return (
      <span className={styles.text} style={style}>
        {text}
      </span>
    );
  return (
    <span className={styles.text} style={style} data-part="rich-text">
      {pieces.map((p, i) =>
        'name' in p && background ? (
          <span
            key={i}
            role="img"
            aria-label={`[${p.name}]`}
            data-picture={p.picture}
            className={styles.emojiBox}
            style={{
              width: emojiSize,
              height: emojiSize,
              backgroundImage: `url("${assetImage(p.picture)}")`,
            }}
          />
        ) : 'name' in p ? (
          <img
            key={i}
            src={assetImage(p.picture)}
            data-picture={p.picture}
            alt={`[${p.name}]`}
            width={emojiSize}
            height={emojiSize}
            className={styles.emoji}
            draggable={false}
          />
        ) : (
          <span key={i}>{p.text === '' ? EMPTY_PIECE : p.text}</span>
        ),
      )}
    </span>
  );
}
