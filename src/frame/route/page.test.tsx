import { expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshHost } from '../../test-support/host';
import { lazyPage, pageNameOf } from './page';

test('a lazy page has its route name at once and draws the page once its code has loaded', async () => {
  let loads = 0;
  const Page = lazyPage('LaterPage', async () => {
    loads++;
    return ({ who }: { who: string }) => <p>hello {who}</p>;
  });
  // The name is read from the element's type, so asking for it must not start the load.
  expect(pageNameOf(<Page who="x" />)).toBe('LaterPage');
  expect(loads).toBe(0);
  render(<Page who="player" />);
  expect(await screen.findByText('hello player')).toBeTruthy();
  // By this mount the code is there, so the page is drawn without Suspense and the loader is not
  // called again.
  render(<Page who="again" />);
  expect(await screen.findByText('hello again')).toBeTruthy();
  expect(loads).toBe(1);
});

test('a page whose code was loaded before it opens draws in its first commit', async () => {
  const Page = lazyPage('EarlyPage', async () => () => <p>here at once</p>);
  await Page.preload();
  render(<Page />);
  expect(screen.getByText('here at once')).toBeTruthy();
});

test('a lazy page whose code is another lazy page loads through it: preloaded, it draws at once', async () => {
  const Inner = lazyPage('InnerPage', async () => () => <p>inner drawn</p>);
  const Outer = lazyPage('InnerPage', async () => Inner);
  await Outer.preload();
  render(<Outer />);
  expect(screen.getByText('inner drawn')).toBeTruthy();
});

test('a page whose code fails to load closes with a toast over the page below; the next open loads it', async () => {
  let fail = true;
  const Page = lazyPage('FlakyPage', async () => {
    if (fail) throw new Error('Failed to fetch dynamically imported module');
    return () => <p>flaky drawn</p>;
  });
  const { host } = freshHost();
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The async act lets the rejected load, and the closing that follows from it, settle before the
  // stack is read.
  const open = () => act(async () => void nav.push(new PageRoute(() => <Page />, { name: 'FlakyPage' })));
  act(() => void nav.push(new PageRoute(() => <p>below</p>, { name: 'below' })));
  await open();
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['below']);
  expect(screen.getByText('below')).toBeTruthy();
  const toasts = host
    .callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => (c.args as { msg: string }).msg);
  expect(toasts).toEqual(['网络加载失败，请稍后重试']);
  // The same Page is opened again, which proves that neither loadOnce nor the lazy component keeps
  // the earlier failure.
  fail = false;
  await open();
  expect(await screen.findByText('flaky drawn')).toBeTruthy();
  vi.mocked(console.error).mockRestore();
});
