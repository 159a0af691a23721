// The room's chat shows the gifts given in it; the room cannot import the gifts, so they plug
// into its slots.
import { LiveRoomSlots, type GiftListener } from '../live_room';
import { SliceQueue } from '../toolkit';
import { GiftAPI } from './channel/gift-api';
import type { GiftRecvInfo } from './channel/gift-records';

/**
 * The room's chat shows received gifts, a bounded slice a turn (each line looks its users up),
 * and the host's gift effects follow the room page.
 */
export function wireGiftLines(slice = 50): void {
  // Each chat listener's own gift callback, so that its take-off finds the same function.
  const own = new Map<GiftListener, { onGift: (g: GiftRecvInfo) => void; lines: SliceQueue<GiftRecvInfo> }>();
  LiveRoomSlots.giftLines = {
    register: (l) => {
      let entry = own.get(l);
      if (!entry) {
        const lines = new SliceQueue<GiftRecvInfo>((gifts) => {
          for (const g of gifts)
            l({
              fromUid: g.fromUid ?? '',
              toUid: g.toUid ?? '',
              giftNum: g.giftNum ?? 0,
              giftName: g.giftInfo?.giftName ?? '',
            });
        }, slice);
        entry = { onGift: (g) => lines.add(g), lines };
        own.set(l, entry);
      }
      // A second registration of one listener reaches the gift channel as the same callback.
      GiftAPI.instance.register(entry.onGift);
    },
    unregister: (l) => {
      const entry = own.get(l);
      if (!entry) return;
      own.delete(l);
      entry.lines.dispose();
      GiftAPI.instance.unregister(entry.onGift);
    },
  };
  LiveRoomSlots.setGiftEffects = (enable) =>
    GiftAPI.instance.enableGiftEffect(enable, { ignoreEnableIfDisabled: enable });
}
