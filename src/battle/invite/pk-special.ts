// The one-against-one game's song lists as the friends' rooms need them.
import { SpecialModel } from '../../game';

/** One song list: the one-against-one game's own model. */
export const PKSpecial = SpecialModel;
export type PKSpecial = SpecialModel;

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
