// Text that a peer or a server wrote, drawn in bounded time whatever its characters.
import type { CSSProperties, ReactNode } from 'react';
import styles from './bounded-text.module.css';

/**
 * The most UTF-16 units of one text that are drawn; a longer text ends in an ellipsis. The
 * browser's work on a text grows with its length, and some characters cost far more than a
 * letter: each turn of direction starts a run of its own, so a line of 100,000 letters turning
 * at every step stood the page still for seconds. No chat line or notice needs more to be read.
 */
export const MAX_DRAWN = 3000;
/**
 * The longest character (grapheme cluster) drawn, in UTF-16 units: emoji sequences, stacked
 * consonants and a letter with its marks stay well within it. Joiners join without end (100,000
 * U+200C are one character, and the browser shaped that one character for a minute and a half),
 * so a longer one is drawn shortened and ends the text.
 */
export const MAX_CHARACTER = 128;
/**
 * The most combining marks drawn on one character, Unicode's stream-safe limit: no script needs
 * more, so a letter under 100,000 marks keeps 30 and the text after it.
 */
export const MAX_MARKS = 30;
/** The longest piece of text laid out as one text node, in UTF-16 units. */
export const RUN_PIECE = 64;
/** A run without a space longer than this may break between any two of its characters. */
export const ANYWHERE_RUN = 1000;
/** Ends a text that is drawn only in part. */
export const ELLIPSIS = '…';

const ANYWHERE = new RegExp(`[^\\s\\p{M}]\\S{${ANYWHERE_RUN},}`, 'gu');
const TOO_MANY_MARKS = new RegExp(`(\\p{M}{${MAX_MARKS}})\\p{M}+`, 'gu');
const MARKS_FROM = /\p{M}*/uy;
const MANY_MARKS = new RegExp(`\\p{M}{${MAX_MARKS + 1}}`, 'u');

// Made on first use: making one loads the breaking rules, which the first page need not wait for.
let segmenter: Intl.Segmenter | undefined;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

export interface BoundedText {
  /** What is drawn: whole characters from the start. */
  text: string;
  /** Whether some of the text is left out. */
  cut: boolean;
}

/**
 * The start of the text with at most `MAX_MARKS` marks on a character, at least `want` units long
 * where the text has them. Reads the text in chunks that end outside a run of marks, so the
 * work follows what is kept, not the whole text.
 */
function headWithFewMarks(text: string, want: number): { head: string; read: number } {
  let head = '';
  let at = 0;
  while (at < text.length && head.length < want) {
    MARKS_FROM.lastIndex = Math.min(text.length, at + want);
    MARKS_FROM.exec(text);
    const end = MARKS_FROM.lastIndex;
    head += text.slice(at, end).replace(TOO_MANY_MARKS, '$1');
    at = end;
  }
  return { head, read: at };
}

/** The first code points of a character, within `MAX_CHARACTER` units. */
function shortened(character: string): string {
  let out = '';
  for (const c of character) {
    if (out.length + c.length > MAX_CHARACTER) break;
    out += c;
  }
  return out;
}

/**
 * What of the text is drawn: whole characters up to `MAX_DRAWN` units, ending early at a
 * character longer than `MAX_CHARACTER`, which is drawn shortened. Reads only that much of the
 * text (the segmenter over a whole long text costs the text's length at each step).
 */
export function boundText(given: string): BoundedText {
  if (given.length <= MAX_CHARACTER && !MANY_MARKS.test(given)) return { text: given, cut: false };
  // A character more than is drawn tells whether the last one drawn is whole.
  const { head, read } = headWithFewMarks(given, MAX_DRAWN + MAX_CHARACTER);
  const more = read < given.length;
  for (const { segment, index } of graphemes().segment(head)) {
    if (segment.length > MAX_CHARACTER) return { text: head.slice(0, index) + shortened(segment), cut: true };
    const next = index + segment.length;
    if (next > MAX_DRAWN || (more && next === head.length)) return { text: head.slice(0, index), cut: true };
  }
  return { text: head, cut: false };
}

/** The text as it is drawn: what `boundText` keeps, and an ellipsis where some is left out. */
export function drawnText(text: string): string {
  const bounded = boundText(text);
  return bounded.cut ? bounded.text + ELLIPSIS : bounded.text;
}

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
    for (const { index } of graphemes().segment(text.slice(at, at + span))) {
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
