import { ChangeNotifier } from '../toolkit';
import { UserRepo, AppUser, LoginType } from '../users';
import { SpecialListCache } from './special-list-cache';
import type { SpecialModel } from './special-model';

/** The song lists a screen follows; each write notifies, also with the same list object. */
export class SpecialListData extends ChangeNotifier {
  specialList: SpecialModel[];

  constructor(specialList: SpecialModel[] = []) {
    super();
    this.specialList = specialList;
  }

  /** Keeps the cache's own list: later changes of the cache show at the next rebuild. */
  setSpecialList(list: SpecialModel[]): void {
    this.specialList = list;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Each song list with its first-placed player, read from the caches only. */
  toMarqueeStr(): string {
    const topUsers = SpecialListCache.current.topUserMap;
    let text = '';
    for (const special of this.specialList) {
      text += `【${special.specialName ?? ''}专场】`;
      const uid = topUsers.get(special.specialId ?? '')?.userRank?.uid;
      const user = uid ? UserRepo.instance.getUserFromCache(uid) : null;
      if (user && user.nickname) {
        text += `${user.nickname}第一名`;
      } else {
        text += `暂无${AppUser.loginType === LoginType.Lumo ? '好友' : '玩家'}上榜`;
      }
      text += '  ';
    }
    return text;
  }
}
