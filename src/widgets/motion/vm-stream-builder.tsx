/*
 * Feeds a stream's values to a builder inside a ViewModelContainer, showing an empty placeholder
 * div for as long as the data is still the private start marker.
 */
import type { ReactNode } from 'react';
import { ViewModelContainer, type StreamSnapshot, type ViewModelBase } from '../../frame';
import type { Stream } from '../../toolkit';
import { SRSmoothStreamBuilder } from './sr-smooth-stream-builder';

/**
 * A unique symbol equals nothing a stream can carry, so the identity check in the builder treats a
 * null, 0 or undefined value as data.
 */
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
