// What the room page shows of the stage, the gifts and the singing game. Those subsystems
// build on the room, so the room cannot import them: the shell fills these slots.
import type { ComponentType } from 'react';
import { Log } from '../../frame';
import type { NavigatorState, ValueNotifier } from '../../toolkit';

export interface RoomPartsContext {
  roomId: number;
  programId: string;
  /** The anchor's app user id as the room learned it while entering. */
  anchorUid: string;
  nav: NavigatorState | null;
}

/** A guest seat as other parts of the room read it; a free seat has no occupant ids. */
export interface RoomSeat {
  sdkUserId: string;
  bizUserId: string;
  serialNum: number;
}

export interface StageMember {
  sdkUserId?: string;
  bizUserId?: string;
}

/** One room's stage, gift and game parts; made when the room is entered, disposed with it. */
export interface RoomParts {
  /** The anchor block and the seats, above the chat. */
  Stage?: ComponentType;
  /** The input board's microphone and seat buttons. */
  MicButton?: ComponentType;
  SeatButton?: ComponentType;
  /** The guest seats in stage order, for the gift panel's receivers. */
  seatList?(): readonly RoomSeat[];
  /** The gift panel, from the input board's gift button. */
  openGiftPanel?(nav: NavigatorState): void;
  /** The gift banners, the topmost layer of the room's body. */
  GiftLayer?: ComponentType;
  /** Whether the current user sits on the stage (leaving takes the user off it first). */
  isSeated?(): boolean;
  getOffStage?(): void;
  /** The in-room profile card of a user tapped in the chat. */
  showLiveUserProfile?(nav: NavigatorState, user: { sdkUserId?: string; bizUserId?: string }): void;
  /** The anchor's stage invitation from the member sheet: the platform's code and message. */
  inviteMic?(member: StageMember): Promise<{ responseCode: number; message?: string | null }>;
  /** Whether the member sits on a seat now. */
  isOnSeat?(member: StageMember): boolean;
  /** Hears each user who newly takes a seat (live-platform id); answers the unsubscribe. */
  onSeatTaken?(listener: (sdkUserId: string) => void): () => void;
  /** The singing game's total rank list, from the title bar. */
  openTotalRank?(): void;
  /** Whether a singing game is playing; while it is, the game screen takes the stage's place. */
  gamePlaying?: ValueNotifier<boolean>;
  GameScreen?: ComponentType;
  /** The grab-the-mic panel at the body's right edge. */
  GrabLayer?: ComponentType;
  /** The host's game button in the input board. */
  GameButton?: ComponentType;
  /** The running singing game as the gift panel needs it; none while no game plays. */
  singGame?(): RoomGame | null;
  dispose(): void;
}

interface RoomGame {
  gameId: string;
  missionIndex: number;
  /** The mic holder's live-platform id, 0 when nobody holds it. */
  mikerUid: bigint;
}

/** A received gift as the room's chat needs it. */
export interface ReceivedGift {
  fromUid: string;
  toUid: string;
  giftNum: number;
  giftName: string;
}

export type GiftListener = (gift: ReceivedGift) => void;

/** Received gifts for the chat; each listener stands once and is taken off by itself. */
export interface GiftLineSource {
  register(l: GiftListener): void;
  unregister(l: GiftListener): void;
}

export const LiveRoomSlots: {
  createRoomParts: ((ctx: RoomPartsContext) => RoomParts) | null;
  giftLines: GiftLineSource | null;
  /** The host's gift effects follow the room page's visibility. */
  setGiftEffects: ((enable: boolean) => void) | null;
  /** The room's repository, set when its code loads (with the first room page). */
  roomRepo: { exitRoom(): Promise<void> } | null;
} = { createRoomParts: null, giftLines: null, setGiftEffects: null, roomRepo: null };

/** The line exitRoom logs when it is asked to leave the current room. */
export const exitCurrentRoomLine = (current: number | null) =>
  `exitRoom with null roomId, use current: ${current}`;

/**
 * Leaves the current room. Before the repository has loaded no room was ever entered: the step
 * ends as exitRoom would, with its line and nothing else.
 */
export function exitCurrentRoom(): Promise<void> {
  const repo = LiveRoomSlots.roomRepo;
  if (repo) return repo.exitRoom();
  Log.i(exitCurrentRoomLine(null));
  return Promise.resolve();
}
