// The live room's singing game: its records and state machine, and the parts the room shows.
export {
  createSingParts,
  stageOf,
  stagePartsOf,
  type SingRoomParts,
  type SingStageParts,
} from './sing-room-parts';
