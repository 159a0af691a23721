import { KvStore } from '../../host';
import type { gameBoard } from '../../schema';

const MINUTES_PER_DAY = 1440;
const RESERVE_MARGIN_MS = 60_000;

function minuteOf(time: string): number | null {
  const parts = time.split(':');
  if (parts.length !== 2) return null;
  const [h, m] = parts.map((p) => {
    if (!/^\s*\d+\s*$/.test(p)) throw new Error(`not a time: ${time}`);
    return Number(p);
  });
  return h * 60 + m;
}

/** One timed session of the hundred-player game, open during its daily window. */
export class HundredEntranceModel {
  id?: string;
  isOpen?: boolean;
  name?: string;
  openTime?: string;
  closeTime?: string;
  playNum = 0;
  timeForShow?: string;
  modeId?: string;
  isReserved?: boolean;
  quickMessages?: string;
  title?: string;
  des?: string;

  constructor(fields: Partial<HundredEntranceModel> = {}) {
    Object.assign(this, fields);
  }

  /** Fails for a time whose parts are not whole numbers. */
  static async fromHMGameMode(mode: gameBoard.HMGameMode): Promise<HundredEntranceModel> {
    const r = new HundredEntranceModel({
      name: mode.name,
      openTime: mode.openTime,
      closeTime: mode.closeTime,
      modeId: mode.modeId,
      title: mode.title,
      des: mode.des,
      quickMessages: mode.quickMessages,
      timeForShow: `${mode.openTime}-${mode.closeTime}`,
    });
    r.updateIsOpen(Date.now());
    r.isReserved = await r.hasReserved();
    return r;
  }

  /**
   * Open from the minute after the opening minute up to, not including, the closing minute:
   * during the opening minute itself a device clock a little ahead of the server's still shows
   * it closed. A window that passes midnight stays open after midnight until its closing minute:
   * the server keeps it running then, and shown closed from midnight on, a running session could
   * not be entered.
   */
  updateIsOpen(nowMs: number): void {
    const open = this.openTime ? minuteOf(this.openTime) : null;
    const close = this.closeTime ? minuteOf(this.closeTime) : null;
    if (open === null || close === null) {
      this.isOpen = true;
      return;
    }
    const d = new Date(nowMs);
    const now = d.getHours() * 60 + d.getMinutes();
    if (open <= close) {
      this.isOpen = open < now && now < close;
    } else {
      this.isOpen = open < now || now < close % MINUTES_PER_DAY;
    }
  }

  async hasReserved(): Promise<boolean> {
    const kv = await KvStore.getInstance();
    const at = kv.getInt(`reserve_${this.modeId}`);
    if (!at) return false;
    return Date.now() + RESERVE_MARGIN_MS < at;
  }

  toString(): string {
    return (
      `HundredEntranceModel{id: ${this.id}, isOpen: ${this.isOpen}, name: ${this.name}, openTime: ${this.openTime}, ` +
      `closeTime: ${this.closeTime}, playNum: ${this.playNum}, timeForShow: ${this.timeForShow}, modeId: ${this.modeId}}`
    );
  }
}
