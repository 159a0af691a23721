import { ViewModelBase } from '../frame';
import type { NavigatorState } from '../toolkit';
import { showNewMedals } from '../users';

/**
 * The game-over page's medal announcements: the profile's new-medals flow (fetch, a second's
 * wait, one obtain dialog after the other), for as long as the page is open.
 */
export class PKOverViewModel extends ViewModelBase {
  private _disposed = false;

  constructor(nav: NavigatorState) {
    super();
    void showNewMedals(nav, () => !this._disposed);
  }

  dispose(): void {
    this._disposed = true;
  }
}
