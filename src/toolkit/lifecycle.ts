// The application's life cycle as the pages see it: the host's foreground and background
// notices when there is a host that sends them, else the page's own visibility.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

class Lifecycle {
  private _observers: LifecycleObserver[] = [];
  private _state: AppLifecycleState = 'resumed';
  private _started = false;
  private _unwire: (() => void) | null = null;

  get state(): AppLifecycleState {
    return this._state;
  }

  addObserver(o: LifecycleObserver): void {
    if (!this._observers.includes(o)) this._observers.push(o);
  }

  removeObserver(o: LifecycleObserver): void {
    const i = this._observers.indexOf(o);
    if (i >= 0) this._observers.splice(i, 1);
  }

  hasObserver(o: LifecycleObserver): boolean {
    return this._observers.includes(o);
  }

  /** Delivers a state to every observer registered at this moment. */
  handle(state: AppLifecycleState): void {
    this._state = state;
    for (const o of [...this._observers]) {
      if (this._observers.includes(o)) o.didChangeAppLifecycleState(state);
    }
  }

  /** Follows page visibility: hidden → inactive, paused; shown → resumed. */
  start(): void {
    if (this._started || typeof document === 'undefined') return;
    this._started = true;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        if (this._state === 'resumed') {
          this.handle('inactive');
          this.handle('paused');
        }
      } else if (this._state !== 'resumed') {
        this.handle('resumed');
      }
    };
    const onPageHide = () => {
      if (this._state === 'resumed') {
        this.handle('inactive');
        this.handle('paused');
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    this._unwire = () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }

  /** Tests only. */
  resetForTests(): void {
    this._unwire?.();
    this._unwire = null;
    this._started = false;
    this._observers = [];
    this._state = 'resumed';
  }
}

export const AppLifecycle = new Lifecycle();
