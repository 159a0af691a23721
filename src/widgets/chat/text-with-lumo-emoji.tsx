// Chat text with each emoji code drawn as its picture in the line. Everything else stays text.
import type { CSSProperties } from 'react';
import { assetImage } from '../assets';
import { splitEmoji } from './emoji';

// An empty piece keeps its place in the line.
const EMPTY_PIECE = '\u200C';

export interface TextWithLumoEmojiProps {
  text: string;
  style?: CSSProperties;
  /** Width and height of each picture. */
  emojiSize: number;
}

export function TextWithLumoEmoji({ text, style, emojiSize }: TextWithLumoEmojiProps) {
  const pieces = splitEmoji(text);
  const base: CSSProperties = { whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...style };
  if (!pieces) return <span style={base}>{text}</span>;
  return (
    <span style={base} data-part="rich-text">
      {pieces.map((p, i) =>
        'name' in p ? (
          <img
            key={i}
            src={assetImage(p.picture)}
            data-picture={p.picture}
            alt={`[${p.name}]`}
            width={emojiSize}
            height={emojiSize}
            style={{ verticalAlign: 'text-bottom', objectFit: 'contain' }}
            draggable={false}
          />
        ) : (
          <span key={i}>{p.text === '' ? EMPTY_PIECE : p.text}</span>
        ),
      )}
    </span>
  );
}
