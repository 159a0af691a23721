// The game page's link to the game server: the eight pushes of a running game, its four
// requests, and the cheering texts of the round's title line. Outcomes arrive through callbacks.
import { Log } from '../../frame';
import { addPushListener, SocketClient, type PushListener, type RspHead } from '../../net';
import {
  access,
  create,
  gamePushes,
  hmGame,
  toLogText,
  type GamePush,
  type GamePushCommand,
} from '../../schema';
import { HMGameModel } from '../model/hm-game-model';

/**
 * Read at each call, so a push line carries the time its push arrived, not the time the listener
 * was added.
 */
const nowText = () => new Date().toLocaleString();

/** The pushes of a running game: the catalogue's "hmGame." family. */
type HundredGamePush = Extract<GamePushCommand, `hmGame.${string}`>;

/** One handler per push of a running game, typed by the catalogue. */
export type HundredGamePushHandlers = { [C in HundredGamePush]: (p: GamePush<C>) => void };

// In the catalogue's order: round start, count, next, over, game over, option select, follow-me, message.
const HUNDRED_GAME_PUSHES = Object.keys(gamePushes).filter((cmd): cmd is HundredGamePush =>
  cmd.startsWith('hmGame.'),
);

const WATCHING_WORDING = [
  '用爱发电，给队友加油哟~',
  '皮卡皮卡！队友又答对了！',
  '躺赢的人生近在眼前，嘻嘻！',
  '为中华小曲库欢呼~',
];
const FAILED_WORDING = [
  '距胜利只剩最后一步！',
  '江湖险恶，不行就撤。',
  '不要难过！加油！奥利给！',
  'Oh，买了否冷～',
  '天呐噜，无情！',
  '大不了再重头再来！',
  '擦干眼泪，下局继续画彩虹！',
];
const SUCCESS_WORDING = [
  '万丈高楼平地起，答对要靠你自己。',
  '你真🐂🍺。',
  '没毛病，干就完了，奥利给！',
  'giao里个giao giao！',
  '你是真的真的很优秀。',
  '厉害，果然是个狠人！',
  '哟哟，继续盘它盘它~',
];
/**
 * Math.random stays below 1, so the index stays within the list: with seven texts, 0.99 gives
 * floor(6.93) = 6, the last one. The same text may come twice in a row, as no earlier pick is
 * remembered.
 */
const pick = (list: readonly string[]) => list[Math.floor(Math.random() * list.length)];

/**
 * Pushes and requests share the one client that SocketClient.getInstance resolves to. The only
 * state held here is the list of push registrations, which listenSocketEvent fills and
 * removeAllSocketMessage empties.
 */
export class HundredGameRepo {
  /** This repository's own push registrations, each removing only itself. */
  private readonly _unlisten: Array<() => void> = [];

  /**
   * The registrations are made only after the client has arrived, so removeAllSocketMessage finds
   * them once this promise has settled.
   */
  async listenSocketEvent(handlers: HundredGamePushHandlers): Promise<void> {
    const client = await SocketClient.getInstance();
    // The type parameter ties one command to its own handler, schema and message type. Within a
    // plain loop over the commands these would be unions, and handler(msg) would not type-check.
    const listen = <C extends HundredGamePush>(cmd: C) => {
      const handler = handlers[cmd];
      const schema = gamePushes[cmd];
      // The family prefix is cut off for the log: hmGame.msgPush is written as msgPush.
      const tag = `客户端收到后台的push ${cmd.slice('hmGame.'.length)} 当前时间：`;
      const listener: PushListener<C> = (msg) => {
        const line = `${tag}${nowText()} 内容:${toLogText(schema, msg)}`;
        if (cmd === 'hmGame.msgPush') Log.i(line);
        else Log.e(line);
        // Runs after the log line, so the push is on record even if its handler throws.
        handler(msg);
      };
      this._unlisten.push(addPushListener(client, cmd, listener));
    };
    for (const cmd of HUNDRED_GAME_PUSHES) listen(cmd);
    // No earlier game's general callback hears this game's pushes.
    client.onAllPushMessage(() => {});
  }

  async removeAllSocketMessage(): Promise<void> {
    // splice(0) hands over the registrations and empties the array in one step, so a second call
    // removes nothing twice and a later listenSocketEvent starts from an empty list.
    for (const off of this._unlisten.splice(0)) off();
  }

  /**
   * The callback gets the game and a null head on success, or a null game and the reply's head on
   * failure.
   */
  async getHMGameInfo(
    gameId: string,
    callback: (game: HMGameModel | null, head: RspHead | null) => void,
  ): Promise<void> {
    const req = create(hmGame.GetHMGameInfoReqSchema, { gameId });
    Log.e(`getHMGameInfo gameId ${gameId} 当前时间：${nowText()}`);
    const client = await SocketClient.getInstance();
    // The reply is not awaited: the method's promise settles once the request is handed to the
    // client, and the outcome comes later through the callback. The other three requests work the
    // same way.
    void client.sendMessageSync('hmGame.getGameInfo', req).then((r) => {
      if (!r.isSuccess) {
        Log.e(`getHMGameInfo ${r.errorType} 当前时间：${nowText()}`);
        callback(null, r.head);
        return;
      }
      const game = HMGameModel.from(r.message);
      Log.e(
        `getHMGameInfo gameid:${gameId} teamId:${game.myTeam.teamId} 内容:` +
          `${toLogText(hmGame.GetHMGameInfoRspSchema, r.message)} 当前时间：${nowText()}`,
      );
      callback(game, null);
    });
  }

  /**
   * The callback gets the head's code on success as well as on failure, so the caller can tell
   * refusals apart.
   */
  async selectHMOption(
    gameId: string,
    teamId: string,
    missionIndex: number,
    optionIndex: number,
    callback: (ok: boolean, code: number) => void,
  ): Promise<void> {
    const req = create(hmGame.SelectOptionReqSchema, { gameId, teamId, missionIndex, optionIndex });
    const client = await SocketClient.getInstance();
    void client.sendMessageSync('hmGame.selectOption', req).then((r) => {
      if (!r.isSuccess) Log.i(`testStartHMGame ${toLogText(access.RspHeadSchema, r.head)}`);
      callback(r.isSuccess, r.head.code);
    });
  }

  /**
   * A failure is reported only as false: unlike the other requests, this one neither logs it nor
   * passes on a code.
   */
  async sendMsg(gameId: string, teamId: string, msg: string, callback: (ok: boolean) => void): Promise<void> {
    const req = create(hmGame.SendMsgReqSchema, { gameId, teamId, msg });
    const client = await SocketClient.getInstance();
    void client.sendMessageSync('hmGame.sendMsg', req).then((r) => callback(r.isSuccess));
  }

  async followMe(gameId: string, teamId: string, callback: (ok: boolean) => void): Promise<void> {
    const req = create(hmGame.SendFollowMeReqSchema, { gameId, teamId });
    const client = await SocketClient.getInstance();
    void client.sendMessageSync('hmGame.sendFollowMe', req).then((r) => {
      if (!r.isSuccess) Log.i(`testStartHMGame ${toLogText(access.RspHeadSchema, r.head)}`);
      callback(r.isSuccess);
    });
  }

  static getWatchingWording(): string {
    return pick(WATCHING_WORDING);
  }
  static getFailedWording(): string {
    return pick(FAILED_WORDING);
  }
  static getSuccessWording(): string {
    return pick(SUCCESS_WORDING);
  }
}
