import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier, type Stream } from '../toolkit';
// By path: the widgets' index leads back to the frame.
import { SRSmoothStreamBuilder } from '../widgets/motion/sr-smooth-stream-builder';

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
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return <>{children}</>;
}

export interface StreamSnapshot<T> {
  hasData: boolean;
  data: T | undefined;
  error?: unknown;
}

/** The latest event of a stream; no data until the first one arrives. */
export function useStreamSnapshot<T>(stream: Stream<T>): StreamSnapshot<T> {
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>({ hasData: false, data: undefined });
  useEffect(() => {
    const sub = stream.listen((data) => setSnapshot({ hasData: true, data }), {
      onError: (error) => setSnapshot((s) => ({ ...s, error })),
    });
    return () => sub.cancel();
  }, [stream]);
  return snapshot;
}

const NO_DATA: unique symbol = Symbol('no data');

/** A page section rebuilt from a view model's stream, owning the view model. */
export function VmStreamBuilder<VM extends ViewModelBase, T>({
  viewModel,
  stream,
  builder,
}: {
  viewModel: VM;
  stream: Stream<T>;
  builder: (snapshot: StreamSnapshot<T>) => ReactNode;
}) {
  return (
    <ViewModelContainer viewModel={viewModel}>
      <SRSmoothStreamBuilder<T | typeof NO_DATA>
        stream={stream}
        initialData={NO_DATA}
        builder={(data) =>
          data === NO_DATA ? <div className="vm-empty" /> : builder({ hasData: true, data })
        }
      />
    </ViewModelContainer>
  );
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
