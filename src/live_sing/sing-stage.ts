// What the game reads of the room's stage: the guest seats in stage order, the user's own seat,
// the speakers' volumes, and the profile card. The room's parts fill it.
import type { NavigatorState } from '../toolkit';

export interface SingSeat {
  /** The seated user's live-platform id; "0" or empty for a free seat. */
  sdkUserId: string;
  bizUserId: string;
  isSeatEmpty: boolean;
}

export interface SingStage {
  /** The guest seats, the host's seat left out, in stage order. */
  guestSeats(): readonly SingSeat[];
  /** Hears each change of the seats; answers the unsubscribe. */
  onSeatsChange(listener: () => void): () => void;
  /** The user's own seat whenever it changes: whether its microphone is on, or none off the stage. */
  onSelfSeat(listener: (seat: { isMicOn: boolean } | null) => void): () => void;
  /** Hears the live volumes by app user id; answers the unsubscribe. */
  onVolumes(listener: (volumes: ReadonlyMap<string, number>) => void): () => void;
  shouldDisplayUserVolume(bizUserId: string): boolean;
  isSelfOnStage(): boolean;
  /** The user holds the host's seat now or has held it since the room was entered. */
  isSelfAnchor(): boolean;
  /** The app user id of the user on the host's seat, or none. */
  hostSeatBizUid(): string | null;
  showLiveUserProfile(nav: NavigatorState, user: { sdkUserId: string; bizUserId: string }): void;
}
