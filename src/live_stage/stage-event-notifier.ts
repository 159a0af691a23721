import { Log } from '../frame';
import { StreamController } from '../toolkit';
import { SEAT_FORBIDDEN, SeatInfoComplete } from './model/stage-records';

/** The user's own stage events: 0 seated, 1 seated through the own flow, 2 mic forbidden, 3 allowed again. */
export const SelfStageEvent = { SEATED: 0, SEATED_WITH_MIC: 1, MIC_FORBIDDEN: 2, MIC_ALLOWED: 3 } as const;

/** Turns each new list of joined seats into the user's own events and the seats taken or vacated. */
export class StageEventNotifier {
  // A blank seat at first, so the first list never counts as the user having just been seated.
  private _selfSeat: SeatInfoComplete | null = new SeatInfoComplete();
  private _onStage = new Map<string, SeatInfoComplete>();
  /** Set by the own flow once the user took a seat and switched the microphone on. */
  ownFlow = false;
  private readonly _selfEvents = StreamController.broadcast<number>();
  private readonly _selfSeats = StreamController.broadcast<SeatInfoComplete | null>();
  private readonly _taken = StreamController.broadcast<SeatInfoComplete>();
  private readonly _vacated = StreamController.broadcast<SeatInfoComplete>();

  get selfSeatInfoStream() {
    return this._selfSeats.stream;
  }

  get selStageEventStream() {
    return this._selfEvents.stream;
  }

  get stageOnEventStream() {
    return this._taken.stream;
  }

  get stageOffEventStream() {
    return this._vacated.stream;
  }

  /** The guest seats of the latest list by occupant; free seats share the empty key. */
  get onStageMap(): ReadonlyMap<string, SeatInfoComplete> {
    return this._onStage;
  }

  get selfSeat(): SeatInfoComplete | null {
    return this._selfSeat;
  }

  updateAndNotifySelfSeat(seat: SeatInfoComplete | null): void {
    const old = this._selfSeat;
    if (old === null && seat !== null)
      this._selfEvents.addIfOpen(this.ownFlow ? SelfStageEvent.SEATED_WITH_MIC : SelfStageEvent.SEATED);
    if (old && old.seatState !== SEAT_FORBIDDEN && seat && seat.seatState === SEAT_FORBIDDEN) {
      Log.d('self is mic forbid');
      this._selfEvents.addIfOpen(SelfStageEvent.MIC_FORBIDDEN);
    }
    if (old && old.seatState === SEAT_FORBIDDEN && seat && seat.seatState !== SEAT_FORBIDDEN) {
      Log.d('self is mic forbid off');
      this._selfEvents.addIfOpen(SelfStageEvent.MIC_ALLOWED);
    }
    this._selfSeat = seat;
    this._selfSeats.addIfOpen(seat);
    this.ownFlow = false;
  }

  updateAndNotifyCommentStageEvent(seats: readonly SeatInfoComplete[]): void {
    const next = new Map<string, SeatInfoComplete>();
    for (const seat of seats) {
      const key = seat.getOnSeatBizUserId() ?? '';
      next.set(key, seat);
      if (this._onStage.has(key)) continue;
      Log.d(`updateAndNotifyCommentStageEvent ${key} 上麦了`);
      this._taken.addIfOpen(seat);
    }
    for (const [key, seat] of this._onStage) {
      if (next.has(key)) continue;
      Log.d(`updateAndNotifyCommentStageEvent ${key} 下麦了`);
      this._vacated.addIfOpen(seat);
    }
    this._onStage = next;
  }

  /** Shows a changed own seat at once, before the host's next list. */
  SimpleNotifySelfSeat(seat: SeatInfoComplete): void {
    this._selfSeats.addIfOpen(seat);
  }

  dispose(): void {
    this._selfEvents.close();
    this._selfSeats.close();
    this._taken.close();
    this._vacated.close();
  }
}
