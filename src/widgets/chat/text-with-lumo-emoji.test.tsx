import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { assetImage } from '../assets';
import { RUN_PIECE, TextWithLumoEmoji } from './text-with-lumo-emoji';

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
  const drawn = background ? emoji.style.backgroundImage : `url("${emoji.getAttribute('src')}")`;
  expect(drawn).toBe(`url("${assetImage('images/emoji/f_static_023.png')}")`);
  expect(container.textContent).toBe('hi!');
});

// What each text node of the drawn text holds.
const nodes = (el: Element) => [...el.querySelectorAll('span')].flatMap((s) =>
  [...s.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''),
);

test.each([
  ['an unbroken run', 'c'.repeat(1000), 16],
  ['a run after words and an emoji', `ok [/微笑]${'1'.repeat(300)} end`, 6],
  ['pairs, marks and joiners in a run', `${'a'.repeat(63)}😀${'e\u0301'.repeat(40)}👩‍👩‍👧${'x'.repeat(70)}`, 4],
])('%s is drawn in pieces of the text, none cut inside a character', (_, text, count) => {
  const { container } = render(<TextWithLumoEmoji text={text} emojiSize={15} background />);
  const drawn = nodes(container);
  expect(drawn.length).toBe(count);
  expect(Math.max(...drawn.map((t) => t.length))).toBeLessThanOrEqual(RUN_PIECE + 8);
  for (const [i, piece] of drawn.entries()) {
    if (i > 0) expect(piece).not.toMatch(/^[\p{M}\u200d\ud800-\udfff]/u);
    if (i < drawn.length - 1) expect(piece).not.toMatch(/[\u200d\ud800-\udfff]$/);
  }
  expect(container.textContent).toBe(text.replace('[/微笑]', ''));
});

test('words of any length stay one text', () => {
  const text = 'hello world '.repeat(40);
  const { container } = render(<TextWithLumoEmoji text={text} emojiSize={15} />);
  expect(nodes(container)).toEqual([text]);
});
