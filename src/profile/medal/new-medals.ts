import { AppState, Log } from '../../frame';
import { delay, type NavigatorState } from '../../toolkit';
import { MedalObtainDialog } from './medal-obtain-dialog';
import type { MedalModel } from './medal-model';
import { MedalService } from './medal-service';

const SHOW_AFTER_MS = 1000;

/**
 * A one-against-one result page's medal announcements: the player's new medals, each shown in
 * turn, the first a second after the page opened and only while it is still shown.
 */
class NewObtainMedals {
  private _newMedals: MedalModel[] = [];

  constructor(
    private readonly pageContext: NavigatorState,
    private readonly stillShown: () => boolean,
  ) {}

  /** Asks the server for the new medals and schedules the first announcement. */
  async fetchNewObtainMedalIfHas(): Promise<void> {
    const uid = AppState.currentUserId;
    if (!uid) return;
    try {
      this._newMedals = [...((await MedalService.getNewMedals(uid)).data ?? [])];
    } catch (e) {
      Log.e(`fetchNewObtainMedalIfHas bad reply: ${String(e)}`);
      return;
    }
    if (this._newMedals.length === 0) return;
    await delay(SHOW_AFTER_MS);
    if (!this.stillShown()) return;
    this.showObtainDialog();
  }

  /** Shows the first medal of the list, if any; collecting it calls `obtainMedal`. */
  showObtainDialog(): void {
    const first = this._newMedals[0];
    if (!first) return;
    MedalObtainDialog.showObtainDailog(this.pageContext, first, () => this.obtainMedal(first));
  }

  /** A medal was collected: it leaves the list and the next one shows. */
  obtainMedal(medal: MedalModel): void {
    const i = this._newMedals.findIndex((m) => m.medalId === medal.medalId && m.level === medal.level);
    if (i >= 0) this._newMedals.splice(i, 1);
    this.showObtainDialog();
  }
}

/** The result page's entry, through the users' hook: fetches and announces its new medals. */
export function announceNewMedals(nav: NavigatorState, stillShown: () => boolean): Promise<void> {
  return new NewObtainMedals(nav, stillShown).fetchNewObtainMedalIfHas();
}
