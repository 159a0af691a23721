// Chat text with each emoji code drawn as its picture in the line. Everything else stays text.
import type { CSSProperties } from 'react';
import { assetImage } from '../assets';
import { splitEmoji } from './emoji';
import fitClass from '../image-cache/background-fit.module.css';
import styles from './text-with-lumo-emoji.module.css';

// An empty piece keeps its place in the line.
const EMPTY_PIECE = '\u200C';

/** The longest run of text without a space laid out as one text node. */
export const RUN_PIECE = 64;
const LONG_RUN = new RegExp(`\\S{${RUN_PIECE + 1},}`, 'g');
// Marks, variation selectors included, belong to the character before them.
const MARK = /\p{M}/u;
const holds = (unit: number) => (unit >= 0xd800 && unit <= 0xdfff) || unit === 0x200c || unit === 0x200d;

/** A cut before `i` splits no character: not beside a pair's half or a joiner, not before a mark. */
const canCut = (text: string, i: number) =>
  !holds(text.charCodeAt(i - 1)) && !holds(text.charCodeAt(i)) && !MARK.test(text[i]);

/**
 * The text as adjacent text nodes, each run without a space cut into pieces of about `RUN_PIECE`.
 * Wrapping a run whose letters the font kerns or joins, the browser shapes the run again from each
 * line's start to its end: one unbroken line of 100,000 letters takes seconds. Pieces keep that to
 * a piece a line; they change neither the text nor where it may break.
 */
function textRuns(text: string): string | string[] {
  if (text.length <= RUN_PIECE) return text;
  const out: string[] = [];
  let at = 0;
  for (const m of text.matchAll(LONG_RUN)) {
    const end = m.index + m[0].length;
    let cut = m.index + RUN_PIECE;
    while (cut < end) {
      while (cut < end && !canCut(text, cut)) cut++;
      if (cut >= end) break;
      out.push(text.slice(at, cut));
      at = cut;
      cut += RUN_PIECE;
    }
  }
  if (out.length === 0) return text;
  out.push(text.slice(at));
  return out;
}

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
        {textRuns(text)}
      </span>
    );
  return (
    <span className={styles.text} style={style} data-part="rich-text">
      {pieces.map((p, i) => {
        if (!('name' in p)) return <span key={i}>{p.text === '' ? EMPTY_PIECE : textRuns(p.text)}</span>;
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
