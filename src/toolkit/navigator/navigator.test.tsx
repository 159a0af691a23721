import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import {
  NavigatorState,
  PageRoute,
  PopupRoute,
  RouteObserver,
  TransparentPageRoute,
  NavigatorView,
  RouteLoading,
  type NavigatorObserver,
  type Route,
} from './index';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

const page = (label: string, name = label) => new PageRoute(() => <Counter label={label} />, { name });

/** A page whose code comes when `arrive` is called, drawn with the navigator's loading stand-in. */
function lazyRoute(label: string) {
  let arrive!: () => void;
  const code = new Promise<{ default: () => ReactElement }>((resolve) => {
    arrive = () => resolve({ default: () => <Counter label={label} /> });
  });
  const Loaded = lazy(() => code);
  const route = new PageRoute(
    () => (
      <Suspense fallback={<RouteLoading />}>
        <Loaded />
      </Suspense>
    ),
    { name: label },
  );
  return { route, arrive: () => act(async () => arrive()) };
}

const shownRoute = (text: string) => {
  const el = screen.getByText(text).closest<HTMLElement>('.route')!;
  return el.style.display !== 'none' && el.getAttribute('aria-hidden') !== 'true';
};

describe('navigator', () => {
  test.each(['push', 'pushReplacement', 'pushAndRemoveUntil'] as const)(
    'a page whose code is loading leaves the page before it drawn until it can draw (%s)',
    async (how) => {
      const nav = new NavigatorState();
      render(<NavigatorView navigator={nav} />);
      act(() => void nav.push(page('home')));
      fireEvent.click(screen.getByText('home:0'));
      const next = lazyRoute('next');
      act(() => {
        if (how === 'push') void nav.push(next.route);
        else if (how === 'pushReplacement') void nav.pushReplacement(next.route);
        else void nav.pushAndRemoveUntil(next.route, () => false);
      });
      // The same page, still mounted and drawn (its count kept), under the one that loads.
      expect(shownRoute('home:1')).toBe(true);
      expect(nav.isLoading(next.route)).toBe(true);
      await next.arrive();
      expect(shownRoute('next:0')).toBe(true);
      if (how === 'push') expect(shownRoute('home:1')).toBe(false);
      else expect(screen.queryByText('home:1')).toBeNull();
      expect(nav.isLoading(next.route)).toBe(false);
    },
  );

  test("a page's next stand-in, come before the last has gone, keeps it marked as loading", () => {
    const nav = new NavigatorState();
    const next = page('next');
    void nav.push(next);
    nav.setLoading(next, true);
    nav.setLoading(next, true);
    nav.setLoading(next, false);
    expect(nav.isLoading(next)).toBe(true);
    nav.setLoading(next, false);
    expect(nav.isLoading(next)).toBe(false);
  });

  test.each([
    ['over another page', ['home', 'broken'], ['home']],
    ['below the top page', ['home', 'broken', 'top'], ['home', 'top']],
  ])('a page that throws while it draws %s closes, and its error is told', (_where, names, left) => {
    const failed: unknown[] = [];
    const nav = new NavigatorState({ onPageError: (r, e) => failed.push([r.settings.name, String(e)]) });
    render(<NavigatorView navigator={nav} />);
    const Broken = (): ReactElement => {
      throw new Error('cannot draw');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      for (const n of names) {
        const r: Route = n === 'broken' ? new PageRoute(() => <Broken />, { name: n }) : page(n);
        void nav.push(r);
      }
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(left);
    expect(failed).toEqual([['broken', 'Error: cannot draw']]);
    expect(shownRoute(`${left[left.length - 1]}:0`)).toBe(true);
    vi.mocked(console.error).mockRestore();
  });

  test('a popped page with an exit transition is drawn, untouchable, until it ends', () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    const top = page('top');
    top.exitMs = 200;
    act(() => {
      void nav.push(page('home'));
      void nav.push(top);
    });
    act(() => void nav.pop());
    const leaving = screen.getByText('top:0').closest<HTMLElement>('.route')!;
    expect([leaving.dataset.leaving, leaving.style.pointerEvents, shownRoute('home:0')]).toEqual([
      'true',
      'none',
      true,
    ]);
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.queryByText('top:0')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('top:0')).toBeNull();
    vi.useRealTimers();
  });

  // As in the app, where a page opens when an answer comes, not inside act().
  test.each(['ready', 'loading'] as const)(
    'a page opened outside an event is in the document before its effects run (code %s)',
    async (code) => {
      const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const actBefore = act.IS_REACT_ACT_ENVIRONMENT;
      act.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        const nav = new NavigatorState();
        render(<NavigatorView navigator={nav} />);
        void nav.push(page('login'));
        await screen.findByText('login:0');
        let effects = 0;
        function Next() {
          useEffect(() => void effects++, []);
          return <p>next page</p>;
        }
        let arrive = () => {};
        const Later = lazy(
          () =>
            new Promise<{ default: typeof Next }>((resolve) => (arrive = () => resolve({ default: Next }))),
        );
        const next = new PageRoute(
          () =>
            code === 'ready' ? (
              <Next />
            ) : (
              <Suspense fallback={<RouteLoading />}>
                <Later />
              </Suspense>
            ),
          { name: 'next' },
        );
        // The effect count in the microtask after the page enters the document: a page whose
        // effects run in the same task as its first commit is not painted before them.
        const seen = new Promise<number>((resolve) => {
          const watch = new MutationObserver(() => {
            if (!screen.queryByText('next page')) return;
            watch.disconnect();
            resolve(effects);
          });
          watch.observe(document.body, { childList: true, subtree: true });
        });
        void nav.pushReplacement(next);
        await new Promise((r) => setTimeout(r, 0));
        arrive();
        expect(await seen).toBe(0);
        await vi.waitFor(() => expect(effects).toBeGreaterThan(0));
        await vi.waitFor(() => expect(screen.queryByText('login:0')).toBeNull());
      } finally {
        act.IS_REACT_ACT_ENVIRONMENT = actBefore;
      }
    },
  );

  test('the last page popped leaves nothing behind: pages are kept only for one that loads', () => {
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(page('only')));
    act(() => void nav.pop());
    expect(screen.queryByText('only:0')).toBeNull();
  });

  test('a page keeps its state while covered by a page and by a dialog', async () => {
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(page('home')));
    fireEvent.click(screen.getByText('home:0'));
    fireEvent.click(screen.getByText('home:1'));

    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = nav.push(page('other'))));
    // Hidden, still mounted.
    expect(screen.getByText('home:2').closest('.route')!.getAttribute('aria-hidden')).toBe('true');
    act(() => void nav.pop('done'));
    expect(await result).toBe('done');
    expect(screen.getByText('home:2')).toBeTruthy();

    act(() => void nav.push(new PopupRoute(() => <div>dialog</div>)));
    // A dialog lets the page show through.
    expect(screen.getByText('home:2').closest('.route')!.getAttribute('aria-hidden')).toBeNull();
    act(() => void nav.pop());
    fireEvent.click(screen.getByText('home:2'));
    expect(screen.getByText('home:3')).toBeTruthy();
  });

  test('observers are told of every change in registration order', () => {
    const log: string[] = [];
    const obs = (tag: string): NavigatorObserver => ({
      didPush: (r, p) => log.push(`${tag} push ${r.settings.name} over ${p?.settings.name ?? '-'}`),
      didPop: (r, p) => log.push(`${tag} pop ${r.settings.name} to ${p?.settings.name ?? '-'}`),
      didReplace: ({ newRoute, oldRoute }) =>
        log.push(`${tag} replace ${oldRoute?.settings.name} by ${newRoute?.settings.name}`),
      didRemove: (r) => log.push(`${tag} remove ${r.settings.name}`),
    });
    const nav = new NavigatorState({ observers: [obs('A'), obs('B')] });
    void nav.push(page('a'));
    void nav.push(page('b'));
    void nav.pushReplacement(page('c'));
    const d = page('d');
    void nav.push(d);
    nav.removeRoute(nav.routes[1]);
    nav.popUntilNamed('a');
    expect(log).toEqual([
      'A push a over -',
      'B push a over -',
      'A push b over a',
      'B push b over a',
      'A replace b by c',
      'B replace b by c',
      'A push d over c',
      'B push d over c',
      'A remove c',
      'B remove c',
      'A pop d to a',
      'B pop d to a',
    ]);
  });

  test.each([
    ['a route on the stack', 'b', ['a', 'b']],
    ['no such route', 'x', ['a']],
  ])('popping until %s keeps the bottom route', (_what, name, left) => {
    const nav = new NavigatorState();
    for (const n of ['a', 'b', 'c']) void nav.push(page(n));
    nav.popUntilNamed(name);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(left);
  });

  test('route awareness: pages cover and uncover; popups do not', () => {
    const ro = new RouteObserver();
    const nav = new NavigatorState({ observers: [ro] });
    const home = page('home');
    void nav.push(home);
    const aware = { didPush: vi.fn(), didPushNext: vi.fn(), didPopNext: vi.fn(), didPop: vi.fn() };
    ro.subscribe(aware, home);
    ro.subscribe(aware, home);
    expect(aware.didPush).toHaveBeenCalledTimes(1);
    void nav.push(new PopupRoute(() => null));
    nav.pop();
    expect(aware.didPushNext).not.toHaveBeenCalled();
    void nav.push(new TransparentPageRoute(() => null));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    const top = page('top');
    void nav.push(top);
    nav.removeRoute(top as Route);
    expect(aware.didPopNext).toHaveBeenCalledTimes(2);
  });

  test('pushAndRemoveUntil leaves one page; a left route stays attached until disposed', () => {
    vi.useFakeTimers();
    const nav = new NavigatorState();
    const a = page('a');
    void nav.push(a);
    void nav.push(page('b'));
    void nav.pushAndRemoveUntil(page('login'), () => false);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['login']);
    expect(a.isActive).toBe(false);
    expect(a.isAttached).toBe(true);
    vi.advanceTimersByTime(300);
    expect(a.isAttached).toBe(false);
    vi.useRealTimers();
  });

  test.each([
    [['main'], false, true, ['main']],
    [['main'], true, false, ['main']],
    [['main', 'other'], true, true, ['main']],
    [['main', 'other'], false, true, ['main', 'other']],
  ])(
    'the back action asks the top of %j (agrees: %s) and never pops the last',
    async (names, agrees, handled, left) => {
      const nav = new NavigatorState();
      const routes = names.map((n) => page(n));
      for (const r of routes) void nav.push(r);
      const asked: string[] = [];
      for (const r of routes) r.onWillPop = () => (asked.push(r.settings.name!), agrees);
      expect(await nav.maybePop()).toBe(handled);
      expect(asked).toEqual([names[names.length - 1]]);
      expect(nav.routes.map((r) => r.settings.name)).toEqual(left);
    },
  );
});
