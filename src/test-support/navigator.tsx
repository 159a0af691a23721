// A page under test opened the way a player reaches it: pushed over another page.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';

/** Renders a navigator with a plain "home" page and pushes `page` (route `name`) over it. */
export function openOverHome(page: () => ReactNode, name: string): NavigatorState {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>home</div>, { name: 'home' })));
  act(() => void nav.push(new PageRoute(page, { name })));
  return nav;
}
