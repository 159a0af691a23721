// Chat text with each emoji code drawn as its picture in the line. Everything else stays text.
import type { CSSProperties } from 'react';
import { assetImage } from '../assets';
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
      {pieces.map((p, i) => {
        if (!('name' in p)) return <span key={i}>{p.text === '' ? EMPTY_PIECE : p.text}</span>;
        const name = `[${p.name}]`;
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
    </span>
  );
}
