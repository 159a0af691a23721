/*
 * Renders chat text as one span by splitting it into plain runs and emoji pictures, with each
 * picture's code as its alt text.
 */
import { assetImage } from '../../widgets';
import { emojiImage, splitEmoji } from './emoji';

/** Chat text with its emoji codes as inline pictures; everything else stays plain text. */
export function TextWithLumoEmoji({
  text,
  fontSize,
  size,
}: {
  text: string;
  fontSize: number;
  size: number;
}) {
  // Lines are 3px taller than the pictures, so size 20 gives 23px; pre-wrap keeps the sender's
  // line breaks and repeated spaces.
  return (
    <span style={{ fontSize, lineHeight: `${size + 3}px`, wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>
      {splitEmoji(text).map((p, i) =>
        'emoji' in p ? (
          <img
            key={i}
            src={assetImage(emojiImage(p.emoji))}
            alt={p.code}
            width={size}
            height={size}
            style={{ verticalAlign: 'text-bottom' }}
          />
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </span>
  );
}
