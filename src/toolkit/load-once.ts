/** A load started by its first use and kept for every later one. */
interface LoadOnce<T> {
  /** The result, loading it at the first call; a failed load is tried again by the next call. */
  load(): Promise<T>;
  /** The result once it has come, else null: for what must be drawn in its own task. */
  loaded(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let result: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (!loading) {
        const started = load().then((r) => (result = r));
        loading = started;
        started.catch(() => {
          if (loading === started) loading = null;
        });
      }
      return loading;
    },
    loaded: () => result,
  };
}
