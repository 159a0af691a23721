/*
 * Checks how a text of any length or script is cut down before it is drawn. A table pairs inputs
 * with the exact text `boundText` keeps and its cut flag, and each row is run through `drawnText`
 * as well, which must add the ellipsis only where something was reported cut. A last test renders
 * `PeerText` to see the same result in the DOM.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MAX_CHARACTER, MAX_DRAWN, MAX_JOINED } from '../../frame';
import { boundText, drawnText, ELLIPSIS, PeerText } from './bounded-text';

const LONG = 100_000;
/**
 * Repeats `unit` to exactly `units` UTF-16 units, not characters: a two-unit string asked for 5 is
 * repeated 3 times and sliced to 5.
 */
const repeat = (unit: string, units = LONG) => unit.repeat(Math.ceil(units / unit.length)).slice(0, units);

test.each([
  ['a short text', '你好 [/微笑]', '你好 [/微笑]', false],
  ['a text of the most drawn', 'a'.repeat(MAX_DRAWN), 'a'.repeat(MAX_DRAWN), false],
  ['one unit more', 'a'.repeat(MAX_DRAWN + 1), 'a'.repeat(MAX_DRAWN), true],
  ['100,000 U+200C, one character', repeat('\u200c'), repeat('\u200c', MAX_CHARACTER), true],
  ['100,000 U+200D', repeat('\u200d'), repeat('\u200d', MAX_CHARACTER), true],
  // The joiners join the letter before them.
  [
    'letters around a joined run',
    `ab${repeat('\u200c', 500)}cd`,
    `ab${repeat('\u200c', MAX_CHARACTER - 1)}`,
    true,
  ],
  ['directions turning at each step', repeat('aب'), repeat('aب', MAX_DRAWN), true],
  ['mixed-direction words', repeat('hello سلام 123 '), repeat('hello سلام 123 ', MAX_DRAWN), true],
  // A character across the limit is left out whole, a pair of surrogates is never split.
  ['a sequence at the limit', `${'a'.repeat(MAX_DRAWN - 2)}👩‍👧`, 'a'.repeat(MAX_DRAWN - 2), true],
  ['pictographs', repeat('😀'), repeat('😀', MAX_DRAWN), true],
  // A chain of more than MAX_JOINED letters in one character may break before each letter.
  [
    'a short chain of joined men',
    repeat('👨\u200d', 3 * 42),
    `👨\u200d${repeat('\u200b👨\u200d', 4 * 41)}`,
    false,
  ],
  ['a long one, shortened', repeat('👨\u200d', LONG), `👨\u200d${'\u200b👨\u200d'.repeat(41)}\u200b👨`, true],
  ['conjoining jamo', '\u1100'.repeat(MAX_JOINED + 1), `\u1100${'\u200b\u1100'.repeat(MAX_JOINED)}`, false],
  [
    'a chain of MAX_JOINED',
    'x' + '\u1100'.repeat(MAX_JOINED) + 'y',
    'x' + '\u1100'.repeat(MAX_JOINED) + 'y',
    false,
  ],
  ['an emoji sequence', '👩🏻\u200d❤️\u200d💋\u200d👩🏼', '👩🏻\u200d❤️\u200d💋\u200d👩🏼', false],
  ['a letter under many marks, then more', `c${'\u0301'.repeat(LONG)}d`, `c${'\u0301'.repeat(30)}d`, false],
])('%s: drawn as its first characters', (_, text, drawn, cut) => {
  // `cut` is not the same as "changed": rows that gain zero-width spaces, or lose marks beyond the
  // thirtieth, expect false and so no ellipsis.
  expect(boundText(text)).toEqual({ text: drawn, cut });
  expect(drawnText(text)).toBe(cut ? drawn + ELLIPSIS : drawn);
});

test('a text from a peer draws what is kept and an ellipsis', () => {
  const { container } = render(<PeerText text={repeat('aب')} />);
  // `textContent` joins the separate text nodes the component makes, so equality also shows that
  // splitting the text neither adds nor loses anything.
  expect(container.textContent).toBe(repeat('aب', MAX_DRAWN) + ELLIPSIS);
});
