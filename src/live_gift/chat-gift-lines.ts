// The room's chat shows the gifts given in it; the room cannot import the gifts, so they plug
// into its slots.
import { LiveRoomSlots } from '../live_room';
import { SliceQueue } from '../toolkit';
import { GiftAPI } from './channel/gift-api';
import type { GiftRecvInfo } from './channel/gift-records';

/**
 * The room's chat shows received gifts, a bounded slice a turn (each line looks its users up),
 * and the host's gift effects follow the room page.
 */
export function wireGiftLines(slice = 50): void {
  LiveRoomSlots.giftLines = {
    register: (l) => {
      const lines = new SliceQueue<GiftRecvInfo>((gifts) => {
        for (const g of gifts)
          l({
            fromUid: g.fromUid ?? '',
            toUid: g.toUid ?? '',
            giftNum: g.giftNum ?? 0,
            giftName: g.giftInfo?.giftName ?? '',
          });
      }, slice);
      const own = (g: GiftRecvInfo) => lines.add(g);
      const gifts = GiftAPI.instance.register(own);
      return {
        cancel: () => {
          lines.dispose();
          gifts.cancel();
        },
      };
    },
  };
  LiveRoomSlots.setGiftEffects = (enable) =>
    GiftAPI.instance.enableGiftEffect(enable, { ignoreEnableIfDisabled: enable });
}
