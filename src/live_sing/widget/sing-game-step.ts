// The game's step for the cards and the guests' scores for the seats; the state machine writes both.
import { Log } from '../../frame';
import { ChangeNotifier } from '../../toolkit';
import { MissionState, type GameInfoModel, type GuestInfoModel } from '../model/sing-game-records';

/**
 * The string values also appear in the log text and in the data-step attribute of the game area.
 */
export enum SingGameStep {
  NoGame = 'NoGame',
  Step1_NewMission = 'Step1_NewMission',
  Step2_Question = 'Step2_Question',
  Step3_Scramble = 'Step3_Scramble',
  Step4_Singing = 'Step4_Singing',
  Step6_GameOver = 'Step6_GameOver',
}

export const stepName = (s: SingGameStep) => `SingGameStep.${s}`;

/** The step a game info stands for; singing is only reached through the scramble pause. */
export function converStep(g: GameInfoModel): SingGameStep {
  // An index below zero means no mission yet, but only while the game has not ended; with end set,
  // the next line decides. Both come before missionState, which is therefore ignored in these
  // cases.
  if (g.currentMissionIndex < 0 && !g.end) return SingGameStep.Step1_NewMission;
  if (g.end) return SingGameStep.Step6_GameOver;
  if (g.missionState === MissionState.WaitToScramble) return SingGameStep.Step2_Question;
  // Step4_Singing is never returned here, so it has to be set by a caller through setGameStep.
  if (g.missionState === MissionState.Singing) return SingGameStep.Step3_Scramble;
  return SingGameStep.Step1_NewMission;
}

/**
 * Holds the current step and the one before it, the pair from which getAnimateJson picks each
 * card's animation.
 */
export class SingGameStepViewModel extends ChangeNotifier {
  lastStep = SingGameStep.NoGame;
  step = SingGameStep.NoGame;

  setGameStep(next: SingGameStep): void {
    const text = `lastState:${stepName(this.lastStep)} gameState:${stepName(this.step)} newState:${stepName(next)}`;
    if (
      next === this.step ||
      (this.step === SingGameStep.Step4_Singing && next === SingGameStep.Step3_Scramble)
    ) {
      // A refused step changes neither field and notifies nobody, so no card animation is
      // triggered.
      Log.w(`[SingGame] set new game invalid, ${text}`);
      return;
    }
    Log.w(`[SingGame] set new game state, ${text}`);
    // The old step must be saved before it is overwritten, and listeners are told only once both
    // fields agree.
    this.lastStep = this.step;
    this.step = next;
    this.notifyListeners();
  }

  /**
   * True means the step has just changed; false means the scramble or the singing was already on.
   */
  switchScramble(): boolean {
    if (this.step === SingGameStep.Step3_Scramble || this.step === SingGameStep.Step4_Singing) return false;
    this.setGameStep(SingGameStep.Step3_Scramble);
    return true;
  }

  isTheSameStep(g: GameInfoModel): boolean {
    // While singing, an info in the Singing state still maps to Step3_Scramble, so this gives
    // false.
    return converStep(g) === this.step;
  }
}

export class SingGameScoreViewModel extends ChangeNotifier {
  guests: GuestInfoModel[] | null = null;

  refreshScore(guests: GuestInfoModel[]): void {
    // An empty list keeps the previous scores.
    if (guests.length === 0) {
      Log.e('[SingGame] refresh score failure, guests count is null');
      return;
    }
    this.guests = guests;
    this.notifyListeners();
  }

  private _getGuest(uid: string): GuestInfoModel | null {
    // The stored uid is turned into a string first, because a bigint never strictly equals one.
    return this.guests?.find((g) => String(g.uid) === uid) ?? null;
  }

  getGuestScore(uid: string): number {
    return Math.trunc(this._getGuest(uid)?.score ?? 0);
  }

  reset(): void {
    this.guests = null;
  }
}
