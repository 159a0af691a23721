// The one-against-one game's song lists as the friends' rooms need them. That game's own model
// and shared cache are not built yet; these stand in with the same field names.
import type { gameBoard } from '../../schema';

export class PKSpecial {
  specialId?: string;
  specialName?: string;
  specialTableName?: string;
  cost?: number;
  displayName?: string;
  quickMessages?: string;

  static fromPKGameMode(mode: gameBoard.PKGameMode): PKSpecial {
    const m = new PKSpecial();
    m.specialId = mode.specialId;
    m.specialName = mode.specialName;
    m.displayName = mode.displayName;
    m.specialTableName = mode.tableName;
    m.cost = mode.cost;
    m.quickMessages = mode.quickMessages;
    return m;
  }

  toString(): string {
    return `[SpecialModel] specialId = ${this.specialId}, specialName = ${this.specialName}`;
  }
}

/** The song lists fetched for the friends' rooms, shared by every room of the session. */
export class PKListCache {
  private static _current: PKListCache | null = null;

  static get current(): PKListCache {
    PKListCache._current ??= new PKListCache();
    return PKListCache._current;
  }

  /** Tests only. */
  static resetForTests(): void {
    PKListCache._current = null;
  }

  readonly specialList: PKSpecial[] = [];

  updateSpecialList(list: readonly PKSpecial[]): void {
    this.specialList.splice(0, this.specialList.length, ...list);
  }
}
