// The entrance list: the day's sessions from the game server, open ones first; reminders for
// the closed ones through the host; an open one leads to the team room.
import { Log, openRoute, ReserveAPI, ToastUtil, ViewModelBase } from '../../frame';
import { KvStore } from '../../host';
import { SocketClient } from '../../net';
import { access, create, gameBoard, toLogText } from '../../schema';
import { StreamController, type NavigatorState } from '../../toolkit';
import { showGeneralDialog, TipDialog } from '../../widgets';
import { report } from '../game/report';
import { HundredEntranceModel } from '../model/hundred-entrance-model';

/**
 * One day in milliseconds; reminderInstant() adds it when today's opening time has already gone
 * by.
 */
const DAY_MS = 86_400_000;
const ENTRANCE_LINK = 'sonro://hundredentrance';

/** Open sessions first, each group in the order given. */
export function sortEntranceList(list: readonly HundredEntranceModel[]): HundredEntranceModel[] {
  // Two filters over the same list keep the given order inside each group, and the caller's array
  // is left as it was. A session whose isOpen is undefined counts as closed. Closed A, open B,
  // closed C comes out as B, A, C.
  return [...list.filter((e) => e.isOpen === true), ...list.filter((e) => e.isOpen !== true)];
}

/** Today's opening time, or tomorrow's once today's has passed. */
export function reminderInstant(openTime: string, now: number): number {
  // "20:30" gives h = 20 and m = 30; a seconds part after them would be ignored.
  const [h, m] = openTime.split(':').map(Number);
  const d = new Date(now);
  // setHours works in the device's own time zone, and the zeros clear the seconds and milliseconds
  // that came along with now.
  d.setHours(h, m, 0, 0);
  const at = d.getTime();
  // With "20:00", 19:30 gives today's 20:00 and 21:00 gives tomorrow's. At exactly 20:00 the
  // result is now itself, so the instant is never in the past.
  return at < now ? at + DAY_MS : at;
}

export class HundredEntranceViewModel extends ViewModelBase {
  private readonly _list = new StreamController<HundredEntranceModel[]>();
  entrances: HundredEntranceModel[] = [];
  private _started = false;
  /**
   * Stops a start() that comes after dispose(); a fetch already under way is caught by the closed
   * stream instead.
   */
  private _disposed = false;

  constructor(readonly context: NavigatorState) {
    super();
  }

  /**
   * Fetches the list. The page calls it once mounted: a render React throws away makes a model
   * that is never disposed, so it must ask for nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this.refresh();
  }

  get entranceList() {
    return this._list.stream;
  }

  refresh(): void {
    void this._getHundredEntrances();
  }

  /**
   * Each early return leaves the list shown before as it is. A failed connection or request is
   * only logged, while an answer that reports failure also shows the player a toast.
   */
  private async _getHundredEntrances(): Promise<void> {
    let rsp;
    try {
      const client = await SocketClient.getInstance();
      rsp = await client.sendMessageSync(
        'gameBoard.getHundredList',
        create(gameBoard.GetHundredListReqSchema),
      );
    } catch (e) {
      Log.e(`getHundredEntrances error=${String(e)}`);
      return;
    }
    if (!rsp.isSuccess) {
      Log.e(`getHundredEntrances error: ${toLogText(access.RspHeadSchema, rsp.head)}`);
      ToastUtil.warning('哎呀，出了一点错误，一会再试试吧。');
      return;
    }
    // allSettled, not all: a mode that cannot be turned into a model is dropped by the flatMap
    // below, and the others are still shown.
    const built = await Promise.allSettled(
      (rsp.message?.gameModes ?? []).map((m) => HundredEntranceModel.fromHMGameMode(m)),
    );
    const list = sortEntranceList(built.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : [])));
    // The page may have closed during the awaits above; then neither the stream nor the entrances
    // field is touched.
    if (this._list.isClosed) return;
    this._list.add(list);
    // The array just sent out is kept, because reserve() marks the models in it and sends it
    // again.
    this.entrances = list;
  }

  /**
   * Asks the player, hands the reminder to the host, stores it, then marks the list. Any refusal
   * or failure on the way ends it before something is stored or marked.
   */
  async reserve(entrance: HundredEntranceModel): Promise<void> {
    if (entrance.isReserved) {
      ToastUtil.warning('已预约，不用重复预约');
      return;
    }
    report('click#survival_gamesonglistpage#appointment', { ablum_id: entrance.modeId ?? '' });
    const ok = await showGeneralDialog<boolean>(
      this.context,
      (close) => (
        <TipDialog
          title="提示"
          content={`专场开放时间为${entrance.timeForShow},预约后我们将在开始前为你发送提示。`}
          cancelText="取消"
          confirmText="设置预约提醒"
          wrapInDialog
          onCheckConfirm={() => close(true)}
          onCheckCancel={() => close(false)}
        />
      ),
      { barrierDismissible: false, name: 'HundredReserveDialog' },
    );
    // Anything but an explicit confirmation, undefined included, counts as no.
    if (ok !== true) return;
    // Read once, after the dialog has closed, so that the instant and the delay derived from it
    // agree. An opening at 20:00 confirmed at 19:30 gives a time of 1,800,000 ms.
    const now = Date.now();
    const at = reminderInstant(entrance.openTime ?? '', now);
    report('click#survival_game_appointmentpage#appointment', { ablum_id: entrance.modeId ?? '' });
    let answer: Record<string, unknown> | null;
    try {
      // The || also replaces an empty title or description, which ?? would let through.
      answer = await ReserveAPI.instance.reserve({
        title: entrance.title || '生存赛专场马上开车',
        des: entrance.des || '限时专场，机不可失哦～',
        schema: ENTRANCE_LINK,
        time: at - now,
      });
    } catch (e) {
      Log.e(`reserve error=${String(e)}`);
      return;
    }
    Log.i(`reserve answer ${JSON.stringify(answer)}`);
    // A null answer has no code, so it lands here as a failure too.
    if (answer?.code !== 0) {
      ToastUtil.warning('预约失败');
      return;
    }
    const kv = await KvStore.getInstance();
    // What is stored is the absolute instant, not the delay the host was given.
    await kv.setInt(`reserve_${entrance.modeId}`, at);
    // Matched by mode id, not by object: a refresh during the dialog may have replaced the models,
    // and several sessions can share a mode.
    for (const e of this.entrances) if (e.modeId === entrance.modeId) e.isReserved = true;
    // The page can be gone by now, hence the variant that checks for an open stream.
    this._list.addIfOpen(this.entrances);
    ToastUtil.info('预约成功');
  }

  enter(entrance: HundredEntranceModel): void {
    report('click#survival_gamesonglistpage#enter', { ablum_id: entrance.modeId ?? '' });
    void openRoute('HundredGroupUpPage', { entranceModel: entrance }, { nav: this.context });
  }

  /**
   * Sets the flag and closes the stream; together they keep a late start() or a late answer from
   * doing anything.
   */
  dispose(): void {
    this._disposed = true;
    this._list.close();
  }
}
