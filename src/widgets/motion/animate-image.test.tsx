import { act, render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { AnimateImage, ANIMATE_IMAGE_CHANNEL } from './animate-image';

let host: DevHost;
beforeEach(() => {
  host = freshHost().host;
});
const calls = (m: string) => host.callsOf(ANIMATE_IMAGE_CHANNEL, m).map((c) => c.args);

it('asks the host for a texture, replays on a new playKey only, and disposes it', async () => {
  const view = (key: string) => (
    <AnimateImage file="images/live/sing_game_like.webp" height={60} width={80} playKey={key} loop={1} />
  );
  const { container, rerender, unmount } = render(view('a'));
  const box = () => container.querySelector('[data-widget="AnimateImage"]') as HTMLElement;
  expect(box().style.width).toBe('0px');
  await act(() => settle());
  expect(calls('initNative')).toEqual([
    { file: 'images/live/sing_game_like.webp', width: 80, height: 60, preload: false, loop: 1 },
  ]);
  expect(box().style.width).toBe('80px');
  const id = Number(container.querySelector('[data-texture-id]')!.getAttribute('data-texture-id'));
  rerender(view('a'));
  await act(() => settle());
  expect(calls('replay')).toEqual([]);
  rerender(view('b'));
  await act(() => settle());
  expect(calls('replay')).toEqual([{ textureId: id }]);
  unmount();
  await act(() => settle());
  expect(calls('dispose')).toEqual([{ textureId: id }]);
});

it('a view removed before the host answers still releases its texture', async () => {
  const { unmount } = render(<AnimateImage file="images/a.webp" height={10} width={10} />);
  unmount();
  await act(() => settle());
  const [init] = host.callsOf(ANIMATE_IMAGE_CHANNEL, 'initNative');
  expect(init).toBeDefined();
  const disposed = calls('dispose') as { textureId: number }[];
  expect(disposed).toHaveLength(1);
  expect(disposed[0].textureId).toBeGreaterThan(0);
});

it("a texture's element that comes into the page later, inside other new elements, gets its picture", async () => {
  const { container, unmount } = render(<AnimateImage file="images/a.webp" height={10} width={10} />);
  await act(() => settle());
  const id = container.querySelector('[data-texture-id]')!.getAttribute('data-texture-id')!;
  const later = document.createElement('section');
  later.innerHTML = `<p>chat</p><div><div data-texture-id="${id}"></div></div>`;
  const unrelated = document.createElement('p');
  document.body.append(unrelated, later);
  await act(() => settle());
  expect(later.querySelector('img[data-devhost-texture]')).not.toBeNull();
  later.remove();
  unrelated.remove();
  unmount();
});
