// The live room's singing game: its records and state machine, and the parts the room shows.
export { createSingParts, stagePartsOf } from './sing-room-parts';
