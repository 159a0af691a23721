import { expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { renderWhileBusy } from '../../test-support/busy-root';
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

// Slower than one slice of React's render work.
function Slow({ label }: { label: string }) {
  const until = performance.now() + 8;
  while (performance.now() < until);
  return <b>{label}</b>;
}

test('a lazy page is drawn once when it loads while other updates keep landing', async () => {
  let made = 0;
  const Page = lazyPage(
    'BusyPage',
    async () =>
      function BusyPage() {
        useState(() => ++made);
        return (
          <p>
            <Slow label="one" />
            <Slow label="two" />
          </p>
        );
      },
  );
  const unmount = await renderWhileBusy(<Page />, () => document.body.textContent!.includes('two'));
  const drawn = document.body.textContent;
  unmount();
  expect(drawn).toContain('onetwo');
  expect(made).toBe(1);
});

test('a page whose code failed to load throws to its boundary; the next opening loads again', async () => {
  let loads = 0;
  const Page = lazyPage('FlakyPage', async () => {
    if (++loads === 1) throw new Error('chunk gone');
    return () => <p>loaded</p>;
  });
  class Boundary extends Component<{ children: ReactNode }, { e?: Error }> {
    override state: { e?: Error } = {};
    static getDerivedStateFromError(e: Error) {
      return { e };
    }
    override render() {
      return this.state.e ? <p>failed: {this.state.e.message}</p> : this.props.children;
    }
  }
  render(
    <Boundary>
      <Page />
    </Boundary>,
  );
  expect(await screen.findByText('failed: chunk gone')).toBeTruthy();
  render(<Page />);
  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(loads).toBe(2);
});
