// How the chats' virtual lists place rows not laid out yet, and how far past the view they draw
// rows: the work of a screen stays bounded whatever the number and the length of its lines.
import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { MAX_DRAWN } from '../../frame';

/** A letter's advance as a share of its font size: about what Latin, Arabic and Devanagari take. */
const ADVANCE = 0.5;

/**
 * About how many more lines than one a text takes in a box `width` wide, drawn bounded: a row
 * of a long line is placed near its height before it is laid out, so that the rows placed in
 * view are about those that fit (placed one line high, a screenful of long lines was laid out
 * at once).
 */
export function extraLines(length: number, width: number, fontSize: number): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * ADVANCE)));
  return Math.ceil(Math.min(length, MAX_DRAWN) / perLine) - 1;
}

/**
 * The rows a list draws: those in view, and up to its overscan on each side while they lie
 * within `px` of the view. A long line's row is screens high: six of them beyond the view are
 * screens of text laid out for nothing.
 */
export function overscanWithin<S extends Element, I extends Element>(
  list: () => Virtualizer<S, I> | null,
  px: number,
): (range: Range) => number[] {
  return ({ startIndex, endIndex, overscan, count }) => {
    const rows = list()?.measurementsCache ?? [];
    let start = startIndex;
    for (let seen = 0; start > 0 && startIndex - start < overscan && seen < px; start--)
      seen += rows[start - 1]?.size ?? 0;
    let end = endIndex;
    for (let seen = 0; end < count - 1 && end - endIndex < overscan && seen < px; end++)
      seen += rows[end + 1]?.size ?? 0;
    return Array.from({ length: end - start + 1 }, (_, k) => start + k);
  };
}
