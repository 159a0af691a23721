/*
 * Checks the place chosen for the banner against fixed rectangles: an open panel comes first, then
 * the chat, then the fallback of 300. Each case builds its own small page and compares the whole
 * place object.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { bannerPlace } from './gift-animation-widget';
import { giftListGlobalKey } from './gift-list-widget';

function box(top: number, height: number, role?: string): HTMLElement {
  const el = document.createElement('div');
  if (role) el.dataset.role = role;
  // The rectangle is given by hand, so no real layout is needed.
  el.getBoundingClientRect = () => ({ top, height, bottom: top + height }) as DOMRect;
  return el;
}

afterEach(() => {
  // The key outlives a case; a panel left in it would win over the chat.
  giftListGlobalKey.current = null;
  document.body.innerHTML = '';
});

describe('where the banner sits', () => {
  test.each([
    ['10 above the open panel', { panel: 381.5 }, { bottom: 391.5 }],
    ['300 from the top while the panel has no size', { panel: 0 }, { top: 300 }],
    ['10 below the chat list top without a panel', { chatTop: 240 }, { top: 190 }],
    ['300 from the top with nothing to measure', {}, { top: 300 }],
  ])('%s', (_, { panel, chatTop }: { panel?: number; chatTop?: number }, place) => {
    const body = document.createElement('div');
    const layer = box(60, 700);
    body.append(layer);
    // Layer top 60 and chat top 240 give 240 - 60 + 10 = 190.
    if (chatTop !== undefined) body.append(box(chatTop, 300, 'chat-room'));
    document.body.append(body);
    if (panel !== undefined) {
      const p = box(400, panel);
      document.body.append(p);
      giftListGlobalKey.current = p;
    }
    expect(bannerPlace(layer)).toEqual(place);
  });
});
