// Text that a peer or a server wrote, cut to what draws in bounded time whatever its characters.
import { graphemes } from './string-utils';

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
/**
 * The most code points with a width of their own that one character is drawn as. The browser
 * never breaks a line inside a character, and some join without end: pictographs chained by
 * U+200D, conjoining jamo, consonants linked by a virama; 42 chained men are 690 px wide. Emoji
 * sequences and conjuncts stay within it; a longer chain is drawn with a place to break before
 * each, so it wraps inside its line.
 */
export const MAX_JOINED = 8;
/** Ends a text that is drawn only in part. */
export const ELLIPSIS = '…';

// Letters before U+0300 join nothing (but CR LF): such a short text is drawn as it is.
const PLAIN = /^[^\u0300-\uffff]*$/;
// Drawn with no width of their own: marks on the letter before, joiners, selectors, tags.
const WIDTHLESS = /^(?:\p{Mn}|\p{Me}|\u200c|\u200d|[\ufe00-\ufe0f]|[\u{e0020}-\u{e007f}])$/u;
const TOO_MANY_MARKS = new RegExp(`(\\p{M}{${MAX_MARKS}})\\p{M}+`, 'gu');
const MARKS_FROM = /\p{M}*/uy;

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

/** The character as drawn: a chain longer than `MAX_JOINED` gets a U+200B before each link. */
function breakable(character: string): string {
  if (character.length <= MAX_JOINED) return character;
  const points = [...character];
  if (points.filter((c) => !WIDTHLESS.test(c)).length <= MAX_JOINED) return character;
  return points.map((c, i) => (i > 0 && !WIDTHLESS.test(c) ? '\u200b' + c : c)).join('');
}

/**
 * What of the text is drawn: whole characters up to `MAX_DRAWN` units, ending early at a
 * character longer than `MAX_CHARACTER`, which is drawn shortened; a long chain made breakable. Reads only that much of the
 * text (the segmenter over a whole long text costs the text's length at each step).
 */
export function boundText(given: string): BoundedText {
  if (given.length <= MAX_CHARACTER && PLAIN.test(given)) return { text: given, cut: false };
  // A character more than is drawn tells whether the last one drawn is whole.
  const { head, read } = headWithFewMarks(given, MAX_DRAWN + MAX_CHARACTER);
  const more = read < given.length;
  // What is drawn is `head` up to `from`, with long chains made breakable, in `out`.
  let out = '';
  let from = 0;
  for (const { segment, index } of graphemes(head)) {
    const before = out + head.slice(from, index);
    if (segment.length > MAX_CHARACTER) return { text: before + breakable(shortened(segment)), cut: true };
    const next = index + segment.length;
    if (next > MAX_DRAWN || (more && next === head.length)) return { text: before, cut: true };
    const drawn = breakable(segment);
    if (drawn !== segment) {
      out = before + drawn;
      from = next;
    }
  }
  return { text: out + head.slice(from), cut: false };
}

// Names repeat on every row that shows them, and a text outside Latin letters takes the
// segmenter: a short text is worked out once while it keeps coming.
const DRAWN_KEPT = 512;
const DRAWN_KEPT_LENGTH = 64;
let drawnTexts = new Map<string, string>();

/** The text as it is drawn: what `boundText` keeps, and an ellipsis where some is left out. */
export function drawnText(text: string): string {
  const keep = text.length <= DRAWN_KEPT_LENGTH;
  const kept = keep ? drawnTexts.get(text) : undefined;
  if (kept !== undefined) return kept;
  const bounded = boundText(text);
  const drawn = bounded.cut ? bounded.text + ELLIPSIS : bounded.text;
  if (keep) {
    if (drawnTexts.size >= DRAWN_KEPT) drawnTexts = new Map();
    drawnTexts.set(text, drawn);
  }
  return drawn;
}
