import { Timer } from '../../toolkit';
import type { WebRect } from './glint-webview-plugin';

const RESIZE_DEBOUNCE_MS = 250;

function same(a: WebRect, b: WebRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * Follows the placeholder's rectangle: the first one launches the view; later changes give one
 * resize with the last rectangle, 250 ms after the last change.
 */
export class WebviewRectTracker {
  private _rect: WebRect | null = null;
  private _timer: Timer | null = null;

  constructor(
    private readonly _launch: (rect: WebRect) => void,
    private readonly _resize: (rect: WebRect) => void,
  ) {}

  get rect(): WebRect | null {
    return this._rect;
  }

  onRectChanged(rect: WebRect): void {
    if (!this._rect) {
      this._rect = rect;
      this._launch(rect);
      return;
    }
    if (same(rect, this._rect)) return;
    this._rect = rect;
    this._timer?.cancel();
    this._timer = Timer.run(RESIZE_DEBOUNCE_MS, () => {
      this._timer = null;
      if (this._rect) this._resize(this._rect);
    });
  }

  dispose(): void {
    this._timer?.cancel();
    this._timer = null;
  }
}
