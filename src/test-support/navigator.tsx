// A page under test opened the way a player reaches it: pushed over another page.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';

/**
 * Renders a navigator with a plain "home" page and pushes `page` (route `name`) over it; under
 * strict mode unless a test that counts renders says otherwise.
 */
export function openOverHome(
  page: () => ReactNode,
  name: string,
  { reactStrictMode = true } = {},
): NavigatorState {
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />, { reactStrictMode });
  act(() => void nav.push(new PageRoute(() => <div>home</div>, { name: 'home' })));
  act(() => void nav.push(new PageRoute(page, { name })));
  return nav;
}
