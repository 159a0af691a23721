// One frame loop for every running animation: requestAnimationFrame in a page, a 16 ms timer
// where there is none (node tests). Callbacks get the frame's time in milliseconds.

type FrameCallback = (now: number) => void;

const callbacks = new Set<FrameCallback>();
let scheduled: { cancel(): void } | null = null;
// Runs that end by themselves (a pass, a start delay), as against endless loops.
let settling = 0;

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
  /**
   * Marks a run that ends by itself as under way until the returned function is called (once
   * counts; later calls do nothing). Endless loops take no mark: a screen with one still settles.
   */
  hold(): () => void {
    settling++;
    let held = true;
    return () => {
      if (held) settling--;
      held = false;
    };
  },
  /** How many runs that end by themselves are under way; 0 once the screen has settled. */
  get settling(): number {
    return settling;
  },
  /** Tests only: how many callbacks are registered. */
  get activeCount(): number {
    return callbacks.size;
  },
};
