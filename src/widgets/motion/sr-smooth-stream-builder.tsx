import { useState, type ReactNode } from 'react';
import type { Stream } from '../../toolkit';
import { SRAnimateWidget } from './sr-animate-widget';
import { useLifetimeEffect } from '../../toolkit';

const SMOOTH_STREAM_APPEAR = 'assets/animation/sr_smooth_stream_appear.json';

export interface SRSmoothStreamBuilderProps<T> {
  stream: Stream<T>;
  initialData: T;
  builder: (data: T) => ReactNode;
}

/** Shows the latest value of a stream; the content fades in when the view appears. */
export function SRSmoothStreamBuilder<T>({ stream, initialData, builder }: SRSmoothStreamBuilderProps<T>) {
  const [data, setData] = useState<T>(initialData);
  useLifetimeEffect(() => {
    const sub = stream.listen((v) => setData(() => v));
    return () => sub.cancel();
  }, [stream]);
  return (
    <SRAnimateWidget jsonPath={SMOOTH_STREAM_APPEAR} style={{ display: 'block' }}>
      {builder(data)}
    </SRAnimateWidget>
  );
}
