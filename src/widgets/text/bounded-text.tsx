// Text that a peer or a server wrote, drawn in bounded time whatever its characters.
import type { CSSProperties, ReactNode } from 'react';
import { boundText, ELLIPSIS, graphemes } from '../../frame';
import styles from './bounded-text.module.css';

export { boundText, drawnText, ELLIPSIS } from '../../frame';

/** The longest piece of text laid out as one text node, in UTF-16 units. */
export const RUN_PIECE = 64;
/** A run without a space longer than this may break between any two of its characters. */
export const ANYWHERE_RUN = 1000;

const ANYWHERE = new RegExp(`[^\\s\\p{M}]\\S{${ANYWHERE_RUN},}`, 'gu');

/** Letters before U+0300 (no marks among them) join nothing: a cut between two is plainly safe. */
const plainCut = (text: string, i: number) => {
  const a = text.charCodeAt(i - 1);
  const b = text.charCodeAt(i);
  return a < 0x300 && b < 0x300 && !(a === 13 && b === 10);
};

/**
 * Where the piece from `at`, a character boundary, ends: the last boundary at most `RUN_PIECE`
 * further, or the end of a longer character. Characters as the reader sees them (a consonant
 * cluster, a letter with its marks, an emoji sequence) are never cut. The segmenter reads a
 * short window from `at` only: over a whole long text, each of its steps costs the text's length.
 */
function pieceEnd(text: string, at: number): number {
  const want = at + RUN_PIECE;
  if (want >= text.length) return text.length;
  if (plainCut(text, want)) return want;
  for (let span = 2 * RUN_PIECE; ; span *= 2) {
    let last = at;
    let next = -1;
    for (const { index } of graphemes(text.slice(at, at + span))) {
      if (index === 0) continue;
      if (at + index > want) {
        next = at + index;
        break;
      }
      last = at + index;
    }
    if (last > at) return last;
    if (next > 0) return next;
    if (at + span >= text.length) return text.length;
  }
}

function pieces(text: string): string[] {
  const out: string[] = [];
  for (let at = 0; at < text.length;) {
    const end = pieceEnd(text, at);
    out.push(text.slice(at, end));
    at = end;
  }
  return out;
}

/**
 * The text as adjacent text nodes of about `RUN_PIECE` each; a very long run without a space in
 * a box of its own that breaks anywhere. Laying out a line, the browser shapes the text again
 * from each line's start to the end of its text node, and, where it finds no place to break, to
 * the end of the run: in a script whose letters join or stack (Devanagari, Arabic, marks), one
 * line of letters took seconds. Pieces keep that to a piece a line, and breaking the long run
 * anywhere, as it wraps anyway, keeps it to a line. Neither changes the text.
 */
export function textRuns(text: string): ReactNode {
  if (text.length <= RUN_PIECE) return text;
  const out: ReactNode[] = [];
  let at = 0;
  for (const m of text.matchAll(ANYWHERE)) {
    out.push(...pieces(text.slice(at, m.index)));
    out.push(
      <span key={m.index} className={styles.anywhere}>
        {pieces(m[0])}
      </span>,
    );
    at = m.index + m[0].length;
  }
  out.push(...pieces(text.slice(at)));
  return out;
}

/**
 * The class of a text that wraps as written, breaking a word only where it must, each line taking
 * its direction from its first letter.
 */
export const PEER_TEXT = styles.text;

export interface PeerTextProps {
  text: string;
  style?: CSSProperties;
  'data-role'?: string;
}

/** A text from a peer or a server, wrapping as written: what `boundText` keeps, in pieces. */
export function PeerText({ text, style, 'data-role': role }: PeerTextProps) {
  const bounded = boundText(text);
  return (
    <span data-role={role} className={PEER_TEXT} style={style}>
      {textRuns(bounded.text)}
      {bounded.cut && ELLIPSIS}
    </span>
  );
}
