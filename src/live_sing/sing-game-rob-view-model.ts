// The grab panel's face during a mission, the singer's release, the cheering thumb-ups and the
// streak they make.
import { GameClock, Log } from '../frame';
import { KvStore } from '../host';
import { ChangeNotifier, StreamController, Timer, type Stream } from '../toolkit';
import { replyText, ReleaseMikeResult, ThumbUpResult } from './model/sing-game-records';
import { roomIdNumber, sendGameCommand } from './model/sing-game-api';
import { SingGameAudio } from './sing-game-audio';

const OVER_MISSION_TIPS_KEY = 'kSingGameHasShowOverMissionTips';
/**
 * Serves both as the longest pause within a streak and as the time between two checks. A pause of
 * exactly 1800 ms still belongs to the streak.
 */
const CALL_GAP_MS = 1800;

/**
 * The step decides which face the grab panel shows. The methods below set it directly, without
 * looking at the step before, so the right order is up to the caller.
 */
export enum RobStep {
  None = 'None',
  CountDown = 'CountDown',
  RobSing = 'RobSing',
  Singing = 'Singing',
  Like = 'Like',
}

// A streak is timed on the monotonic clock: a phone's clock set back must not keep it going.
const now = () => GameClock.now();

/** The current user's own run of quick thumb-ups, with a sound at each milestone. */
export class SingGameCallViewModel extends ChangeNotifier {
  /**
   * Zero means that no streak is running. It also selects the closing sound in
   * _playThumbUpSoundEffectsIfNeeded.
   */
  callNum = 0;
  lastCallTime = 0;
  private _checkCallTimer: Timer | null = null;
  isCallEnd = false;
  /**
   * Keeps the final count of the streak that ended, as callNum is already back at 0 when listeners
   * hear of the end.
   */
  lastCallNum = 0;
  /**
   * Set when a streak ends, not while it grows, and left as it is until the next end.
   */
  isMiddleCall = false;
  isMajorCall = false;

  /**
   * A pause longer than the gap begins a new streak at once, even if the check has not yet noticed
   * the old one's end; that one then passes without end flags or closing sound. The count is
   * raised before the sound is chosen, because the sound depends on it.
   */
  addOneNum(): void {
    this.isCallEnd = false;
    // No streak yet starts from a cleared one, whenever the monotonic clock began.
    if (this.callNum === 0 || now() - this.lastCallTime > CALL_GAP_MS) this.reset();
    if (this.callNum === 0) this._startCheckCall();
    this.callNum += 1;
    this.lastCallTime = now();
    this.notifyListeners();
    this._playThumbUpSoundEffectsIfNeeded();
  }

  /**
   * Clears the running count, its check and the tone, but keeps isCallEnd and the result of the
   * last streak for whoever shows them. Listeners are not told; that is left to the caller.
   */
  reset(): void {
    this.callNum = 0;
    this.lastCallTime = 0;
    this._checkCallTimer?.cancel();
    this._checkCallTimer = null;
    this.clearThumnUpSoundEffects();
  }

  clearThumnUpSoundEffects(): void {
    SingGameAudio.stopTone();
  }

  /**
   * Keeps at most one check pending. The periodic timer is cancelled on its first tick and armed
   * again only if the streak goes on, so an end is noticed between 1.8 and 3.6 s after the last
   * tap. With a last tap at 0.6 s, the check at 1.8 s sees 1.2 s of quiet and the one at 3.6 s
   * sees 3 s.
   */
  private _startCheckCall(): void {
    if (this._checkCallTimer) return;
    this._checkCallTimer = Timer.periodic(CALL_GAP_MS, (t) => {
      t.cancel();
      this._checkCallTimer = null;
      if (now() - this.lastCallTime <= CALL_GAP_MS) {
        this._startCheckCall();
        return;
      }
      this.isCallEnd = true;
      // The result has to be copied before reset sets callNum to 0. Counts from 5 to 19 are a
      // middle call, 20 and above a major one, and 4 or fewer neither.
      this.lastCallNum = this.callNum;
      this.isMiddleCall = this.callNum >= 5 && this.callNum < 20;
      this.isMajorCall = this.callNum >= 20;
      // Stops the looping tone before the closing one is asked for below, and brings callNum to 0,
      // which that closing sound requires.
      this.reset();
      this.notifyListeners();
      this._playThumbUpSoundEffectsIfNeeded();
    });
  }

  /**
   * Comparing for equality plays each milestone once on the way up: the sixth tap asks for nothing
   * and leaves the middle loop running. The zero case is for the end of a streak and stays silent
   * if it had fewer than 5 taps.
   */
  private _playThumbUpSoundEffectsIfNeeded(): void {
    if (this.callNum === 1) SingGameAudio.tone('livesinggame_firstcall.mp3');
    else if (this.callNum === 5) SingGameAudio.tone('livesinggame_middlecall.mp3', true);
    else if (this.callNum === 20) SingGameAudio.tone('livesinggame_majorcall.mp3', true);
    else if (this.callNum === 0 && (this.isMiddleCall || this.isMajorCall))
      SingGameAudio.tone('livesinggame_endcall.mp3');
  }

  override dispose(): void {
    // A check left pending would otherwise fire later and notify a disposed model.
    this._checkCallTimer?.cancel();
    this._checkCallTimer = null;
    super.dispose();
  }
}

export class SingGameRobViewModel extends ChangeNotifier {
  robStep = RobStep.None;
  readonly callViewModel = new SingGameCallViewModel();
  hasScrambled = false;
  /**
   * Takes whatever the store returns, so it may be undefined when nothing has been saved. Until
   * the read finishes it is false.
   */
  hasShowOverMissionTips: boolean | undefined = false;
  /**
   * Counts the taps since startGame. Unlike callNum it survives a pause and also reset, so it
   * keeps rising across streaks.
   */
  thumbUpIndex = 0;
  private readonly _thumbUpAnimationIndexController = StreamController.broadcast<number>();
  private _releasing = false;

  constructor() {
    super();
    void this.readConfig();
  }

  get thumbUpIndexStream(): Stream<number> {
    return this._thumbUpAnimationIndexController.stream;
  }

  startGame(): void {
    this.robStep = RobStep.CountDown;
    this._publishThumbUpIndex(0);
    this.thumbUpIndex = 0;
    Log.i('set thumbUpAnimationIndexController 0');
    this.notifyListeners();
  }

  /**
   * A new round of grabbing: the mark from an earlier scramble is cleared so that the user can try
   * again.
   */
  goRobSing(): void {
    this.hasScrambled = false;
    this.robStep = RobStep.RobSing;
    this.notifyListeners();
  }

  /**
   * Only marks locally that the user has tried; no command is sent from here.
   */
  scrambleForMike(): void {
    this.hasScrambled = true;
    this.notifyListeners();
  }

  goSinging(): void {
    this.robStep = RobStep.Singing;
    this.notifyListeners();
  }

  showLike(): void {
    this.robStep = RobStep.Like;
    this.notifyListeners();
  }

  reset(): void {
    this.robStep = RobStep.None;
    this.callViewModel.reset();
    this.notifyListeners();
  }

  /**
   * Counts the tap first, so that the sound and animation neither wait for the network nor depend
   * on the reply. Null means that nothing was sent, while a refusal comes back as a result.
   */
  async thumbUp(roomId: string, gameId: string | null, missionIndex: number | null, guestUid: bigint) {
    this._handleThumbUp();
    // Mission 0 is valid, so the index is compared with null and 0 explicitly instead of being
    // tested for truth.
    if (!gameId || missionIndex === null || missionIndex < 0) {
      Log.e('[SingGame] thumb up failure, game info invalid');
      return null;
    }
    Log.w(`[SingGame] thumb up req, gameId:${gameId} missionIndex:${missionIndex} guestId:${guestUid}`);
    const { reply, rsp } = await sendGameCommand('zolive.proxy.zrpc.sonro-liveGame-GameService-ThumbUp', {
      roomID: roomIdNumber(roomId),
      gameID: gameId,
      guestUID: guestUid,
      missionIndex,
    });
    if (!rsp)
      Log.e(
        `[SingGame] thumb up failure, gameId:${gameId} missionIndex:${missionIndex}  err:${replyText(reply)}`,
      );
    else Log.w(`[SingGame] thumb up success, gameId:${gameId} missionIndex:${missionIndex} `);
    return ThumbUpResult.build(reply);
  }

  /** Gives up the mic; a second call while one is on its way sends nothing. */
  async releaseMike(gameId: string | null): Promise<ReleaseMikeResult | null> {
    if (!gameId) {
      Log.e('[SingGame] release mike param invalid');
      return null;
    }
    if (this._releasing) return null;
    // Set before the first await, so a second call in the same moment already sees it.
    this._releasing = true;
    try {
      Log.w(`[SingGame] release mike req, gameId:${gameId}`);
      const { reply, rsp } = await sendGameCommand(
        'zolive.proxy.zrpc.sonro-liveGame-GameService-ReleaseMike',
        { gameID: gameId },
      );
      if (!rsp) {
        Log.e(`[SingGame] release mike failure, gameId:${gameId} err:${replyText(reply)}`);
      } else {
        // Only a successful release takes the panel back to None. After a failure the singer keeps
        // the singing face and can try again.
        this.reset();
        Log.w(`[SingGame] release mike success, gameId:${gameId}`);
      }
      return ReleaseMikeResult.build(reply, rsp);
    } finally {
      // Cleared in finally, so that a request that throws does not block later releases.
      this._releasing = false;
    }
  }

  hideOverMissionTIps(): void {
    // The flag is set before the save reaches its first await, so the listeners told on the next
    // line already read true while the store is still writing.
    void this.saveHasShowOverMissionTipsConfig();
    this.notifyListeners();
  }

  async saveHasShowOverMissionTipsConfig(): Promise<void> {
    this.hasShowOverMissionTips = true;
    const kv = await KvStore.getInstance();
    await kv.setBool(OVER_MISSION_TIPS_KEY, true);
  }

  async readConfig(): Promise<void> {
    const kv = await KvStore.getInstance();
    this.hasShowOverMissionTips = kv.getBool(OVER_MISSION_TIPS_KEY);
  }

  /**
   * Feeds two separate counters: the streak, which decides the sounds, and the running index,
   * whose new value is sent to the animation's stream.
   */
  private _handleThumbUp(): void {
    this.callViewModel.addOneNum();
    this.thumbUpIndex += 1;
    this._publishThumbUpIndex(this.thumbUpIndex);
  }

  private _publishThumbUpIndex(i: number): void {
    this._thumbUpAnimationIndexController.addIfOpen(i);
  }

  /**
   * The streak model belongs to this one and is disposed with it, which also cancels its pending
   * check.
   */
  override dispose(): void {
    this.callViewModel.dispose();
    this._thumbUpAnimationIndexController.close();
    super.dispose();
  }
}
