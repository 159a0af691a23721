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
