import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { EventEmitter } from '../widgets';
import type { Properties } from './properties';

/**
 * Listens to the record's "update" while the view is shown: calls `onUpdate` with the changed
 * properties, or redraws the view when no callback is given. The listener is cancelled when the
 * view goes away or the record is swapped for another. Returns the view's redraw.
 */
export function useRecordUpdates(
  record: Pick<EventEmitter, 'on'> | null | undefined,
  onUpdate?: (props: Properties) => void,
): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The newest callback, so one subscription per record still sees the view's current props.
  const latest = useRef(onUpdate);
  useLayoutEffect(() => {
    latest.current = onUpdate;
  });
  useEffect(() => {
    if (!record) return;
    const listener = record.on('update', null, (e) => {
      const onUpdate = latest.current;
      if (onUpdate) onUpdate(e.eventData as Properties);
      else redraw();
    });
    return () => listener.cancel();
  }, [record]);
  return redraw;
}
