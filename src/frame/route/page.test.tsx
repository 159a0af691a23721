import { expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { lazyPage, pageNameOf } from './page';

test('a lazy page has its route name at once and draws the page once its code has loaded', async () => {
  let loads = 0;
  const Page = lazyPage('LaterPage', async () => {
    loads++;
    return ({ who }: { who: string }) => <p>hello {who}</p>;
  });
  expect(pageNameOf(<Page who="x" />)).toBe('LaterPage');
  expect(loads).toBe(0);
  render(<Page who="player" />);
  expect(await screen.findByText('hello player')).toBeTruthy();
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
