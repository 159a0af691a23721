// One frame loop for every running animation: requestAnimationFrame in a page, a 16 ms timer
// where there is none (node tests). Callbacks get the frame's time in milliseconds.

type FrameCallback = (now: number) => void;

const callbacks = new Set<FrameCallback>();
let scheduled: { cancel(): void } | null = null;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function schedule(): void {
  if (scheduled || callbacks.size === 0) return;
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => onFrame());
    scheduled = { cancel: () => cancelAnimationFrame(id) };
  } else {
    const id = setTimeout(() => onFrame(), 16);
    scheduled = { cancel: () => clearTimeout(id) };
  }
}

function onFrame(): void {
  scheduled = null;
  const t = now();
  for (const cb of [...callbacks]) {
    if (callbacks.has(cb)) cb(t);
  }
  schedule();
}

export const FrameTicker = {
  now,
  /** Calls `cb` on every frame until the returned function is called. */
  add(cb: FrameCallback): () => void {
    callbacks.add(cb);
    schedule();
    return () => {
      callbacks.delete(cb);
      if (callbacks.size === 0 && scheduled) {
        scheduled.cancel();
        scheduled = null;
      }
    };
  },
  /** Tests only: how many callbacks are registered. */
  get activeCount(): number {
    return callbacks.size;
  },
};
