import { useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier, useLifetimeEffect, ValueStream, type Stream } from '../toolkit';

/** The base of view models that a `ViewModelContainer` owns. */
export abstract class ViewModelBase {
  abstract dispose(): void;
}

/** Shows its child and disposes of the view model when it leaves the screen for good. */
export function ViewModelContainer<VM extends ViewModelBase>({
  viewModel,
  children,
}: {
  viewModel: VM;
  children?: ReactNode;
}) {
  useLifetimeEffect(() => () => viewModel.dispose(), [viewModel]);
  return <>{children}</>;
}

export interface StreamSnapshot<T> {
  hasData: boolean;
  data: T | undefined;
  error?: unknown;
}

/**
 * The latest event of a stream; no data until the first one arrives. A value stream's current
 * value is drawn in the first frame: the page's effects, which hear it, run after that frame.
 */
export function useStreamSnapshot<T>(stream: Stream<T>): StreamSnapshot<T> {
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>(() =>
    stream instanceof ValueStream && stream.hasValue
      ? { hasData: true, data: stream.value as T }
      : { hasData: false, data: undefined },
  );
  useLifetimeEffect(() => {
    const sub = stream.listen((data) => setSnapshot({ hasData: true, data }), {
      onError: (error) => setSnapshot((s) => ({ ...s, error })),
    });
    return () => sub.cancel();
  }, [stream]);
  return snapshot;
}

/**
 * What `select` makes of the latest event a source hands its listener (undefined before the
 * first), with that event. The component re-renders only when the selection changes, not on every
 * event, so `select` should answer a plain value and do nothing else. `listen` answers the
 * unsubscribe and should keep its identity between renders.
 */
export function useSelectedEvent<T, R>(
  listen: (listener: (event: T) => void) => () => void,
  select: (latest: T | undefined) => R,
): [R, T | undefined] {
  const latest = useRef<T | undefined>(undefined);
  const subscribe = useCallback(
    (changed: () => void) =>
      listen((event) => {
        latest.current = event;
        changed();
      }),
    [listen],
  );
  const value = useSyncExternalStore(subscribe, () => select(latest.current));
  return [value, latest.current];
}

/** `useSelectedEvent` over a stream. */
export function useStreamSelect<T, R>(
  stream: Stream<T>,
  select: (latest: T | undefined) => R,
): [R, T | undefined] {
  const listen = useCallback(
    (l: (event: T) => void) => {
      const sub = stream.listen(l);
      return () => sub.cancel();
    },
    [stream],
  );
  return useSelectedEvent(listen, select);
}

/** A change notifier that falls silent once disposed, so late replies notify no one. */
export class DisposeChangeNotifier extends ChangeNotifier {
  get disposed(): boolean {
    return this.isDisposed;
  }

  override notifyListeners(): void {
    if (this.isDisposed) return;
    super.notifyListeners();
  }
}

/** A live-platform request answered with a non-zero code. */
export class ProtobufException extends Error {
  override name = 'ProtobufException';
  constructor(
    readonly code: number,
    override readonly message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `ProtobufException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}
