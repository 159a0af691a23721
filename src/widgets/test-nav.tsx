// Test helper: a navigator on screen with one page.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';

export function showNavigator(home: ReactNode = <div>home page</div>) {
  const nav = new NavigatorState();
  // Pushed before the render, so the view mounts with the page already there.
  nav.push(new PageRoute(() => home, { name: '/home' }));
  const view = render(<NavigatorView navigator={nav} />);
  // Navigation goes through `run`, so React's updates are flushed before assertions.
  const run = (fn: () => void) => act(fn);
  return { nav, view, run };
}
