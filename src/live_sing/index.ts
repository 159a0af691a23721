// The live room's singing game: its records and state machine, and the parts the room shows.
export { createSingParts, stageOf, type SingRoomParts, type SingGiftGame, type SingStageParts } from './sing-room-parts';
