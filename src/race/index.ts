export { RacingPBAPI } from './racing-pb-api';
export { SpecialModel as RaceSpecialModel, SpecialListData as RaceSpecialListData } from './special-model';
export { RacingMissionRepo } from './racing-mission-repo';
export { RacingGameViewModel, type RaceGameResult } from './racing-game-view-model';
export {
  GameContentCard2,
  GameSelectRow,
  CDPlayer,
  raceOptionLook,
  type GameContentCard2Props,
  type OptionLook,
} from './game-content-card2';
