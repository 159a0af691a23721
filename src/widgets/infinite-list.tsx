import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { resetButton } from './layout';
import { Spinner } from './spinner';
import { Colors, css } from './theme';

/** What a paged list has loaded so far. */
class ListLoadingState<T> {
  items: T[] = [];
  loading = false;
  currentPage = 0;
  noMore = false;

  get initialized(): boolean {
    return this.items.length > 0 || this.noMore;
  }
}

interface InfiniteListHandle {
  refresh(refresh?: boolean): Promise<void>;
  loadMore(): Promise<void>;
  update(): void;
}

export interface CustomInfiniteListViewProps<T> {
  /** Appends the page's items to `items`; yields whether more pages exist. */
  onRetrieveData: (page: number, items: T[], refresh: boolean) => Promise<boolean>;
  itemBuilder: (items: readonly T[], index: number) => ReactNode;
  emptyBuilder?: (retry: () => void) => ReactNode;
  noMoreViewBuilder?: (items: readonly T[]) => ReactNode;
  /** A first page whose length is a multiple of this never ends the list by itself. */
  pageSize?: number;
  reverse?: boolean;
  shrinkWrap?: boolean;
  /** Accepted; the list draws its own loading views and has no pull-to-refresh. */
  loadingBuilder?: unknown;
  needPullRefresh?: boolean;
  physics?: unknown;
  ref?: Ref<InfiniteListHandle>;
  className?: string;
  /** The list's name for screen readers. */
  label?: string;
}

const centred = {
  ...resetButton,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  minHeight: 120,
  color: 'inherit',
} as const;

/**
 * Calls `onVisible` when it scrolls into view, and again after each rebuild while it stays in
 * view. Without IntersectionObserver (tests) it counts as always in view.
 */
function EndOfList({ onVisible, version }: { onVisible: () => void; version: number }) {
  const el = useRef<HTMLDivElement>(null);
  const visible = useRef(typeof IntersectionObserver === 'undefined');
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || !el.current) return;
    const io = new IntersectionObserver((entries) => {
      const now = entries.some((e) => e.isIntersecting);
      const entered = now && !visible.current;
      visible.current = now;
      if (entered) latest.current();
    });
    io.observe(el.current);
    return () => io.disconnect();
  }, []);
  useEffect(() => {
    if (visible.current) latest.current();
  }, [version]);
  return (
    <div ref={el} data-part="load-more" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <Spinner size={20} strokeWidth={2} />
    </div>
  );
}

/** A list that fetches its items page by page and shows its state at its end. */
export function CustomInfiniteListView<T>({
  onRetrieveData,
  itemBuilder,
  emptyBuilder,
  noMoreViewBuilder,
  pageSize = 30,
  reverse = false,
  shrinkWrap = false,
  ref,
  className,
  label,
}: CustomInfiniteListViewProps<T>) {
  const [state] = useState(() => new ListLoadingState<T>());
  const [version, setVersion] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadMoreError, setLoadMoreError] = useState<unknown>(null);
  const [initError, setInitError] = useState<unknown>(null);
  const mounted = useRef(true);
  const fetcher = useRef(onRetrieveData);
  fetcher.current = onRetrieveData;
  const rebuild = () => {
    if (mounted.current) setVersion((v) => v + 1);
  };

  const refresh = async (refreshFlag = false) => {
    if (state.loading) return;
    state.loading = true;
    state.noMore = false;
    setRefreshing(true);
    setLoadMoreError(null);
    rebuild();
    try {
      const list: T[] = [];
      const more = await fetcher.current(1, list, refreshFlag);
      if (list.length === 0) state.noMore = true;
      else if (list.length % pageSize !== 0 && more !== true) state.noMore = true;
      state.items = list;
      state.currentPage = 1;
    } catch (e) {
      console.debug(`infiniteListView: ${String(e)} \n ${(e as Error)?.stack ?? ''}`);
      if (state.currentPage === 0 && mounted.current) setInitError(e ?? new Error('failed'));
    } finally {
      state.loading = false;
      if (mounted.current) setRefreshing(false);
      rebuild();
    }
  };

  const loadMore = async () => {
    if (state.loading) return;
    state.loading = true;
    try {
      const more = await fetcher.current(state.currentPage + 1, state.items, false);
      if (more !== true) state.noMore = true;
      if (mounted.current) setLoadMoreError(null);
      state.currentPage += 1;
    } catch (e) {
      if (mounted.current) setLoadMoreError(e ?? new Error('failed'));
    } finally {
      state.loading = false;
      rebuild();
    }
  };

  useImperativeHandle(ref, () => ({ refresh, loadMore, update: rebuild }));

  useEffect(() => {
    mounted.current = true;
    if (!state.initialized) void refresh(false);
    return () => {
      mounted.current = false;
    };
    // The first page is fetched once, when the list appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (initError != null) {
    return (
      <button
        type="button"
        className="press-focus"
        style={centred}
        onClick={() => {
          setInitError(null);
          void refresh(false);
        }}
      >
        {String((initError as Error)?.message ?? initError)}
      </button>
    );
  }
  if (state.items.length === 0) {
    if (state.noMore) {
      const retry = () => void refresh(false);
      return emptyBuilder ? (
        <>{emptyBuilder(retry)}</>
      ) : (
        <button type="button" className="press-focus list-empty" style={centred} onClick={retry}>
          No data
        </button>
      );
    }
    return (
      <div style={{ ...centred, cursor: 'default' }}>
        <Spinner size={22} strokeWidth={2} />
      </div>
    );
  }

  let end: ReactNode;
  if (loadMoreError != null) {
    end = (
      <button
        type="button"
        className="press-focus"
        style={{ ...centred, minHeight: 48 }}
        onClick={() => {
          setLoadMoreError(null);
          void loadMore();
        }}
      >
        Error, Click to retry!
      </button>
    );
  } else if (!state.noMore && !refreshing) {
    end = <EndOfList onVisible={() => void loadMore()} version={version} />;
  } else {
    end = noMoreViewBuilder ? (
      noMoreViewBuilder(state.items)
    ) : (
      <div style={{ textAlign: 'center', padding: 16, color: css(Colors.grey) }}>
        Total: {state.items.length}
      </div>
    );
  }
  return (
    <div
      role="list"
      aria-label={label}
      aria-busy={state.loading || undefined}
      className={className}
      data-widget="CustomInfiniteListView"
      style={{
        display: 'flex',
        flexDirection: reverse ? 'column-reverse' : 'column',
        overflowY: 'auto',
        height: shrinkWrap ? undefined : '100%',
        maxHeight: '100%',
      }}
    >
      {state.items.map((_, i) => (
        <div role="listitem" key={i}>
          {itemBuilder(state.items, i)}
        </div>
      ))}
      <div data-part="end">{end}</div>
    </div>
  );
}
