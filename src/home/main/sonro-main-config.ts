import { AppConf } from '../../frame';
import { ChangeNotifier } from '../../toolkit';

function textOf(block: Record<string, unknown>, key: string): string | undefined {
  const v = block[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`hundred.${key}: expected a text, got ${typeof v}`);
  return v;
}

/** Opening times and tips of the timed game modes, from the application configuration. */
export class SonroMainConfig extends ChangeNotifier {
  raceTips?: string;
  battleTips?: string;
  battleOpenTime?: string;
  battleCloseTime?: string;
  hundredTips?: string;
  hundredTimeText?: string;
  hundredOpenTime?: string;
  hundredCloseTime?: string;
  hundredEnable?: boolean;

  /**
   * Re-reads every value, then notifies once. A value of the wrong type stops it with a
   * TypeError: the values read before stay and nobody is notified.
   */
  updateFromAppConf(): void {
    const race = AppConf.getStringTyped('raceTips');
    this.raceTips = race ? race : '1分钟看你能才对几首歌';
    this.battleOpenTime = AppConf.getStringTyped('battle_open_time') ?? '20:00';
    this.battleCloseTime = AppConf.getStringTyped('battle_close_time') ?? '24:00';
    const battle = AppConf.getStringTyped('battleTips');
    this.battleTips = battle ? battle : `${this.battleOpenTime}~${this.battleCloseTime}限时开放`;
    const block = AppConf.getMapTyped('hundred') ?? {};
    this.hundredTips = textOf(block, 'tips') ?? '一人吃鸡全队获胜';
    this.hundredOpenTime = textOf(block, 'open_time') ?? '08:00';
    this.hundredCloseTime = textOf(block, 'close_time') ?? '12:00';
    this.hundredTimeText = `开放时间：${this.hundredOpenTime}~${this.hundredCloseTime}`;
    this.hundredEnable = false;
    if (block.enable === 1) this.hundredEnable = true;
    this.notifyListeners();
  }
}
