import { AppState, Log } from '../../frame';
import { delay, type NavigatorState } from '../../toolkit';
import { MedalObtainDialog } from './medal-obtain-dialog';
import type { MedalModel } from './medal-model';
import { MedalService } from './medal-service';

const SHOW_AFTER_MS = 1000;

/**
 * After a one-against-one game: asks the server for the player's new medals and announces each
 * in turn, a second later and only while the result screen is still shown.
 */
export async function announceNewMedals(nav: NavigatorState, stillShown: () => boolean): Promise<void> {
  const uid = AppState.currentUserId;
  if (!uid) return;
  let medals: MedalModel[];
  try {
    medals = [...((await MedalService.getNewMedals(uid)).data ?? [])];
  } catch (e) {
    Log.e(`announceNewMedals bad reply: ${String(e)}`);
    return;
  }
  if (medals.length === 0) return;
  await delay(SHOW_AFTER_MS);
  if (!stillShown()) return;
  const showFirst = () => {
    const first = medals[0];
    if (!first) return;
    MedalObtainDialog.showObtainDailog(nav, first, () => {
      const i = medals.findIndex((m) => m.medalId === first.medalId && m.level === first.level);
      if (i >= 0) medals.splice(i, 1);
      showFirst();
    });
  };
  showFirst();
}
