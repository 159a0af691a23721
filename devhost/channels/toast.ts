// The host's toast service, drawn as a DOM toast over the page.
import type { DevHost } from '../devhost';

export const TOAST_CHANNEL = 'com.corvane.glint.plugins/toast';

interface ToastArgs {
  msg?: string;
  toastLength?: 'short' | 'long';
  gravity?: 'top' | 'center' | 'bottom';
  backgroundColor?: number;
  textColor?: number;
  fontSize?: number;
  durationSeconds?: number;
}

function argb(c: number | undefined, fallback: string): string {
  if (typeof c !== 'number') return fallback;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${a.toFixed(3)})`;
}

function show(args: ToastArgs): void {
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.className = 'devhost-toast';
  el.setAttribute('role', 'status');
  el.dataset.gravity = args.gravity ?? 'bottom';
  el.textContent = args.msg ?? '';
  const place =
    args.gravity === 'top' ? 'top: 12%;' : args.gravity === 'center' ? 'top: 50%;' : 'bottom: 12%;';
  el.style.cssText =
    `position: fixed; left: 50%; ${place} transform: translate(-50%, -50%); z-index: 2147483000;` +
    // Sized to its text up to 80% of the screen, so a line breaks between words, not inside one.
    `width: max-content; max-width: 80vw; box-sizing: border-box; overflow-wrap: break-word;` +
    `padding: 8px 16px; border-radius: 8px; pointer-events: none; text-align: center;` +
    `background: ${argb(args.backgroundColor, 'rgba(0,0,0,.67)')}; color: ${argb(args.textColor, '#fff')};` +
    `font-size: ${args.fontSize ?? 16}px;`;
  document.body.appendChild(el);
  const ms = args.durationSeconds ? args.durationSeconds * 1000 : args.toastLength === 'long' ? 3500 : 2000;
  setTimeout(() => el.remove(), ms);
}

export function register(host: DevHost): void {
  host.handle(TOAST_CHANNEL, 'showToast', (args: ToastArgs) => {
    show(args ?? {});
    return true;
  });
}
