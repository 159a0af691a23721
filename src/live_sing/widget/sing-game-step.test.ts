/*
 * Checks the step mapping, the transitions the step model accepts and the score lookup, with plain
 * model objects and no rendering.
 */
import { expect, test } from 'vitest';
import { create, liveGame } from '../../schema';
import { GameInfoModel, GuestInfoModel } from '../model/sing-game-records';
import {
  converStep,
  SingGameScoreViewModel,
  SingGameStep as S,
  SingGameStepViewModel,
} from './sing-game-step';

const { WaitingToStart, WaitToScramble, Singing } = liveGame.MissionState;

// The rows pin the order of the checks: an ended game wins even at index -1, and index -1 wins
// over the mission state.
test.each([
  [-1, true, Singing, S.Step6_GameOver],
  [-1, false, Singing, S.Step1_NewMission],
  [0, false, WaitToScramble, S.Step2_Question],
  [0, false, Singing, S.Step3_Scramble],
  [2, false, WaitingToStart, S.Step1_NewMission],
])('index %i, ended %s, state %i stands for %s', (currentMissionIndex, end, missionState, step) => {
  const g = GameInfoModel.from(create(liveGame.GameInfoSchema, { currentMissionIndex, end, missionState }))!;
  expect(converStep(g)).toBe(step);
});

// Of the five calls only the first switch and the first move to singing are accepted, hence two
// notes. The refused calls must leave lastStep alone too.
test('the step model refuses the same step and singing back to the scramble pause', () => {
  const m = new SingGameStepViewModel();
  let notes = 0;
  m.addListener(() => notes++);
  expect(m.switchScramble()).toBe(true);
  expect(m.switchScramble()).toBe(false);
  m.setGameStep(S.Step4_Singing);
  m.setGameStep(S.Step3_Scramble);
  m.setGameStep(S.Step4_Singing);
  expect([m.lastStep, m.step, notes]).toEqual([S.Step3_Scramble, S.Step4_Singing, 2]);
  m.setGameStep(S.Step1_NewMission);
  expect(m.step).toBe(S.Step1_NewMission);
});

// 12.9 is cut to 12, not rounded, and the unknown id 6 gives 0.
test('scores are whole numbers by live id; an empty list changes nothing', () => {
  const m = new SingGameScoreViewModel();
  const guest = (uid: bigint, score: number) => Object.assign(new GuestInfoModel(), { uid, score });
  expect(m.getGuestScore('5')).toBe(0);
  m.refreshScore([guest(5n, 12.9)]);
  m.refreshScore([]);
  expect([m.getGuestScore('5'), m.getGuestScore('6')]).toEqual([12, 0]);
});
