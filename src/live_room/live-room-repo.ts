/** The current live room; until the live room lands there is never one to leave. */
export class LiveRoomRepo {
  private static _currentRoomId: number | null = null;

  static get currentRoomId(): number | null {
    return LiveRoomRepo._currentRoomId;
  }

  static async exitRoom(roomId?: number): Promise<void> {
    const id = roomId ?? LiveRoomRepo._currentRoomId;
    if (id === null) return;
    LiveRoomRepo._currentRoomId = null;
  }
}
