import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { assetImage } from '../assets';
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
  const drawn = background ? emoji.style.backgroundImage : `url("${emoji.getAttribute('src')}")`;
  expect(drawn).toBe(`url("${assetImage('images/emoji/f_static_023.png')}")`);
  expect(container.textContent).toBe('hi!');
});
