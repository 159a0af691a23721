/*
 * Covers the small picture and motion widgets: how an avatar picks its source and falls back, the
 * geometry of the progress ring, the direction of a card swap, and the name and exit time of a
 * sliding route. Avatar tests replace the shared image cache before rendering, and the hook after
 * each test clears it again. The route test runs on fake timers so that the exact end of the exit
 * can be observed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { definePage } from '../frame/route/page';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { ImageCacheManager } from './image-cache/image-cache-manager';
import {
  AnimationRoute,
  CircularProgressWidget,
  CustomCircleImage,
  SlideTransitionX,
  resolveUrlType,
} from './small-anim';

/** A cache that serves only the addresses given. */
function cacheServing(files: Record<string, string>) {
  // An address missing from `files` yields null, which stands for a picture that could not be
  // fetched.
  const getSingleFile = vi.fn(async (url: string) => (url in files ? new Blob([files[url]]) : null));
  ImageCacheManager.instance = { getSingleFile } as unknown as ImageCacheManager;
  return getSingleFile;
}

beforeEach(() => {
  // Object addresses become one fixed string, so a loaded picture can be recognised by its `src`.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  ImageCacheManager.instance = null;
  vi.unstubAllGlobals();
});

describe('CustomCircleImage', () => {
  // Only 0, 1 and 2 count as given types: -1 is ignored and the address decides, while an explicit
  // 0 wins even over the "images/" prefix.
  test.each([
    ['https://cdn.test/a.png', undefined, 0],
    ['http://cdn.test/a.png', -1, 0],
    ['', undefined, 0],
    ['images/coin.png', null, 1],
    ['/data/user/avatar.jpg', undefined, 2],
    ['images/coin.png', 0, 0],
  ])('%j with type %s resolves to %i', (url, given, type) => {
    expect(resolveUrlType(url, given)).toBe(type);
  });

  test('a web picture comes through the cache; one that fails, or the empty address, shows the default avatar', async () => {
    const get = cacheServing({ 'https://cdn.test/ok.png': 'png' });
    render(
      <>
        <CustomCircleImage size={40} url="https://cdn.test/ok.png" alt="小明" />
        <CustomCircleImage size={40} url="https://cdn.test/gone.png" alt="小红" />
        <CustomCircleImage size={40} url="" alt="无名" />
      </>,
    );
    // While a picture loads nothing says it has none: the default avatar only where it failed.
    expect(document.querySelectorAll('img[src*="default_avatar"]')).toHaveLength(1);
    // Lets the pending cache lookups settle inside `act`, so the pictures they lead to are drawn
    // before the checks below.
    await act(async () => {});
    expect(get).toHaveBeenCalledWith('https://cdn.test/ok.png');
    expect(screen.getByAltText('小明').getAttribute('src')).toBe('blob:picture');
    for (const name of ['小红', '无名'])
      expect(screen.getByAltText(name).getAttribute('src')).toMatch(/default_avatar/);
  });

  // A browser gives a button its own border and padding, which would eat into the circle; without
  // extras the computed sides must therefore be none and zero.
  test.each([
    ['without', {}, ['none', 0, 0]],
    ['with', { border: '1px solid #000', padding: 2, margin: 3 }, ['solid', 2, 3]],
  ])(
    'a tappable avatar %s border, padding and margin keeps them as given, so it stays round',
    (_, extra, want) => {
      cacheServing({});
      render(<CustomCircleImage size={40} url="" alt="头像" onTap={() => {}} {...extra} />);
      const { borderStyle, padding, margin } = getComputedStyle(screen.getByRole('button', { name: '头像' }));
      expect([borderStyle, parseFloat(padding), parseFloat(margin)]).toEqual(want);
    },
  );

  // The empty cache makes the lookup fail, so the default avatar proves the asset path was not
  // loaded as an asset.
  test('type 0 with an asset path treats it as a web address and falls back', async () => {
    cacheServing({});
    render(<CustomCircleImage size={40} url="images/coin.png" urlType={0} alt="头像" />);
    await act(async () => {});
    expect(screen.getByAltText('头像').getAttribute('src')).toMatch(/default_avatar/);
  });
});

describe('CircularProgressWidget', () => {
  test('0 draws nothing; 1.5 a full ring; 0.25 a quarter from twelve to three o’clock', () => {
    const { container, rerender } = render(
      <CircularProgressWidget value={0} radius={20} stokeWidth={4} progressColor={0xffff0000} />,
    );
    expect(container.querySelector('path, circle')).toBeNull();
    rerender(<CircularProgressWidget value={1.5} radius={20} stokeWidth={4} progressColor={0xffff0000} />);
    // 1.5 is clamped to 1 and needs a circle element, since an SVG arc that ends where it starts
    // draws nothing.
    expect(container.querySelector('circle')).not.toBeNull();
    rerender(<CircularProgressWidget value={0.25} radius={20} stokeWidth={4} progressColor={0xffff0000} />);
    // The radius is 20 − 4 / 2 = 18, so the arc starts at (20, 20 − 18) = (20, 2). A quarter turn
    // ends at (20 + 18, 20) = (38, 20); the large-arc flag stays 0 because 0.25 is not above 0.5.
    expect(container.querySelector('path')!.getAttribute('d')).toBe('M 20 2 A 18 18 0 0 1 38 20');
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('40');
  });
});

// The shift is (1 − 0.5) × 100 = 50 percent of the card's width, and reversing only flips its
// sign.
test.each([
  [false, 'translateX(50%)'],
  [true, 'translateX(-50%)'],
])('SlideTransitionX at 0.5, reversing %s: %s', (reversing, transform) => {
  render(
    <SlideTransitionX position={0.5} reversing={reversing}>
      card
    </SlideTransitionX>,
  );
  expect(screen.getByText('card').style.transform).toBe(transform);
});

test('AnimationRoute is named after its page', () => {
  // The route takes its name from the page element's type, so the page is never rendered here.
  const ResultPage = definePage('SoloResultPage', () => <div />);
  expect(new AnimationRoute(<ResultPage />).settings.name).toBe('SoloResultPage');
});

test('a popped AnimationRoute stays drawn, sliding out, for its 200 ms', () => {
  // Fake timers must be in place before the pop, or the exit would run on the real clock.
  vi.useFakeTimers();
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.push(new PageRoute(() => <p>below</p>));
    void nav.push(new AnimationRoute(<p>result</p>));
  });
  act(() => void nav.pop());
  expect(screen.getByText('result').closest('.route')!.getAttribute('data-leaving')).toBe('true');
  // One millisecond short of the exit time the page must still be there; the next step reaches 200
  // and removes it.
  act(() => void vi.advanceTimersByTime(199));
  expect(screen.queryByText('result')).not.toBeNull();
  act(() => void vi.advanceTimersByTime(1));
  expect(screen.queryByText('result')).toBeNull();
  vi.useRealTimers();
});
