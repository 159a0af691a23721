import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  AppLifecycle,
  NavigatorState,
  NavigatorView,
  PageRoute,
  PopupRoute,
  TransparentPageRoute,
} from '../toolkit';
import { freshHost } from '../test-support/host';
import { AppState } from './app-state';
import { usePageLifecycle } from './page-lifecycle';

let events: string[];
let nav: NavigatorState;

function Page({ name }: { name: string }) {
  usePageLifecycle({
    onPageResume: () => events.push(`${name} resume`),
    onPagePause: () => events.push(`${name} pause`),
    onPageDestroy: () => events.push(`${name} destroy`),
  });
  return <div>{name}</div>;
}
const page = (name: string) => new PageRoute(() => <Page name={name} />, { name });

let hidden = false;
const setHidden = (h: boolean) => {
  hidden = h;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
};

beforeEach(() => {
  freshHost();
  AppLifecycle.resetForTests();
  events = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
  hidden = false;
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(page('A')));
  AppLifecycle.start();
});
afterEach(() => {
  AppLifecycle.resetForTests();
  vi.restoreAllMocks();
});

describe('page lifecycle', () => {
  test('a page pushed over pauses the one below; popping resumes it and destroys the top one', () => {
    act(() => void nav.push(page('B')));
    expect(events).toEqual(['A pause']);
    act(() => void nav.pop());
    expect(events).toEqual(['A pause', 'A resume', 'B destroy']);
  });

  test('a dialog does not pause the page; a see-through page does, and closing it resumes', () => {
    act(() => void nav.push(new PopupRoute(() => <div>dialog</div>)));
    act(() => void nav.pop());
    expect(events).toEqual([]);
    act(() => void nav.push(new TransparentPageRoute(() => <div>share</div>)));
    act(() => void nav.pop());
    expect(events).toEqual(['A pause', 'A resume']);
  });

  test('hiding the tab pauses only the top page (once per state), showing it resumes', () => {
    act(() => void nav.push(page('B')));
    events = [];
    setHidden(true);
    expect(events).toEqual(['B pause', 'B pause']);
    setHidden(false);
    expect(events).toEqual(['B pause', 'B pause', 'B resume']);
  });

  test('uncovered while in the background, a page still resumes from the navigator', () => {
    act(() => void nav.push(page('B')));
    setHidden(true);
    events = [];
    act(() => void nav.pop());
    expect(events).toEqual(['A resume', 'B destroy']);
    // Back in the app's observers: the return to the foreground reaches it.
    setHidden(false);
    expect(events).toEqual(['A resume', 'B destroy', 'A resume']);
  });

  test('closing leaves nothing subscribed', () => {
    act(() => void nav.push(page('B')));
    act(() => void nav.pop());
    events = [];
    setHidden(true);
    expect(events).toEqual(['A pause', 'A pause']);
  });

  test("the route's own hooks follow the pause and resume they bring, and only the navigator calls them", () => {
    function Routed() {
      usePageLifecycle({
        onPageResume: () => events.push('resume'),
        onPagePause: () => events.push('pause'),
        didPushNext: () => events.push('covered'),
        didPopNext: () => events.push('uncovered'),
        didPop: () => events.push('closed'),
      });
      return null;
    }
    act(() => void nav.push(new PageRoute(() => <Routed />, { name: 'R' })));
    events = [];
    act(() => void nav.push(page('B')));
    act(() => void nav.pop());
    expect(events).toEqual(['pause', 'covered', 'resume', 'uncovered', 'B destroy']);
    events = [];
    setHidden(true);
    setHidden(false);
    expect(events).toEqual(['pause', 'pause', 'resume']);
    act(() => void nav.pop());
    expect(events).toEqual(['pause', 'pause', 'resume', 'closed', 'A resume']);
  });

  test('the hooks of the latest render are the ones called', () => {
    function Counting() {
      const [n, setN] = useState(0);
      usePageLifecycle({ onPagePause: () => events.push(`pause at ${n}`) });
      return <button onClick={() => setN(n + 1)}>inc</button>;
    }
    act(() => void nav.push(new PageRoute(() => <Counting />, { name: 'C' })));
    fireEvent.click(screen.getByText('inc'));
    fireEvent.click(screen.getByText('inc'));
    act(() => void nav.push(page('D')));
    expect(events).toEqual(['A pause', 'pause at 2']);
  });
});
