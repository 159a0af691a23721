import { ViewModelBase } from '../frame';
import type { NavigatorState } from '../toolkit';
import { showNewMedals } from '../users';

/**
 * The game-over page's medal announcements: the profile's new-medals flow (fetch, a second's
 * wait, one obtain dialog after the other), for as long as the page is open.
 */
export class PKOverViewModel extends ViewModelBase {
  private _started = false;
  private _disposed = false;

  constructor(private readonly nav: NavigatorState) {
    super();
  }

  /**
   * Starts the announcements. The page calls it once mounted: a render React throws away makes
   * a model that is never disposed, so it must fetch and show nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    void showNewMedals(this.nav, () => !this._disposed);
  }

  dispose(): void {
    this._disposed = true;
  }
}
