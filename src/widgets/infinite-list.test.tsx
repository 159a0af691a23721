import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CustomInfiniteListView } from './infinite-list';
import { LoadingController, LoadingWidget } from './loading-widget';

/** A stand-in for the browser's observer: tests say when the end row scrolls in or out. */
class FakeObserver {
  static all: FakeObserver[] = [];
  constructor(private readonly cb: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.all.push(this);
  }
  observe() {}
  disconnect() {
    FakeObserver.all = FakeObserver.all.filter((o) => o !== this);
  }
  static scroll(inView: boolean) {
    for (const o of [...FakeObserver.all]) o.cb([{ isIntersecting: inView }]);
  }
}

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

/** Pages answered by the test, one promise per request. */
function pages() {
  const requests: {
    page: number;
    resolve: (n: number, more: boolean) => void;
    reject: (e: Error) => void;
  }[] = [];
  const onRetrieveData = vi.fn(
    (page: number, items: string[]) =>
      new Promise<boolean>((res, rej) =>
        requests.push({
          page,
          resolve: (n, more) => {
            for (let i = 0; i < n; i++) items.push(`p${page}-${i}`);
            res(more);
          },
          reject: rej,
        }),
      ),
  );
  const answer = async (n: number, more: boolean) => {
    await act(async () => requests[requests.length - 1].resolve(n, more));
  };
  return { requests, onRetrieveData, answer };
}

const show = (onRetrieveData: (p: number, l: string[], r: boolean) => Promise<boolean>) =>
  render(
    <CustomInfiniteListView
      onRetrieveData={onRetrieveData}
      itemBuilder={(items, i) => <span>{items[i]}</span>}
    />,
  );

describe('CustomInfiniteListView', () => {
  test('asks for the next page once per over-scroll at the end', async () => {
    const p = pages();
    show(p.onRetrieveData);
    expect(p.requests.map((r) => r.page)).toEqual([1]);
    await p.answer(30, true);
    expect(p.requests).toHaveLength(1);
    act(() => FakeObserver.scroll(true));
    act(() => FakeObserver.scroll(false));
    act(() => FakeObserver.scroll(true));
    expect(p.requests.map((r) => r.page)).toEqual([1, 2]);
    act(() => FakeObserver.scroll(false));
    await p.answer(30, true);
    expect(p.requests).toHaveLength(2);
    act(() => FakeObserver.scroll(true));
    expect(p.requests.map((r) => r.page)).toEqual([1, 2, 3]);
    await p.answer(5, false);
    expect(screen.getByText('Total: 65')).toBeTruthy();
  });

  test.each([
    ['30 items and "no more" still fetch page 2', 30, false, true],
    ['12 items and "no more" end the list', 12, false, false],
    ['12 items and "more" fetch page 2', 12, true, true],
  ])('%s', async (_, n, more, fetchesNext) => {
    const p = pages();
    show(p.onRetrieveData);
    await p.answer(n, more);
    act(() => FakeObserver.scroll(true));
    expect(p.requests).toHaveLength(fetchesNext ? 2 : 1);
    if (!fetchesNext) expect(screen.getByText(`Total: ${n}`)).toBeTruthy();
  });

  test('an empty first page shows "No data"; a tap fetches page 1 again', async () => {
    const p = pages();
    show(p.onRetrieveData);
    await p.answer(0, false);
    fireEvent.click(screen.getByRole('button', { name: 'No data' }));
    expect(p.requests.map((r) => r.page)).toEqual([1, 1]);
  });

  test('a failed first page shows its error until tapped; a failed later page offers a retry at the end', async () => {
    const p = pages();
    show(p.onRetrieveData);
    await act(async () => p.requests[0].reject(new Error('网络错误')));
    fireEvent.click(screen.getByRole('button', { name: '网络错误' }));
    await p.answer(30, true);
    act(() => FakeObserver.scroll(true));
    await act(async () => p.requests[2].reject(new Error('boom')));
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
    fireEvent.click(screen.getByRole('button', { name: 'Error, Click to retry!' }));
    expect(p.requests.map((r) => r.page)).toEqual([1, 1, 2, 2]);
  });

  test('while a refresh runs with items on screen, the end shows the closing line instead of fetching', async () => {
    const p = pages();
    const handle = { current: null as null | { refresh(r?: boolean): Promise<void> } };
    render(
      <CustomInfiniteListView
        ref={(h) => void (handle.current = h)}
        onRetrieveData={p.onRetrieveData}
        itemBuilder={(items, i) => <span>{items[i]}</span>}
        noMoreViewBuilder={(items) => <em>共 {items.length} 条</em>}
      />,
    );
    await p.answer(30, true);
    act(() => void handle.current!.refresh(true));
    expect(screen.getByText('共 30 条')).toBeTruthy();
    act(() => FakeObserver.scroll(true));
    expect(p.requests.map((r) => r.page)).toEqual([1, 1]);
  });
});

describe('LoadingWidget', () => {
  test.each([
    [0, '加载中，请稍后', true],
    [-1, '加载失败，请点击刷新', true],
    [1, '加载成功', false],
  ])('state %i shows "%s"', (state, text, tappable) => {
    const click = vi.fn();
    const c = new LoadingController(click);
    c.loadState = state;
    render(<LoadingWidget controller={c} />);
    expect(screen.getByRole('status').textContent).toContain(text);
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(tappable ? 1 : 0);
    if (tappable) {
      fireEvent.click(buttons[0]);
      expect(click).toHaveBeenCalledWith(state);
    }
  });

  test('follows its controller', () => {
    const c = new LoadingController();
    render(<LoadingWidget controller={c} />);
    act(() => {
      c.loadState = 1;
      c.notifyListeners();
    });
    expect(screen.getByRole('status').textContent).toBe('加载成功');
  });
});
