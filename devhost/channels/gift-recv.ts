// The host's gift module ("gift_recv"): received gifts from the room's stream on
// "onReceivGift", and the switch of the gift effects.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/gift_recv';
const EVENT = 'com.corvane.glint.plugins/event.gift_recv.onReceivGift';

export function deliverGift(host: DevHost, gift: Record<string, unknown>): void {
  if (host.isListening(EVENT)) host.emit(EVENT, gift);
}

export function register(host: DevHost): void {
  host.handle(CH, 'enableGiftEffect', (args: { enable?: unknown }) => {
    host.state.giftEffects = args?.enable === true;
    return true;
  });
}
