// The host's gift module ("gift_recv"): received gifts from the room's stream on
// "onReceivGift", the switch of the gift effects, and a short full-screen effect per played
// gift while the effects are on. Every call is recorded by the devhost.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/gift_recv';
const EVENT = 'com.corvane.glint.plugins/event.gift_recv.onReceivGift';
const EFFECT_MS = 1200;

export function deliverGift(host: DevHost, gift: unknown): void {
  if (host.isListening(EVENT)) host.emit(EVENT, gift);
}

function showEffect(name: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.className = 'devhost-gift-effect';
  el.textContent = name;
  el.style.cssText =
    'position: fixed; inset: 0; z-index: 2147482000; display: grid; place-items: center;' +
    'pointer-events: none; color: #FFCD0F; font-size: 40px; font-weight: bold;' +
    'background: radial-gradient(circle, rgba(152,113,255,.35), transparent 70%);';
  document.body.appendChild(el);
  setTimeout(() => el.remove(), EFFECT_MS);
}

export function register(host: DevHost): void {
  host.state.giftEffects ??= true;
  host.handle(CH, 'enableGiftEffect', (args: { enable?: unknown }) => {
    host.state.giftEffects = args?.enable === true;
    return true;
  });
  host.handle(
    CH,
    'playGiftEffect',
    (args: { giftInfo?: { giftInfo?: { giftId?: unknown; giftName?: unknown } } }) => {
      if (host.state.giftEffects !== false) {
        const g = args?.giftInfo?.giftInfo;
        showEffect(typeof g?.giftName === 'string' ? g.giftName : `礼物 ${String(g?.giftId ?? '')}`);
      }
      return true;
    },
  );
}
