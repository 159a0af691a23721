import { AppState, Log, ViewModelBase } from '../frame';
import { MedalService, type MedalModel } from '../users';

const ANNOUNCE_DELAY_MS = 1000;

/** Announces the player's new medals one after the other while the game-over page is open. */
export class PKOverViewModel extends ViewModelBase {
  private _newMedals: MedalModel[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  constructor(private readonly show: (medal: MedalModel, onCollect: () => void) => void) {
    super();
    void this.fetchNewObtainMedalIfHas();
  }

  get newMedals(): readonly MedalModel[] {
    return this._newMedals;
  }

  async fetchNewObtainMedalIfHas(): Promise<void> {
    const uid = AppState.currentUserId ?? '';
    const r = await MedalService.getNewMedals(uid);
    if (this._disposed) return;
    this._newMedals = r.data ? [...r.data] : [];
    if (this._newMedals.length === 0) return;
    Log.i(`PKOverViewModel ${this._newMedals.length} new medals`);
    this._timer = setTimeout(() => this.showObtainDialog(), ANNOUNCE_DELAY_MS);
  }

  showObtainDialog(): void {
    // A page already gone announces nothing.
    if (this._disposed) return;
    const first = this._newMedals[0];
    if (!first) return;
    this.show(first, () => this.obtainMedal(first));
  }

  obtainMedal(medal: MedalModel): void {
    const i = this._newMedals.findIndex((m) => m.medalId === medal.medalId && m.level === medal.level);
    if (i >= 0) this._newMedals.splice(i, 1);
    this.showObtainDialog();
  }

  dispose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
  }
}
