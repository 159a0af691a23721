// The interpreter of animation descriptions, apart from any view: it holds the five animated
// properties, loads and starts descriptions, and hands every change to `paint`.
import { ErrorHandler, Log } from '../../frame';
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '../../toolkit';
import { loadAnimationText } from './anim-assets';
import { FrameTicker } from './frame-ticker';
import { decodeDescription, type Placeholders, type SRTweenObject } from './sr-tween';
import { TweenTrack } from './tween-track';

export interface AnimatedProps {
  opacity: number;
  scale: number;
  rotate: number;
  translateX: number;
  translateY: number;
  originX: number;
  originY: number;
}

export interface SRAnimateOptions {
  jsonPath?: string | null;
  controller?: SRAnimateController | null;
  pause?: boolean;
  placeholders?: Placeholders | null;
}

/** Starts a view's description from outside; bound to the view when it is built. */
export class SRAnimateController {
  started = false;
  private _state: SRAnimateWidgetState | null = null;

  /** @internal */
  _setState(state: SRAnimateWidgetState | null): void {
    this._state = state;
  }

  get boundState(): SRAnimateWidgetState | null {
    return this._state;
  }

  async startAnimation(): Promise<void> {
    const release = FrameTicker.hold();
    try {
      await new Promise((r) => setTimeout(r, 50));
      this._state?.startAnimation();
      this.started = true;
    } finally {
      release();
    }
  }
}

export class SRAnimateWidgetState implements LifecycleObserver {
  readonly props: AnimatedProps = {
    opacity: 0,
    scale: 0,
    rotate: 0,
    translateX: 0,
    translateY: 0,
    originX: 0,
    originY: 0,
  };
  description: SRTweenObject | null = null;
  /** Tweens of the current run that have begun; null before the first run. */
  running: TweenTrack[] | null = null;
  disposed = false;
  appPaused = false;
  private _made: TweenTrack[] = [];
  private _loadSeq = 0;

  constructor(
    private _opts: SRAnimateOptions,
    private readonly _paint: (props: AnimatedProps) => void,
  ) {}

  get options(): SRAnimateOptions {
    return this._opts;
  }

  /** The view came on screen. */
  mount(): void {
    AppLifecycle.addObserver(this);
    this._opts.controller?._setState(this);
    void this._init();
  }

  /** The parent built the view again with these options. */
  update(next: SRAnimateOptions): void {
    const old = this._opts;
    this._opts = next;
    next.controller?._setState(this);
    if (next.pause && !this.disposed && this.running && this.running.length > 0) {
      for (const t of this.running) t.stop();
    }
    if ((next.jsonPath ?? null) !== (old.jsonPath ?? null)) {
      this.stopAnimation();
      void this._init();
    }
  }

  /** The view went away. */
  dispose(): void {
    Log.d(`SRAnimateWidget dispose ${this._opts.jsonPath ?? ''}`);
    this.disposed = true;
    this._releaseAll();
    AppLifecycle.removeObserver(this);
    if (this._opts.controller?.boundState === this) this._opts.controller._setState(null);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.appPaused = true;
    else if (state === 'resumed') this.appPaused = false;
  }

  async decodeTweenList(): Promise<SRTweenObject> {
    const path = this._opts.jsonPath ?? '';
    const raw = await loadAnimationText(path);
    return decodeDescription(raw, this._opts.placeholders);
  }

  startAnimation(): void {
    if (this.disposed) return;
    this._initProperty();
    this._initAnimations();
  }

  stopAnimation(): void {
    this._releaseAll();
    Log.i(`SRAnimateWidget stopAnimation ${this._opts.jsonPath ?? ''}`);
  }

  private async _init(): Promise<void> {
    const path = this._opts.jsonPath;
    if (!path) {
      Log.w('SRAnimateWidget: jsonPath is missing');
      return;
    }
    // A later path change makes an earlier load stale: only the latest request is applied.
    const seq = ++this._loadSeq;
    // The view is on its way in while its description loads; its tweens mark themselves after.
    const release = FrameTicker.hold();
    try {
      let description: SRTweenObject;
      try {
        description = await this.decodeTweenList();
      } catch (e) {
        if (seq === this._loadSeq && !this.disposed)
          ErrorHandler.reportError('TravoError', e, e instanceof Error ? e.stack : undefined);
        return;
      }
      if (seq !== this._loadSeq || this.disposed) return;
      this.description = description;
      this._initProperty();
      if (this._opts.pause) return;
      const c = this._opts.controller;
      if (!c || c.started) this.startAnimation();
    } finally {
      release();
    }
  }

  private _initProperty(): void {
    const d = this.description;
    if (!d) return;
    Object.assign(this.props, {
      opacity: d.opacity,
      scale: d.scale,
      translateX: d.translateX,
      translateY: d.translateY,
      rotate: d.rotate,
      originX: d.originX,
      originY: d.originY,
    });
    this._paint(this.props);
  }

  private _initAnimations(): void {
    const d = this.description;
    if (this.appPaused || this.disposed || !d) return;
    // An earlier run's tweens are released at once; only the new run is tracked.
    this._releaseAll();
    const running: TweenTrack[] = [];
    this.running = running;
    for (const item of d.animations) {
      const track = new TweenTrack(item, (p, v) => {
        if (!this.disposed) this._updateProperty(p, v);
      });
      this._made.push(track);
      track.schedule((t) => {
        if (!this.disposed) running.push(t);
      });
    }
  }

  private _updateProperty(property: string, value: number): void {
    switch (property) {
      case 'opacity':
        this.props.opacity = Math.min(1, Math.max(0, value));
        break;
      case 'scale':
      case 'rotate':
      case 'translateX':
      case 'translateY':
        this.props[property] = value;
        break;
      default:
        return;
    }
    this._paint(this.props);
  }

  private _releaseAll(): void {
    for (const t of this._made) t.release();
    this._made = [];
    this.running = null;
  }
}

/** The CSS of the five properties: move, then rotate and scale about the pivot, then fade. */
export function animatedStyle(p: AnimatedProps): {
  transform: string;
  transformOrigin: string;
  opacity: string;
} {
  return {
    transform: `translate(${p.translateX}px, ${p.translateY}px) rotate(${p.rotate}deg) scale(${p.scale})`,
    transformOrigin: `calc(50% + ${p.originX}px) calc(50% + ${p.originY}px)`,
    opacity: String(p.opacity),
  };
}
