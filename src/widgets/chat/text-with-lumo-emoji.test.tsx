/*
 * Draws the component into a test DOM and checks what a reader would get: pictures with their
 * names, text split into pieces, boxes around long unbroken runs, and oversized characters cut
 * down. The piece tests read the drawn text nodes in order through `nodes` and hold each piece's
 * start against the character starts from `boundaries`. The other tests compare the drawn text as
 * a whole.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { assetImage } from '../assets';
import { MAX_CHARACTER, MAX_DRAWN, MAX_MARKS } from '../../frame';
import { ANYWHERE_RUN, ELLIPSIS, RUN_PIECE } from '../text/bounded-text';
import { TextWithLumoEmoji } from './text-with-lumo-emoji';

test.each([
  ['as pictures', false, 'IMG'],
  ['as backgrounds', true, 'SPAN'],
])('emoji drawn %s keep their place in the text and their names', (_, background, tag) => {
  const { container } = render(
    <TextWithLumoEmoji text="hi[/微笑]!" emojiSize={15} background={background} />,
  );
  const emoji = screen.getByRole('img', { name: '[/微笑]' });
  expect(emoji.tagName).toBe(tag);
  expect(emoji.getAttribute('data-picture')).toBe('images/emoji/f_static_023.png');
  // A background already carries its address inside `url("…")`, so the picture element's address
  // is wrapped the same way and one expectation serves both forms.
  const drawn = background ? emoji.style.backgroundImage : `url("${emoji.getAttribute('src')}")`;
  expect(drawn).toBe(`url("${assetImage('images/emoji/f_static_023.png')}")`);
  // Neither form of picture has text content, so the code survives only as the name: "hi[/微笑]!"
  // reads back as "hi!".
  expect(container.textContent).toBe('hi!');
});

// What each text node of the drawn text holds, in order.
const nodes = (el: Element) => {
  // Walks text nodes alone, however deep the spans around them are nested.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const out: string[] = [];
  while (walker.nextNode()) out.push(walker.currentNode.textContent ?? '');
  return out;
};

const boundaries = (text: string) =>
  new Set([...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((g) => g.index));

test.each([
  ['an unbroken run', 'c'.repeat(1000)],
  ['a run after words and an emoji', `ok [/微笑]${'1'.repeat(300)} end`],
  ['pairs, marks and joiners', `${'a'.repeat(63)}😀${'e\u0301'.repeat(40)}👩‍👩‍👧${'x'.repeat(70)}`],
  ['a consonant cluster', 'क्ष'.repeat(300)],
  ['letters with a mark', 'c\u0301'.repeat(300)],
  ['flags', '🇨🇳'.repeat(60)],
  ['words', 'hello world '.repeat(40)],
  ['Arabic words', 'سلام '.repeat(100)],
  ['one tag sequence longer than a piece', `ab🏴${'\u{e0061}'.repeat(31)}\u{e007f}cd`.repeat(2)],
])('%s: drawn in pieces of the text, none cut inside a character', (_, text) => {
  const { container } = render(<TextWithLumoEmoji text={text} emojiSize={15} background />);
  const drawn = nodes(container);
  // A string pattern replaces its first match only, which is enough: no case holds more than one
  // code.
  const shown = text.replace('[/微笑]', '');
  expect(drawn.join('')).toBe(shown);
  expect(drawn.length).toBeGreaterThan(1);
  const whole = boundaries(shown);
  // Where the current piece starts in `shown`. That holds because the pieces joined together were
  // found equal to it above.
  let at = 0;
  for (const piece of drawn) {
    expect(whole.has(at)).toBe(true);
    // Longer only when one character is.
    if (piece.length > RUN_PIECE) expect(boundaries(piece).size).toBe(1);
    at += piece.length;
  }
});

test.each([
  ['a run without a space longer than the limit breaks anywhere', 'क्ष'.repeat(ANYWHERE_RUN), 1],
  [
    'so do two such runs between words',
    `a ${'ع'.repeat(ANYWHERE_RUN + 1)} b ${'x'.repeat(ANYWHERE_RUN + 1)}`,
    2,
  ],
  ['a run at the limit does not', 'x'.repeat(ANYWHERE_RUN), 0],
  ['nor do words of any length', 'क्षत्रिय '.repeat(MAX_DRAWN / 10), 0],
])('%s', (_, text, runs) => {
  const { container } = render(<TextWithLumoEmoji text={text} emojiSize={15} />);
  // Matches a span only inside another span, so the outermost one is not counted.
  const boxes = [...container.querySelectorAll('span span')];
  expect(boxes).toHaveLength(runs);
  // Spaces have to stay outside the boxes, and an empty box fails too.
  for (const box of boxes) expect(box.textContent).toMatch(/^\S+$/);
  expect(container.textContent).toBe(text);
});

test.each([
  [
    'a letter under 100,000 marks keeps 30 of them',
    'c' + '\u0301'.repeat(100_000) + 'd',
    'c' + '\u0301'.repeat(MAX_MARKS) + 'd',
  ],
  ['a letter with a few marks stays whole', 'e\u0301\u0323 क्षि', 'e\u0301\u0323 क्षि'],
  // One character the browser shaped for a minute and a half.
  [
    '100,000 U+200C keep the start of their one character',
    '\u200c'.repeat(100_000),
    '\u200c'.repeat(MAX_CHARACTER) + ELLIPSIS,
  ],
])('%s', (_, text, drawn) => {
  const { container } = render(<TextWithLumoEmoji text={text} emojiSize={15} />);
  // The "d" behind the marks has to come through: dropping marks must not end the text.
  expect(container.textContent).toBe(drawn);
});

test('an empty text keeps a line of its own', () => {
  const { container } = render(<TextWithLumoEmoji text="" emojiSize={20} />);
  // Compares the nodes themselves, since U+200C cannot be seen in a failed drawing.
  expect(nodes(container)).toEqual(['\u200c']);
});
